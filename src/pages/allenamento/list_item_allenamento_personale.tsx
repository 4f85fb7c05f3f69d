/*
 * Draws the card of one saved personal plan and connects it to navigation. The plan arrives as a
 * prop and is only read here: starting it turns it into an opening request for the workout screen,
 * and deleting it is handed to the parent through a callback. The workout-in-progress hook decides
 * whether the menu button appears at all. The standalone flag swaps the card and note backgrounds,
 * so the note box contrasts with its card in both layouts.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import { GlifiTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { BoxNote } from '@/ui/testo_espandibile';
import { coloreCss } from '@/utils/colore';
import { Costanti } from '@/utils/costanti';
import { fromDataEngToIta } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { navigazioneAllenamento } from './navigazione_allenamento';
import { aperturaDaPreferito, chiavePreferito } from './avvio_schede';
import { BottoneMenu, RigheSerieEsercizi } from './blocchi_esercizi';
import { BottoneIniziaScheda } from './bottone_inizia_scheda';
import { useAllenamentoInCorso } from './use_allenamento_in_corso';

export const ROSSO = 0xfff22f2f;

/**
 * The parent owns the list: the card reports the plan chosen for deletion and removes nothing
 * itself.
 */
export interface ListItemAllenamentoPersonaleProps {
  preferito: AllenamentoPreferitoModel;
  /** On the full list: its own margins and the card colour. */
  standalone: boolean;
  onElimina: (preferito: AllenamentoPreferitoModel) => void;
}

/** One personal plan: title, date, folder, exercises, note, start button and delete menu. */
export const ListItemAllenamentoPersonale = memo(function ListItemAllenamentoPersonale({
  preferito,
  standalone,
  onElimina,
}: ListItemAllenamentoPersonaleProps) {
  const theme = useAppTheme();
  const inCorso = useAllenamentoInCorso();
  // Null and missing texts become '' here, so each optional block below needs a single test to be
  // left out entirely, with no empty chip or note box.
  const titolo = preferito.titolo ?? '';
  const cartella = preferito.cartella ?? '';
  const nota = preferito.nota ?? '';

  // Waits for the menu to settle and compares the answer with the entry's own valore. Any other
  // result, such as a menu closed without a choice, leaves the plan untouched.
  const menu = async () => {
    const scelta = await navigazioneAllenamento().apriMenuVoci([
      { valore: 'elimina', testo: 'Elimina', icona: GlifiTrivo.delete, colore: ROSSO },
    ]);
    if (scelta === 'elimina') onElimina(preferito);
  };

  // Keeps the same function while preferito is the same object, so the start button does not
  // receive a new onInizia on every render. A different plan object gives a new function that
  // opens that plan.
  const inizia = useCallback(
    () => void navigazioneAllenamento().apriAllenamento(aperturaDaPreferito(preferito)),
    [preferito],
  );

  return (
    <View
      testID={`allenamento-personale-${preferito.idAllenamentiPreferiti ?? ''}`}
      style={[
        Costanti.decorationCard(theme, {
          colorCard: standalone ? theme.colors.card : theme.colors.background,
        }),
        styles.card,
        standalone && styles.standalone,
      ]}
    >
      <View style={styles.riga}>
        <View style={styles.flex}>
          {titolo !== '' && <Testo variant="headline6">{titolo}</Testo>}
          <Testo variant="caption">{fromDataEngToIta(preferito.allenamento?.giorno)}</Testo>
          {cartella !== '' && (
            <View style={[styles.chip, { backgroundColor: coloreCss(theme.colors.primary, 0.24) }]}>
              <Testo variant="caption" style={{ color: theme.colors.primary }}>
                {cartella}
              </Testo>
            </View>
          )}
        </View>
        {inCorso.chiave === null && <BottoneMenu label="Menu scheda" onPress={() => void menu()} />}
      </View>
      <View style={[styles.riga, styles.centro]}>
        <View style={styles.flex}>
          <Testo variant="subtitle2">Esercizi</Testo>
          <RigheSerieEsercizi esercizi={preferito.allenamento?.esercizi ?? []} />
        </View>
        <BottoneIniziaScheda chiave={chiavePreferito(preferito)} onInizia={inizia} />
      </View>
      {nota !== '' && (
        <BoxNote nota={nota} colore={standalone ? theme.colors.background : theme.colors.card} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 10 },
  standalone: { marginHorizontal: 20 },
  riga: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  centro: { marginTop: 10, alignItems: 'center' },
  flex: { flex: 1 },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, marginTop: 4 },
});
