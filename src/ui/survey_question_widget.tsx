/*
 * Draws one survey question and writes whatever is entered straight into the `DomandaObj` it was
 * given. `Controlli` picks the controls by question type: typed text goes to the text controllers,
 * ticks to `option.status` and a dropdown choice to `selectedOption`. React does not watch that
 * object, so handlers that change it here call `ridisegna` after the write to show the new value.
 * The question must therefore stay the same object for as long as its answers matter.
 */
import { useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DomandaObj, OptionObj } from '@/model/sondaggio';
import { chiedeTestoAperto, initQuestion, TipoDomanda, tipoNoto } from '@/model/sondaggio_rules';
import { useAppTheme } from '@/utils/theme_switcher';
import { CampoDiTesto } from './campo_di_testo';
import { CampoDiTestoDettaglio } from './campo_di_testo_dettaglio';
import { CasellaDiSpunta } from './casella_di_spunta';
import { DropdownField } from './dropdown_menu';
import { RatingBar } from './rating_bar';
import { Testo } from './testo';
import { keysOf } from './list_body';

const SUGGERIMENTO = 'Rispondi ...';

/**
 * One question of a survey, drawn by its type. What the member enters is kept on the question
 * itself (its texts, ticks and choice); `returnResponse` turns it into the question's answers.
 */
export function SurveyQuestionWidget({ domanda }: { domanda: DomandaObj }) {
  // The lazy initialiser runs while the widget is first rendered, before `Controlli` reads the
  // question, and is skipped on redraws. A different `domanda` given to the same mounted widget is
  // not initialised here, so questions in a list need keys of their own.
  useState(() => initQuestion(domanda));
  // The count itself is never read; raising it is what makes React render again.
  const [, ridisegna] = useReducer((n: number) => n + 1, 0);
  // When the type is not a known one the label row is left out, because the default branch of
  // `Controlli` writes the label above each option instead.
  const noto = tipoNoto(domanda.type);
  return (
    <View testID={`domanda-${domanda.id ?? ''}`} style={styles.colonna}>
      {noto && <RigaEtichetta domanda={domanda} />}
      <Controlli domanda={domanda} ridisegna={ridisegna} />
    </View>
  );
}

function RigaEtichetta({ domanda }: { domanda: DomandaObj }) {
  return (
    <View style={styles.etichetta}>
      <Testo variant="caption" style={styles.label}>
        {domanda.label ?? ''}
      </Testo>
      {domanda.obbligatorio === true && <Testo style={styles.obbligatoria}>Obbligatoria</Testo>}
    </View>
  );
}

function Controlli({ domanda, ridisegna }: { domanda: DomandaObj; ridisegna: () => void }) {
  const theme = useAppTheme();
  const options = domanda.options ?? [];
  // Keys run parallel to `options`, so `chiavi[i]` belongs to `options[i]`; the label stands in
  // for an option without an id.
  const chiavi = keysOf(options, (o) => o.id ?? o.label ?? '');
  switch (domanda.type) {
    case TipoDomanda.rispostaBreve:
    case TipoDomanda.paragrafo:
      return (
        <CampoDiTesto
          controller={domanda.textController ?? undefined}
          hintText={SUGGERIMENTO}
          accessibilityLabel={domanda.label ?? undefined}
        />
      );
    case TipoDomanda.sceltaMultipla:
    case TipoDomanda.casellaDiControllo: {
      // Only this type can open a text field under an option; check boxes never do, whatever
      // `chiedeTestoAperto` would say.
      const aperta = domanda.type === TipoDomanda.sceltaMultipla;
      return (
        <>
          {options.map((option, i) => (
            <View key={chiavi[i]}>
              <RigaOpzione
                option={option}
                onChanged={(value) => {
                  // Only this option changes: ticking one leaves the others as they were, for both
                  // types.
                  option.status = value;
                  ridisegna();
                }}
              />
              {aperta && chiedeTestoAperto(option) && (
                <CampoDiTesto
                  controller={option.openController ?? undefined}
                  hintText={SUGGERIMENTO}
                  accessibilityLabel={[domanda.label, option.label].filter(Boolean).join(': ')}
                />
              )}
            </View>
          ))}
        </>
      );
    }
    case TipoDomanda.elencoADiscesa: {
      // The match is by object identity, so an equal copy of an option gives -1 and the field
      // shows no choice. Positions serve as values because labels may repeat or be missing: the
      // third option is '2'.
      const scelta = domanda.selectedOption ? options.indexOf(domanda.selectedOption) : -1;
      return (
        <DropdownField
          testID="elenco-a-discesa"
          accessibilityLabel={domanda.label || 'Risposta'}
          items={options.map((option, i) => ({ value: String(i), child: option.label ?? '' }))}
          value={scelta >= 0 ? String(scelta) : null}
          onChanged={(value) => {
            // Turns the position back into the option itself, '2' into `options[2]`; a position
            // outside the list clears the choice.
            domanda.selectedOption = options[Number(value)] ?? null;
            ridisegna();
          }}
          boxStyle={{ borderBottomWidth: 1, borderBottomColor: theme.colors.border }}
        />
      );
    }
    case TipoDomanda.scalaLineare: {
      // The rating lives in the text controller as text. Four stars are stored as "4.0" and read
      // back as 4, while an empty text shows 0.
      const testo = domanda.textController?.text ?? '';
      return (
        <RatingBar
          valore={testo ? Math.round(Number(testo)) : 0}
          onRating={(valore) => {
            // Without a controller there is nowhere to keep the rating, and the bar stays at 0.
            if (domanda.textController) domanda.textController.text = valore.toFixed(1);
            ridisegna();
          }}
        />
      );
    }
    default:
      // A type this app does not know: a text under each option, sent as its answer.
      return (
        <>
          {options.map((option, i) => (
            <View key={chiavi[i]} style={styles.colonna}>
              <Testo variant="caption">{domanda.label ?? ''}</Testo>
              <CampoDiTestoDettaglio
                hintText={domanda.label ?? ''}
                controller={option.openController ?? undefined}
              />
            </View>
          ))}
        </>
      );
  }
}

/**
 * Holds no state: the tick shown is the option's own `status`, and a missing status counts as not
 * ticked.
 */
function RigaOpzione({
  option,
  onChanged,
}: {
  option: OptionObj;
  onChanged: (value: boolean) => void;
}) {
  return (
    <View style={styles.opzione}>
      <Testo style={styles.testoOpzione}>{option.label ?? ''}</Testo>
      <CasellaDiSpunta
        value={option.status === true}
        onChanged={onChanged}
        label={option.label ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  colonna: { gap: 8 },
  etichetta: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { flex: 1, fontSize: 14 },
  obbligatoria: { color: '#F44336', fontWeight: 'bold' },
  opzione: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  testoOpzione: { flex: 1 },
});
