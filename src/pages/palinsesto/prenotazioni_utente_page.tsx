/*
 * Shows a member's bookings for one year and lets them cancel one. The chosen year is both the
 * argument and the key of the load, while the filter works on the list already loaded. The rows
 * and the total come from the same filtered list, so they agree. A cancellation goes to the server
 * first; after an "ok" reply the booking is taken out of the loaded data, and the filtered list is
 * derived again from what is left.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { cancellaOrarioOperation, prenotazioniOperation } from '@/api/palinsesto_operations';
import type { PrenotazioneModel } from '@/model/palinsesto';
import {
  anniPrenotazioni,
  FILTRO_FUTURE_ATTIVE,
  FILTRO_TUTTE,
  filtraPrenotazioni,
} from '@/model/palinsesto_rules';
import { DropdownField, type DropdownMenuItem } from '@/ui/dropdown_menu';
import { ListBody } from '@/ui/list_body';
import { ListItemPrenotazioneAbbonamento } from '@/pages/abbonamenti/list_item_prenotazione_abbonamento';
import { PageFrame } from '@/ui/page_frame';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';
import { useIndietroHome } from '@/pages/menu/use_indietro_home';
import { useSezioneFallita } from '@/pages/menu/sezione_context';

/**
 * Stands in for the load's own failure in the list body, so the member reads a fixed sentence
 * there whatever went wrong.
 */
export const TESTO_NON_DISPONIBILI = 'Impossibile caricare le prenotazioni';

/**
 * A booking without an id gets the empty string as its key.
 */
const chiavePrenotazione = (p: PrenotazioneModel) => p.idPrenotazione ?? '';

/** The member's bookings of one year, by default only the active future ones. */
export function PrenotazioniUtentePage() {
  const theme = useAppTheme();
  // The initialiser is a function, so the current year is worked out on the first render alone. It
  // is kept as text because the request argument and the load key take it in that form.
  const [anno, setAnno] = useState(() => String(new Date().getFullYear()));
  const [filtro, setFiltro] = useState(FILTRO_FUTURE_ATTIVE);
  const carica = useLoad(prenotazioniOperation, {
    args: () => [anno] as [string],
    key: anno,
    show: 'alert',
  });
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(carica.failure !== null);
  const cancella = useOperation(cancellaOrarioOperation, { send: true, show: 'bar' });
  const { setData } = carica;
  const tutte = carica.data;
  // Null means no list is loaded, which differs from an empty list: null hides the total, while an
  // empty list shows a total of 0. The current time is read when the list or the filter changes,
  // not on each render.
  const mostrate = useMemo(
    () => (tutte ? filtraPrenotazioni(tutte, filtro, new Date()) : null),
    [tutte, filtro],
  );

  useIndietroHome();

  const scegliAnno = (valore: string) => {
    // Choosing the current year again must stop here: the next step empties the list, and an
    // unchanged key would give the load no new year to fetch.
    if (valore === anno) return;
    // The list of one year never stays under another.
    setData(() => null);
    setAnno(valore);
  };

  // Taken out of the operation object so that the callback below depends on the function itself
  // and not on the whole object.
  const { run: runCancella } = cancella;
  const cancellaPrenotazione = useCallback(
    async (p: PrenotazioneModel) => {
      const reply = await runCancella(p.idPrenotazione ?? '', p.tipo ?? '');
      // Without an "ok" reply, or with no reply, the list stays as it was and no success bar
      // appears.
      if (reply?.kind !== 'ok') return;
      // The booking is matched by object identity. If the year was changed while the request ran,
      // the data is null or another year's list, and removing this object leaves either as it is.
      setData((lista) => lista?.filter((x) => x !== p) ?? null);
      void new Helper().showFlushSuccess(reply.message ?? 'Prenotazione cancellata');
    },
    [runCancella, setData],
  );

  // Memoised so that the rows get a new renderer just when the card colour or the cancel callback
  // changes.
  const renderItem = useCallback(
    ({ item }: { item: PrenotazioneModel }) => (
      <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
        <ListItemPrenotazioneAbbonamento
          prenotazione={item}
          personal={item.crediti ? '3' : ''}
          cancellaPrenotazione={cancellaPrenotazione}
        />
      </View>
    ),
    [theme.colors.card, cancellaPrenotazione],
  );

  const anni: DropdownMenuItem[] = anniPrenotazioni(new Date()).map((a) => ({
    value: a,
    child: <Testo style={{ color: theme.colors.primary }}>{a}</Testo>,
  }));
  const filtri: DropdownMenuItem[] = [
    { value: FILTRO_TUTTE, child: <Testo style={styles.filtro}>Vedi tutte</Testo> },
    { value: FILTRO_FUTURE_ATTIVE, child: <Testo style={styles.filtro}>Future attive</Testo> },
  ];

  return (
    <PageFrame testID="prenotazioni-utente-page" title="Prenotazioni" menu>
      <View style={[styles.intestazione, { backgroundColor: theme.colors.card }]}>
        {/* Counted only from a list shown: a failed or pending load claims no total. */}
        {mostrate !== null && (
          <Testo style={[theme.textTheme.subtitle1, { color: theme.colors.primary }]}>
            {'Totale Prenotazioni: ' + mostrate.length}
          </Testo>
        )}
        <View style={styles.menu}>
          <View style={styles.anno}>
            <Testo style={theme.textTheme.bodyText2}>Anno:</Testo>
            <DropdownField
              testID="menu-anno"
              accessibilityLabel="Anno"
              items={anni}
              value={anno}
              onChanged={scegliAnno}
            />
          </View>
          <DropdownField
            testID="menu-filtro"
            accessibilityLabel="Filtro"
            items={filtri}
            value={filtro}
            onChanged={setFiltro}
          />
        </View>
      </View>
      <ListBody
        items={mostrate}
        keyOf={chiavePrenotazione}
        load={carica}
        loading={cancella.loading}
        failure={carica.failure === null ? null : TESTO_NON_DISPONIBILI}
        renderItem={renderItem}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  intestazione: { borderRadius: 15, margin: 16, padding: 12 },
  menu: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  anno: { flexDirection: 'row', alignItems: 'center' },
  filtro: { fontSize: 14 },
  card: { borderRadius: 15, marginHorizontal: 16, marginBottom: 16 },
});
