import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { memo, useRef } from 'react';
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
  const chiavi = keysOf(settimane, (b) => b.label);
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
            // The browser ignores the starting offset: the strip is moved there once drawn.
            onContentSizeChange={() => {
              if (spostata.current) return;
              spostata.current = true;
              striscia.current?.scrollTo({ x: INIZIO, animated: false });
            }}
            showsHorizontalScrollIndicator={false}
          >
            <View style={styles.riga}>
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
    paddingHorizontal: 20,
    gap: 8,
  },
  barra: { justifyContent: 'flex-end', alignItems: 'center' },
  blocco: { width: 30, height: 8, marginHorizontal: 3, marginVertical: 1, borderRadius: 2 },
  bloccoVuoto: { height: 4, backgroundColor: '#D8D8D8' },
  label: { fontSize: 10, color: '#3D4146' },
});
