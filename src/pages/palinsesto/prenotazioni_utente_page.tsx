import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Testo } from '../../ui/testo';
import { cancellaOrarioOperation, prenotazioniOperation } from '../../api/palinsesto_operations';
import type { PrenotazioneModel } from '../../model/palinsesto';
import {
  anniPrenotazioni,
  FILTRO_FUTURE_ATTIVE,
  FILTRO_TUTTE,
  filtraPrenotazioni,
} from '../../model/palinsesto_rules';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { DropdownField, type DropdownMenuItem } from '../../ui/dropdown_menu';
import { EmptyView } from '../../ui/empty_view';
import { IconMenu } from '../../ui/icon_menu';
import { ListItemPrenotazioneAbbonamento } from '../../ui/list_item_prenotazione_abbonamento';
import { LoadingView } from '../../ui/loading_view';
import { avvisaSessioneScaduta } from '../../utils/avvisa_sessione_scaduta';
import { Helper } from '../../utils/helper';
import { useBackHandler } from '../../utils/navigator';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { mostraTab } from '../home_tabs';

export const TESTO_NON_DISPONIBILI = 'Impossibile caricare le prenotazioni';

/** The member's bookings of one year, by default only the active future ones. */
export function PrenotazioniUtentePage() {
  const theme = useAppTheme();
  const [anno, setAnno] = useState(() => String(new Date().getFullYear()));
  const [filtro, setFiltro] = useState(FILTRO_FUTURE_ATTIVE);
  const [tutte, setTutte] = useState<PrenotazioneModel[]>([]);
  const [mostrate, setMostrate] = useState<PrenotazioneModel[]>([]);
  const [fallito, setFallito] = useState(false);
  const [eliminando, setEliminando] = useState(false);
  const filtroRef = useRef(filtro);
  filtroRef.current = filtro;
  const montato = useRef(true);
  const carica = useOperation(prenotazioniOperation, { show: 'alert' });
  const { run } = carica;

  useEffect(() => {
    montato.current = true;
    return () => {
      montato.current = false;
    };
  }, []);

  const load = useCallback(
    async (scelto: string) => {
      setTutte([]);
      const reply = await run(scelto);
      if (reply === undefined) return;
      if (reply.kind === 'ok') {
        setTutte(reply.data);
        setMostrate(filtraPrenotazioni(reply.data, filtroRef.current, new Date()));
        setFallito(false);
      } else {
        // The shown list never stays under a year it does not belong to.
        setMostrate([]);
        setFallito(true);
      }
    },
    [run],
  );

  useEffect(() => {
    void load(anno);
    // Loaded on entry; later loads follow the year menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    mostraTab('home', 0);
    return true;
  });

  const scegliAnno = (valore: string) => {
    setAnno(valore);
    void load(valore);
  };

  const scegliFiltro = (valore: string) => {
    setFiltro(valore);
    setMostrate(filtraPrenotazioni(tutte, valore, new Date()));
  };

  const tutteRef = useRef(tutte);
  tutteRef.current = tutte;
  const cancellaPrenotazione = useCallback(async (p: PrenotazioneModel) => {
    setEliminando(true);
    const reply = await cancellaOrarioOperation.run(p.idPrenotazione ?? '', p.tipo ?? '');
    if (!montato.current) return;
    setEliminando(false);
    const helper = new Helper();
    if (reply.kind === 'ok') {
      const restanti = tutteRef.current.filter((x) => x !== p);
      setTutte(restanti);
      setMostrate(filtraPrenotazioni(restanti, filtroRef.current, new Date()));
      void helper.showFlushSuccess(reply.message ?? 'Prenotazione cancellata');
    } else if (reply.kind === 'expired') {
      avvisaSessioneScaduta();
    } else {
      void helper.showFlushAlert(reply.message);
    }
  }, []);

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

  let corpo;
  if (carica.loading || eliminando) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else if (mostrate.length === 0) {
    corpo = (
      <View style={styles.centro}>
        <EmptyView text={fallito ? TESTO_NON_DISPONIBILI : undefined} />
      </View>
    );
  } else {
    corpo = (
      <FlatList
        data={mostrate}
        keyExtractor={(p, index) => `${p.idPrenotazione ?? ''}-${index}`}
        renderItem={renderItem}
      />
    );
  }

  return (
    <View
      testID="prenotazioni-utente-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView title="Prenotazioni" leading={<IconMenu />} />
      <View style={[styles.intestazione, { backgroundColor: theme.colors.card }]}>
        <Testo style={[theme.textTheme.subtitle1, { color: theme.colors.primary }]}>
          {'Totale Prenotazioni: ' + mostrate.length}
        </Testo>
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
            onChanged={scegliFiltro}
          />
        </View>
      </View>
      {corpo}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  intestazione: { borderRadius: 15, margin: 16, padding: 12 },
  menu: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  anno: { flexDirection: 'row', alignItems: 'center' },
  filtro: { fontSize: 14 },
  card: { borderRadius: 15, marginHorizontal: 16, marginBottom: 16 },
});
