/*
 * Draws the detail sheet of one subscription as a single list: the heading, package chips,
 * transfer button, gauge, chart and services form the list header, and the bookings are its rows.
 * One load, made of the subscription code and the chosen package code, feeds both the rows and the
 * chart. The rows follow the editable data, from which a cancelled booking is removed, while the
 * chart follows the reply as it arrived. The string `personal` decides which parts appear, and a
 * running load or cancellation empties the rows and makes the package chips ignore taps.
 */
import { messaggioErrore } from '@/utils/messaggio_errore';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { prenotazioniAbbonamentoOperation } from '@/api/abbonamenti_operations';
import { cancellaOrarioOperation } from '@/api/palinsesto_operations';
import type { AbbonamentoModel } from '@/model/abbonamento';
import type { PrenotazioneModel } from '@/model/palinsesto';
import type { ProdottoModel } from '@/model/prodotto';
import { EmptyView } from '@/ui/empty_view';
import { FailureView } from '@/ui/failure_view';
import { GaugeAbbonamento } from '@/ui/gauge_abbonamento';
import { keysOf, useRowKeys } from '@/ui/list_body';
import { ListItemPrenotazioneAbbonamento } from './list_item_prenotazione_abbonamento';
import { LoadingView } from '@/ui/loading_view';
import { Sfumatura } from '@/ui/sfumatura';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { useScreen } from '@/utils/define_screen';
import { showFlushAlert, showFlushSuccess } from '@/utils/dialogs';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';
import {
  barreSettimanali,
  ordinaPrenotazioni,
  puoTrasferire,
  type BarraSettimana,
} from './abbonamenti_rules';
import { apri } from './apri_abbonamenti';
import { BottoneTesto } from './bottone_testo';
import { IntestazioneAbbonamento } from './list_item_abbonamento';
import { stili } from './stili';
import { motoRidotto } from '@/utils/moto_ridotto';

export interface DettaglioAbbonamentoProps {
  /**
   * The subscription on its own is enough to show the sheet; the other two props matter only for
   * the transfer button.
   */
  abbonamento: AbbonamentoModel;
  /** Subscriptions that may receive this one's credits. */
  abbonamentiDestinazione?: AbbonamentoModel[];
  /**
   * Handed on to the transfer screen and not called here. The transfer button needs both this and
   * the list of destinations.
   */
  aggiornaAbbonamenti?: () => void;
}

/** The width of one week's bar and label. */
const LARGHEZZA_SETTIMANA = 30;

/**
 * The weekly uses: one column per week, a block per booking. Without bookings to count (`vuoto`
 * false: still loading, or the load failed) it draws nothing, never "no data".
 */
function GraficoSettimanale({ barre, vuoto }: { barre: BarraSettimana[]; vuoto: boolean }) {
  const theme = useAppTheme();
  // Scrolling to the end shows whole weeks because the padding is the strip's width modulo 30.
  // With a width of 100 and 5 bars, the padding is 10 and the content 160 wide, so the end offset
  // is 60, exactly two weeks.
  const scroll = useRef<ScrollView>(null);
  // Scrolled to its end, the strip starts on a whole week: the space after the last bar makes
  // the scrolled width a whole number of weeks.
  const [coda, setCoda] = useState(0);
  // Shortly after the bars are drawn the chart scrolls to the latest week, on the right.
  useEffect(() => {
    // With no bars the scroll view isn't rendered, so there is nothing to scroll.
    if (barre.length === 0) return;
    // The jump is not animated when reduced motion is on. `coda` is a dependency because the
    // padding widens the content: an end position reached before the layout was measured would
    // fall short.
    const t = setTimeout(() => scroll.current?.scrollToEnd({ animated: !motoRidotto() }), 100);
    // Drops the pending scroll when the bars or the padding change, or on unmount, so one timer at
    // most is waiting.
    return () => clearTimeout(t);
  }, [barre, coda]);
  // An empty box with the chart's minimum height holds the place until there is an answer to show.
  if (barre.length === 0 && !vuoto)
    return <View testID="grafico-senza-dati" style={styles.grafico} />;
  if (barre.length === 0)
    return <EmptyView text="Nessun dato da mostrare" imageHeight={71} spacing={0} />;
  return (
    <ScrollView
      ref={scroll}
      testID="grafico-settimanale"
      horizontal
      focusable
      role="group"
      accessibilityLabel="Utilizzi per settimana"
      onLayout={(e) => setCoda(Math.round(e.nativeEvent.layout.width) % LARGHEZZA_SETTIMANA)}
      contentContainerStyle={[styles.grafico, { alignItems: 'flex-end', paddingRight: coda }]}
    >
      {barre.map((b) => {
        // Each booking takes 10 units of height: a block of 8 and a gap of 2. Three bookings give
        // a height of 30 with blocks at 0, 10 and 20, while a week without bookings keeps a flat
        // grey mark 4 high so that its column stays visible.
        const altezza = b.conteggio === 0 ? 4 : b.conteggio * 10;
        // The label also serves as React key and test id, so labels must differ within one chart.
        return (
          <View
            key={b.etichetta}
            style={{ width: LARGHEZZA_SETTIMANA, alignItems: 'center' }}
            testID={`barra-${b.etichetta}`}
            role="img"
            accessibilityLabel={`${b.etichetta}: ${b.conteggio}`}
          >
            <Svg width={20} height={altezza} aria-hidden>
              {b.conteggio === 0 ? (
                <Rect x={0} y={0} width={20} height={4} fill={cssColor(0xffd8d8d8)} />
              ) : (
                Array.from({ length: b.conteggio }, (_, k) => (
                  <Rect
                    key={k}
                    x={0}
                    y={k * 10}
                    width={20}
                    height={8}
                    rx={2}
                    fill={theme.colors.primary}
                  />
                ))
              )}
            </Svg>
            <Testo style={{ fontSize: 10 }}>{b.etichetta}</Testo>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** One of the member's subscriptions: remaining uses, weekly chart, packages and bookings. */
export function DettaglioAbbonamento(props: DettaglioAbbonamentoProps) {
  const { abbonamento: a, abbonamentiDestinazione, aggiornaAbbonamenti } = props;
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const { close } = useScreen();
  const pacchetti = a.prodotti ?? [];
  // Keys are matched by position: entry `i` belongs to `pacchetti[i]`, so both lists must keep the
  // same order.
  const chiaviPacchetti = keysOf(pacchetti, (p) => p.codicePacchetto ?? '');
  // Read on the first render only. Kind '1' starts on its first package; the other kinds, or a
  // subscription without packages, start with null, which is sent as an empty package code.
  const [pacchetto, setPacchetto] = useState<ProdottoModel | null>(
    a.personal === '1' && pacchetti.length > 0 ? pacchetti[0] : null,
  );
  const [tuttiServizi, setTuttiServizi] = useState(false);
  // Takes the package as a parameter instead of reading the state, because a chip must load its
  // package in the same tap, before the new state has been rendered.
  const argomenti = (p: ProdottoModel | null): [string, string] => [
    a.codiceAbbonamentiCliente ?? '',
    p?.codicePacchetto ?? '',
  ];
  // A failed bookings load shows in place of the bookings with "Riprova"; chips load again.
  const carica = useLoad(prenotazioniAbbonamentoOperation, {
    show: 'alert',
    // Arguments for loads that pass none of their own, built from the currently selected package.
    args: () => argomenti(pacchetto),
  });
  const cancella = useOperation(cancellaOrarioOperation, { send: true, show: 'bar' });
  const { reply, setData } = carica;
  // Follows the editable data, so removing a booking with `setData` updates the rows without
  // another request.
  const prenotazioni = useMemo(() => ordinaPrenotazioni(carica.data ?? []), [carica.data]);
  // The chart counts the bookings of the latest reply; a booking cancelled since stays in it.
  const grafico = useMemo(() => {
    // Reads the reply and not `carica.data`, which is why `setData` leaves the bars alone.
    // Anything but an 'ok' reply gives no bars.
    if (reply?.kind !== 'ok') return { barre: [] };
    try {
      return { barre: barreSettimanali(reply.data, a.dataInizio) };
    } catch (error) {
      // An exception while computing the bars is turned into a message, so the sheet still renders
      // with its bookings and only the chart stays without bars.
      return { barre: [], errore: messaggioErrore(error) };
    }
  }, [reply, a.dataInizio]);
  // The alert is raised in an effect because rendering must stay free of side effects. `grafico`
  // is memoised, so the message comes once per computed result and not on every render.
  useEffect(() => {
    if (grafico.errore) void showFlushAlert(grafico.errore);
  }, [grafico]);

  const cancellaPrenotazione = useCallback(
    async (p: PrenotazioneModel) => {
      const r = await cancella.run(p.idPrenotazione ?? '', p.tipo ?? '');
      // A missing result or any other kind ends here: the booking stays in the list and no success
      // message appears.
      if (r?.kind !== 'ok') return;
      // The row is matched by reference, not by id, so `p` has to be the very object held in the
      // list. If the list was replaced in the meantime nothing is removed, and a null list stays
      // null.
      setData((lista) => lista && lista.filter((x) => x !== p));
      void showFlushSuccess(r.message ?? '');
    },
    [cancella, setData],
  );
  const onCancella = useCallback(
    (p: PrenotazioneModel) => void cancellaPrenotazione(p),
    [cancellaPrenotazione],
  );

  // A cancellation counts as loading too: until it ends, the rows give way to the loading view and
  // the package chips don't respond.
  const loading = carica.loading || cancella.loading;
  // The package name doubles as a comma-separated list of services. "Yoga, ,Pilates" gives two
  // entries because the blank one is dropped; without a package the split yields one empty string,
  // which is dropped as well, leaving an empty list.
  const servizi = (pacchetto?.nome ?? '').split(',').filter((s) => s.trim() !== '');
  const chiaviServizi = keysOf(servizi, (s) => s.trim());
  const chiaviPrenotazioni = useRowKeys(prenotazioni, (p) => p.idPrenotazione ?? '');
  // Transfer is offered for kind '3' only, when the caller supplied both the destinations and the
  // refresh callback and `puoTrasferire` agrees.
  const trasferibile =
    a.personal === '3' && !!abbonamentiDestinazione && !!aggiornaAbbonamenti && puoTrasferire(a);
  const card = [stili.card, { backgroundColor: theme.colors.card }];
  // Only the three kinds list their bookings; they show once loaded.
  const conPrenotazioni = ['1', '2', '3'].includes(a.personal ?? '');
  const fallimento = carica.failure;
  // Emptying the rows is what brings up `ListEmptyComponent`, where loading, failure and "no
  // bookings" are told apart in that order.
  const righePrenotazioni = conPrenotazioni && !loading && fallimento === null ? prenotazioni : [];
  // Tests the load alone, so changing package hides the previous package's bars, while a
  // cancellation leaves the chart on screen.
  const barre = carica.loading ? [] : grafico.barre;

  return (
    // The sheet's own card: opaque over the page beneath, between 200 and 80 % of the height.
    <View
      testID="foglio-dettaglio-abbonamento"
      style={[
        styles.foglio,
        { backgroundColor: theme.colors.card, maxHeight: height * 0.8, minHeight: 200 },
      ]}
    >
      <FlatList
        testID="dettaglio-abbonamento"
        style={styles.scorrimento}
        contentContainerStyle={{ paddingVertical: 20 }}
        data={righePrenotazioni}
        keyExtractor={chiaviPrenotazioni}
        renderItem={({ item }) => (
          <View style={styles.prenotazione}>
            <ListItemPrenotazioneAbbonamento
              prenotazione={item}
              personal={a.personal ?? ''}
              cancellaPrenotazione={onCancella}
            />
          </View>
        )}
        ListHeaderComponent={
          <>
            <View style={card}>
              <IntestazioneAbbonamento abbonamento={a} />
            </View>
            {a.personal === '1' && pacchetti.length !== 1 && (
              <ScrollView horizontal style={{ marginHorizontal: 20, marginBottom: 12 }}>
                {pacchetti.map((p, i) => {
                  // Compared by code, not by object, so the highlight survives if the subscription
                  // arrives again with new package objects.
                  const scelto = p.codicePacchetto === pacchetto?.codicePacchetto;
                  return (
                    <Pressable
                      key={chiaviPacchetti[i]}
                      accessibilityRole="button"
                      accessibilityState={{ selected: scelto }}
                      onPress={() => {
                        // One request at a time: a second tap could otherwise leave the selected
                        // chip and the bookings on different packages.
                        if (loading) return;
                        setPacchetto(p);
                        // Uses `p` directly, since `pacchetto` still holds the previous choice
                        // inside this handler.
                        void carica.run(...argomenti(p));
                      }}
                      style={{
                        padding: 8,
                        minHeight: 44,
                        justifyContent: 'center',
                        marginRight: 8,
                        borderRadius: 10,
                        borderWidth: 1,
                        borderColor: scelto ? theme.colors.primary : 'transparent',
                        backgroundColor: scelto ? theme.colors.primary : theme.colors.card,
                      }}
                    >
                      <Testo style={scelto ? { color: 'white', fontWeight: '700' } : undefined}>
                        {`Pacchetto ${i + 1}`}
                      </Testo>
                    </Pressable>
                  );
                })}
              </ScrollView>
            )}
            {trasferibile && (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  void apri
                    .traferimento({ abbonamento: a, abbonamentiDestinazione, aggiornaAbbonamenti })
                    .then((fatto) => fatto === true && close())
                }
                style={[
                  stili.card,
                  { borderWidth: 1, borderColor: cssColor(0xffff7f00), alignItems: 'center' },
                ]}
              >
                <Testo>Trasferisci crediti</Testo>
              </Pressable>
            )}
            {conPrenotazioni && (
              <View style={[stili.riga, { marginHorizontal: 20, alignItems: 'stretch' }]}>
                <View style={[card, { flex: 1, marginHorizontal: 0, marginRight: 6 }]}>
                  <Testo variant="subtitle2">
                    {a.personal === '3' ? 'Crediti restanti' : 'Ingressi restanti'}
                  </Testo>
                  <GaugeAbbonamento
                    abbonamento={a}
                    fontSize={14}
                    sizeGrafico={70}
                    pacchettoSelezionato={pacchetto}
                  />
                </View>
                <View style={[card, { flex: 1, marginHorizontal: 0, marginLeft: 6 }]}>
                  <Testo variant="subtitle2">Utilizzi settimanali</Testo>
                  <GraficoSettimanale
                    barre={barre}
                    vuoto={!carica.loading && reply?.kind === 'ok'}
                  />
                </View>
              </View>
            )}
            {a.personal === '1' && servizi.length > 0 && (
              <View style={card}>
                <Testo variant="subtitle2">Servizi</Testo>
                <View
                  testID="servizi"
                  style={servizi.length > 3 && !tuttiServizi ? styles.serviziChiusi : null}
                >
                  {servizi.map((s, i) => (
                    <Testo key={chiaviServizi[i]}>{'• ' + s.trim()}</Testo>
                  ))}
                  {servizi.length > 3 && !tuttiServizi && (
                    // The block fades out towards its foot: opaque to 30 %, gone at 95 %.
                    <Sfumatura
                      verticale
                      tappe={[
                        { offset: 0.05, color: theme.colors.card },
                        { offset: 0.7, color: theme.colors.card, opacity: 0 },
                      ]}
                    />
                  )}
                </View>
                {servizi.length > 3 && (
                  <BottoneTesto
                    testo={tuttiServizi ? 'Riduci' : 'Leggi tutto'}
                    onPress={() => setTuttiServizi(!tuttiServizi)}
                  />
                )}
              </View>
            )}
            {conPrenotazioni && (
              <Testo variant="subtitle2" style={styles.titoloPrenotazioni}>
                Prenotazioni
              </Testo>
            )}
          </>
        }
        ListEmptyComponent={
          conPrenotazioni ? (
            <View style={styles.scatola}>
              {loading ? (
                <LoadingView />
              ) : fallimento !== null ? (
                <FailureView message={fallimento} onRetry={() => void carica.reload()} />
              ) : (
                <EmptyView text="Nessuna prenotazione da mostrare" />
              )}
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * `scorrimento` turns off the list's default growth, so the sheet is as tall as its content until
 * `maxHeight` stops it and the list scrolls. `serviziChiusi` clips the services at a fixed height,
 * used only for more than three of them while collapsed. The hidden overflow of `foglio` makes the
 * content follow the rounded top corners.
 */
const styles = StyleSheet.create({
  grafico: { minHeight: 90 },
  serviziChiusi: { height: 112, overflow: 'hidden' },
  foglio: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    marginTop: 20,
  },
  scorrimento: { flexGrow: 0 },
  titoloPrenotazioni: { marginHorizontal: 32, marginBottom: 8 },
  prenotazione: { marginHorizontal: 20, paddingHorizontal: 12 },
  scatola: { height: 200, marginHorizontal: 20, justifyContent: 'center' },
});
