import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { useAppTheme } from '@/utils/theme_switcher';
import { useFlusso } from '@/utils/use_flusso';
import { useLetturaSessioni } from '@/utils/use_lettura_sessioni';
import { coloreCss } from '@/utils/colore';
import { sincronizzazioneBloc } from '@/bloc/sincronizzazione_bloc';
import { EmptyView } from './empty_view';
import { Testo } from './testo';
import { FailureView } from './failure_view';
import { keysOf } from './list_body';

/** One bar: the results of a week and the week's Monday as "dd/MM". */
export class DataWeekChartModelIstogramma {
  constructor(
    readonly numero: number,
    readonly label: string,
  ) {}
}

const SETTIMANE = 9;
/** How far the strip starts scrolled to the right, so that the newest weeks are in view. */
const INIZIO = 100;
/** A bar's width (its block and side margins), the space between bars, and the row's sides. */
const BARRA = 36;
const SPAZIO = 8;
const LATO = 20;

/**
 * Where the strip starts, for a row `riga` wide in a view `vista` wide: INIZIO, or the end when
 * the row scrolls less, moved back to the start of the week it would cut; when that would cut
 * the newest week instead, `coda` is added after the row so that the end falls between weeks.
 */
export function inizioStriscia(riga: number, vista: number): { x: number; coda: number } {
  const fine = Math.max(riga - vista, 0);
  const x = Math.min(INIZIO, fine);
  const passo = BARRA + SPAZIO;
  const k = Math.floor((x - LATO) / passo);
  const inizioSettimana = LATO + k * passo;
  // Within the row's side space or the space between two weeks, no label is cut.
  if (x <= LATO || x - inizioSettimana <= 0 || x >= inizioSettimana + BARRA) return { x, coda: 0 };
  const indietro = x - inizioSettimana;
  // Back at the start of the week: the view's right edge moves as far back, into the row's side.
  if (x < fine || indietro <= LATO) return { x: inizioSettimana, coda: 0 };
  const dopo = inizioSettimana + BARRA;
  return { x: dopo, coda: dopo - x };
}

/**
 * The bars of the last nine weeks, oldest first: each session counts in the week whose Monday
 * is its own day's Monday (years included).
 */
export function settimaneIstogramma(
  risultati: readonly Pick<SessioneAllenamentoModel, 'giorno'>[],
  adesso: Date,
): DataWeekChartModelIstogramma[] {
  if (risultati.length === 0) return [];
  const perLunedi = new Map<string, number>();
  for (const s of risultati) {
    const giorno = parse(s.giorno ?? '', 'yyyy-MM-dd', adesso);
    if (!isValid(giorno)) continue;
    const lunedi = format(startOfISOWeek(giorno), 'yyyy-MM-dd');
    perLunedi.set(lunedi, (perLunedi.get(lunedi) ?? 0) + 1);
  }
  const questo = startOfISOWeek(adesso);
  return Array.from({ length: SETTIMANE }, (_, i) => {
    const lunedi = addWeeks(questo, i - (SETTIMANE - 1));
    return new DataWeekChartModelIstogramma(
      perLunedi.get(format(lunedi, 'yyyy-MM-dd')) ?? 0,
      format(lunedi, 'dd/MM'),
    );
  });
}

const Barra = memo(function Barra({
  barra,
  colore,
}: {
  barra: DataWeekChartModelIstogramma;
  colore: string;
}) {
  return (
    <View
      style={styles.barra}
      testID={`settimana-${barra.label}`}
      role="img"
      accessibilityLabel={`${barra.label}: ${barra.numero}`}
    >
      {barra.numero > 0 ? (
        Array.from({ length: barra.numero }, (_, n) => (
          <View key={n} testID="blocco" style={[styles.blocco, { backgroundColor: colore }]} />
        ))
      ) : (
        <View testID="blocco-vuoto" style={[styles.blocco, styles.bloccoVuoto]} />
      )}
      <Testo style={styles.label}>{barra.label}</Testo>
    </View>
  );
});

/**
 * The card of the member's WOD results in each of the last nine weeks. After a failed sync an
 * empty store shows the failure and `onRetry`'s "Riprova", never "no results".
 */
export const IstogrammaAllenamentiSettimanali = memo(function IstogrammaAllenamentiSettimanali({
  onRetry,
}: {
  onRetry?: () => void;
}) {
  const settimane = useLetturaSessioni(
    (state) => settimaneIstogramma(state.getAllRisultatiWod(), new Date()),
    [],
  );
  const errore = useFlusso(sincronizzazioneBloc.errore, () => sincronizzazioneBloc.corrente);
  return (
    <GraficoSettimane
      settimane={settimane}
      testID="istogramma-allenamenti"
      errore={errore}
      onRetry={onRetry}
    />
  );
});

/** The "Allenamenti settimanali" card drawing the given weekly bars. */
export const GraficoSettimane = memo(function GraficoSettimane({
  settimane,
  testID,
  errore = null,
  onRetry,
}: {
  settimane: readonly DataWeekChartModelIstogramma[];
  testID?: string;
  /** Why the weeks could not be read: shown in place of the empty text. */
  errore?: string | null;
  onRetry?: () => void;
}) {
  const theme = useAppTheme();
  const colore = coloreCss(theme.colors.primary);
  const striscia = useRef<ScrollView>(null);
  const spostata = useRef(false);
  const misure = useRef({ riga: 0, vista: 0 });
  const [inizio, setInizio] = useState<{ x: number; coda: number } | null>(null);
  const chiavi = keysOf(settimane, (b) => b.label);
  // Once the row and the view are measured, the strip is placed where no label is cut.
  const misura = (quale: 'riga' | 'vista', larghezza: number) => {
    misure.current[quale] = larghezza;
    const { riga, vista } = misure.current;
    if (spostata.current || riga === 0 || vista === 0) return;
    spostata.current = true;
    setInizio(inizioStriscia(riga, vista));
  };
  // After the frame that adds the space after the row; the browser ignores the starting offset.
  useEffect(() => {
    if (inizio) striscia.current?.scrollTo({ x: inizio.x, animated: false });
  }, [inizio]);
  return (
    <View testID={testID} style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <Testo style={[theme.textTheme.headline6, styles.titolo]}>Allenamenti settimanali</Testo>
      {settimane.length === 0 && errore ? (
        <FailureView message={errore} onRetry={onRetry} />
      ) : settimane.length === 0 ? (
        <EmptyView text="Nessun risultato salvato" />
      ) : (
        <ScrollView style={styles.area} nestedScrollEnabled>
          <ScrollView
            horizontal
            // The keyboard scrolls the weeks too.
            focusable
            role="group"
            accessibilityLabel="Allenamenti per settimana"
            ref={striscia}
            contentOffset={{ x: INIZIO, y: 0 }}
            contentContainerStyle={{ paddingRight: inizio?.coda ?? 0 }}
            onLayout={(e) => misura('vista', e.nativeEvent.layout.width)}
            showsHorizontalScrollIndicator={false}
          >
            <View style={styles.riga} onLayout={(e) => misura('riga', e.nativeEvent.layout.width)}>
              {settimane.map((b, i) => (
                <Barra key={chiavi[i]} barra={b} colore={colore} />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: 10, marginHorizontal: 20, marginBottom: 20 },
  titolo: { marginHorizontal: 20 },
  area: { maxHeight: 150, marginTop: 30 },
  riga: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: LATO,
    gap: SPAZIO,
  },
  barra: { width: BARRA, justifyContent: 'flex-end', alignItems: 'center' },
  blocco: { width: 30, height: 8, marginHorizontal: 3, marginVertical: 1, borderRadius: 2 },
  bloccoVuoto: { height: 4, backgroundColor: '#D8D8D8' },
  label: { fontSize: 10, color: '#3D4146' },
});
