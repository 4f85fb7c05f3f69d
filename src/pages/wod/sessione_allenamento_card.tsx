/*
 * Draws the home card with the sessions of the first day of the chosen timetable, or a short
 * invitation to add a workout when there are no timetables. Timetables arrive as props; the state
 * held here is the chosen id, and the timetable, its sessions and their row keys are derived from
 * it on each render. A row leads to the session's detail, to the result dialog or to the
 * leaderboard. A saved result is not written into the list here: it calls ricaricaHome, and new
 * sessions then come back through the props.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import type { PalinsestoWodModel, SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { coloreCss } from '@/utils/colore';
import { DropdownField } from '@/ui/dropdown_menu';
import { Icona } from '@/ui/icona';
import { keysOf } from '@/ui/list_body';
import { fromDataEngToIta } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { mostraTab } from '@/pages/home/home_tabs';
import type { RisultatoSalvato } from './aggiungi_risulato_wod_dialog';
import { ClassificaFacciotte, haFacciotte } from './classifica_facciotte';
import { BottoneMultimedia } from './lista_multimedia_sheet';
import { apriClassifica, apriDettaglio, showInserisciRisultatoDialog } from './wod_screens';
import { testoRm, vociPalinsesti } from './risultato_rules';
import { areaToccoIntorno, margineTocco } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';
import { RigaPremibile } from '@/ui/riga_premibile';

/**
 * Null and an empty list of palinsesti are treated alike. ricaricaHome should keep its identity
 * between renders, because a new function each time would redraw every memoised row.
 */
export interface SessioneAllenamentoCardProps {
  palinsesti: readonly PalinsestoWodModel[] | null;
  ricaricaHome: () => void;
}

/**
 * Memoised, so that choosing or reloading redraws a row only when its session, a callback or
 * something its hooks read has changed. This relies on the card passing a stable onRisultato.
 */
const SessioneRiga = memo(function SessioneRiga(props: {
  sessione: SessioneAllenamentoModel;
  ricaricaHome: () => void;
  onRisultato: RisultatoSalvato;
}) {
  const { sessione: s, ricaricaHome } = props;
  const theme = useAppTheme();
  const primario = theme.colors.primary;
  // Used only by sessions of tipoSessione '2', next to the exercise name. Type '1' shows
  // tipologiaWod instead, and other types show neither line.
  const rm = testoRm(s.tipologiaRisultato);
  // Without a title the row is still announced as 'Sessione', though its visible title is empty.
  // The pencil's label is trimmed for the same case, which would otherwise end in a space.
  return (
    <RigaPremibile
      testID={`sessione-home-${s.idSessioneAllenamento ?? ''}`}
      etichetta={s.titoloSessione ?? 'Sessione'}
      style={styles.riga}
      onPress={() => apriDettaglio(s, ricaricaHome)}
    >
      <View style={styles.testa}>
        <Testo style={[styles.titolo, { color: coloreCss(primario), fontFamily: theme.font(600) }]}>
          {s.titoloSessione ?? ''}
        </Testo>
        <BottoneMultimedia items={s.listaMultimedia} />
        {s.isLoggable() && (
          <BottoneIcona
            label={`Inserisci risultato ${s.titoloSessione ?? ''}`.trim()}
            lato={20}
            style={styles.bottone}
            onPress={() => showInserisciRisultatoDialog(s, props.onRisultato)}
          >
            <Icona path="assets/icons/ic_pencil.svg" color={primario} />
          </BottoneIcona>
        )}
      </View>
      {s.tipoSessione === '1' && !!s.tipologiaWod && (
        <Testo style={[theme.textTheme.bodyText2, styles.piccolo]}>{s.tipologiaWod}</Testo>
      )}
      {s.tipoSessione === '2' && !!s.tipologiaEsercizioNome && (
        <View style={styles.esercizio}>
          <Testo style={theme.textTheme.bodyText2}>{s.tipologiaEsercizioNome}</Testo>
          {rm && <Testo style={theme.textTheme.bodyText2}>{rm}</Testo>}
        </View>
      )}
      <Testo style={theme.textTheme.caption}>{fromDataEngToIta(s.giorno)}</Testo>
      {haFacciotte(s) && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Classifica ${s.titoloSessione ?? ''}`.trim()}
          testID="apri-classifica"
          style={[styles.facciotte, areaToccoIntorno(40)]}
          onPress={() => apriClassifica(s)}
        >
          <ClassificaFacciotte sessione={s} />
        </Pressable>
      )}
      <View style={[styles.divider, { backgroundColor: coloreCss(primario) }]} />
    </RigaPremibile>
  );
});

/** The home board's card of the day's WOD sessions, by timetable. */
export const SessioneAllenamentoCard = memo(function SessioneAllenamentoCard({
  palinsesti,
  ricaricaHome,
}: SessioneAllenamentoCardProps) {
  const theme = useAppTheme();
  // The choice is kept by id, so that a reloaded board shows the chosen timetable's new sessions.
  const [idScelto, setIdScelto] = useState(() => palinsesti?.[0]?.idPalinsesti ?? null);
  // Falls back to the first timetable when the chosen id is null or no longer on the board. With
  // '7' chosen and a reload that brings '3' and '5', '3' is shown; idScelto still holds '7', so
  // that timetable returns if a later reload has it.
  const scelto = palinsesti?.find((p) => p.idPalinsesti === idScelto) ?? palinsesti?.[0] ?? null;
  // The answer is ignored, since the reload brings the saved result. useCallback keeps the
  // function the same for the memoised rows.
  const onRisultato: RisultatoSalvato = useCallback(
    (_risposta, chiudi) => {
      ricaricaHome();
      chiudi();
    },
    [ricaricaHome],
  );
  const items = useMemo(() => vociPalinsesti(palinsesti ?? []), [palinsesti]);
  // Only the first entry of giorni is read. The fallback array is made inside the memo, so an
  // empty day keeps one array and does not make the keys be worked out again.
  const sessioni = useMemo(() => scelto?.giorni?.[0]?.sessioniAllenamento ?? [], [scelto]);
  // Built from the same list and read by index below, so chiavi[i] belongs to sessioni[i] only
  // while neither is sorted or filtered separately.
  const chiavi = useMemo(() => keysOf(sessioni, (s) => s.idSessioneAllenamento ?? ''), [sessioni]);
  const card = [styles.card, { backgroundColor: theme.colors.card }];

  // This exit must stay below all the hooks: the timetables can go from null to filled between
  // renders, and React needs the same hooks in the same order each time.
  if (!palinsesti?.length) {
    // card is itself an array; React Native flattens nested styles, with later entries winning.
    return (
      <View testID="sessioni-allenamento-card" style={[card, styles.vuota]}>
        <Testo style={[theme.textTheme.bodyText1, styles.centrato]}>
          Il tuo box non ha inserito nessun WOD oggi
        </Testo>
        <View style={styles.gap16} />
        <Pressable
          accessibilityRole="button"
          style={[styles.outlined, { borderColor: theme.outlinedButton.borderColor }]}
          onPress={() => mostraTab('wod', 2)}
        >
          <Testo style={theme.textTheme.bodyText1}>Aggiungi il Tuo Allenamento</Testo>
        </Pressable>
      </View>
    );
  }

  // The dropdown needs at least two timetables. Its value is the id of scelto, not idScelto, so
  // that after a fallback the field names the timetable whose sessions are listed.
  return (
    <View testID="sessioni-allenamento-card" style={card}>
      <Testo style={[theme.textTheme.headline6, styles.indentato]}>Sessioni allenamento</Testo>
      {palinsesti.length > 1 && (
        <View style={styles.indentato}>
          <DropdownField
            testID="scelta-palinsesto-home"
            accessibilityLabel="Palinsesto"
            items={items}
            value={scelto?.idPalinsesti ?? null}
            arrow={<Icona path="assets/icons/ic_switch.svg" color={theme.colors.primary} />}
            onChanged={setIdScelto}
          />
        </View>
      )}
      {sessioni.map((s, i) => (
        <SessioneRiga
          key={chiavi[i]}
          sessione={s}
          ricaricaHome={ricaricaHome}
          onRisultato={onRisultato}
        />
      ))}
    </View>
  );
});

/**
 * The 20 passed to margineTocco matches the lato of the pencil button, so the two should change
 * together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: 10, marginHorizontal: 20, marginBottom: 20 },
  vuota: { height: 140, alignItems: 'center', justifyContent: 'center' },
  centrato: { textAlign: 'center' },
  gap16: { height: 16 },
  outlined: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  indentato: { marginHorizontal: 20 },
  riga: { paddingHorizontal: 20, paddingTop: 10 },
  testa: { flexDirection: 'row', alignItems: 'center' },
  titolo: { fontSize: 22, flex: 1 },
  bottone: { marginLeft: 12 + margineTocco(20) },
  piccolo: { fontSize: 12 },
  esercizio: { flexDirection: 'row', gap: 8 },
  // 8 above the pictures, whose hit area reaches 2 above them.
  facciotte: { marginTop: 6 },
  divider: { height: 1, marginTop: 10 },
});
