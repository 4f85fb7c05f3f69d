/*
 * Shows one catalogue exercise under three tabs: its stored results, charts made from them, and
 * its catalogue detail. The page owns the selected tab and the chart series, and builds only the
 * selected section's content. History and charts read the same results by exercise id but differ
 * in freshness: the history list subscribes to the store, while the series are computed once when
 * the page mounts.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';
import type { EsercizioAllenamento, EsercizioModel } from '@/model/allenamento';
import type { AppState } from '@/model/app_state';
import { useAppSelector } from '@/reducer/store';
import { CrossFade } from '@/ui/cross_fade';
import { PageFrame } from '@/ui/page_frame';
import { EmptyView } from '@/ui/empty_view';
import { keysOf, ListBody } from '@/ui/list_body';
import { Costanti } from '@/utils/costanti';
import { getDataInLettere } from '@/utils/data_in_lettere';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { ChartBaseWidget } from './chart_base_widget';
import { DettaglioEsercizioPage } from './dettaglio_esercizio_page';
import { haDati, haGrafici, serieGrafici, valoreMassimo, type SerieGrafico } from './serie_grafici';
import { areaToccoIntorno } from '@/ui/area_tocco';

/**
 * The order matters, because the page picks the content by index: 0 for the history, 1 for the
 * charts, otherwise the detail. The titles also serve as React keys and as the cross-fade's key,
 * so they must differ from one another.
 */
const SEZIONI = ['Storico', 'Grafico', 'Dettaglio'] as const;

/**
 * A missing or empty day gives an empty title, and a day that cannot be converted is shown as
 * stored, so one bad date does not break the list.
 */
function giornoInLettere(giorno: string | null): string {
  if (!giorno) return '';
  try {
    return getDataInLettere(giorno);
  } catch {
    return giorno;
  }
}

/**
 * Both the memo and the cached lines go by the identity of `esercizio`: a changed result must
 * arrive as a new object, since editing it in place would leave the old lines on screen.
 */
const CardStorico = memo(function CardStorico({ esercizio }: { esercizio: EsercizioAllenamento }) {
  const theme = useAppTheme();
  const righe = useMemo(() => esercizio.getSerieList(), [esercizio]);
  const chiavi = useMemo(() => keysOf(righe, (r) => r), [righe]);
  return (
    <View style={[Costanti.decorationCard(theme), styles.cardStorico]}>
      <Testo variant="subtitle1">{giornoInLettere(esercizio.giorno)}</Testo>
      <Testo variant="caption" style={[styles.serie]}>
        Serie
      </Testo>
      {righe.map((riga, i) => (
        <Testo key={chiavi[i]} variant="bodyText2">
          {riga}
        </Testo>
      ))}
    </View>
  );
});

/** A logged exercise's id, or its day when it has none. */
const chiaveStorico = (e: EsercizioAllenamento) =>
  e.idRisultatiAllenamenti ?? `${e.dataIns ?? ''}@${e.giorno ?? ''}`;

/**
 * `shallowEqual` compares the results entry by entry, so a new array holding the same objects does
 * not redraw the list.
 */
function Storico({ idEsercizi }: { idEsercizi: string }) {
  const storia = useAppSelector((s) => s.getRisultatiAllenamentoPerIdEse(idEsercizi), shallowEqual);
  return (
    <ListBody
      testID="storico"
      items={storia}
      keyOf={chiaveStorico}
      renderItem={({ item }) => <CardStorico esercizio={item} />}
      contentContainerStyle={styles.lista}
    />
  );
}

/**
 * Three outcomes: nothing at all for a category without charts, the empty view when no series has
 * data, otherwise a card of maximum values followed by one chart per series.
 */
function Grafico({ categoria, serie }: { categoria: string | null; serie: SerieGrafico[] }) {
  const theme = useAppTheme();
  if (!haGrafici(categoria)) return null;
  // Series without data are dropped here once, so the maximum values and the charts below list the
  // same series in the same order.
  const conDati = serie.filter(haDati);
  if (conDati.length === 0) {
    return (
      <View style={styles.centro}>
        <EmptyView />
      </View>
    );
  }
  return (
    <ScrollView testID="grafici" contentContainerStyle={styles.lista}>
      <View testID="valori-massimi" style={[Costanti.decorationCard(theme), styles.cardMassimi]}>
        {conDati.map((s) => (
          <Testo key={s.key} testID="valore-massimo" variant="bodyText1">
            {s.label + ': '}
            <Testo style={styles.grassetto}>
              {valoreMassimo(s)}
              {s.unita !== '' ? ' ' + s.unita : ''}
            </Testo>
          </Testo>
        ))}
      </View>
      {conDati.map((s) => (
        <ChartBaseWidget
          key={s.key}
          punti={s.punti}
          valoriAsseX={s.valoriAsseX}
          titolo={s.titolo}
          unitaMisura={s.unita}
        />
      ))}
    </ScrollView>
  );
}

export interface ChartEsePalestraPageProps {
  esercizio: EsercizioModel;
}

/** One catalogue exercise: its stored results, their charts and its catalogue detail. */
export function ChartEsePalestraPage({ esercizio }: ChartEsePalestraPageProps) {
  const theme = useAppTheme();
  // The store is taken directly rather than through a selector because it is read only once, in
  // the initialiser below; later store changes therefore do not redraw the charts.
  const store = useStore<AppState>();
  // Index into `SEZIONI`; the page opens on "Grafico".
  const [sezione, setSezione] = useState(1);
  // It may be null or empty. Then no results are looked up: the history tab shows the empty view
  // and the charts receive an empty list.
  const idEsercizi = esercizio.idEsercizi;
  const categoria = esercizio.idEserciziCategoria;
  // The charts keep the history they had when the page opened.
  const [serie] = useState(() =>
    idEsercizi
      ? serieGrafici(store.getState().getRisultatiAllenamentoPerIdEse(idEsercizi), categoria)
      : [],
  );

  // Changing tab unmounts the previous section, so the history list starts afresh on each visit.
  // The series live in the page's own state and are not computed again.
  let contenuto = null;
  if (sezione === 0) contenuto = idEsercizi ? <Storico idEsercizi={idEsercizi} /> : <EmptyView />;
  else if (sezione === 1) contenuto = <Grafico categoria={categoria} serie={serie} />;
  else contenuto = <DettaglioEsercizioPage esercizio={esercizio} />;

  // An exercise with a null or empty name has no title to show, so the frame is drawn without its
  // bar.
  return (
    <PageFrame noBar={!esercizio.nome} title={esercizio.nome ?? undefined}>
      <View accessibilityRole="tablist" style={styles.sezioni}>
        {SEZIONI.map((titolo, i) => {
          const scelta = i === sezione;
          return (
            <Pressable
              key={titolo}
              accessibilityRole="tab"
              aria-selected={scelta}
              onPress={() => setSezione(i)}
              style={[styles.sezione, areaToccoIntorno(40)]}
            >
              <View
                style={[
                  styles.fondoSezione,
                  { backgroundColor: scelta ? theme.colors.primary : theme.colors.card },
                ]}
              >
                <Testo
                  variant="subtitle2"
                  style={[scelta && { color: theme.colors.card, fontWeight: '700' }]}
                >
                  {titolo}
                </Testo>
              </View>
            </Pressable>
          );
        })}
      </View>
      {/* The first section shows at once; later ones fade in. */}
      <CrossFade chiave={SEZIONI[sezione]} duration={100} style={styles.contenuto}>
        {contenuto}
      </CrossFade>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  sezioni: { flexDirection: 'row', gap: 10, marginHorizontal: 20, marginVertical: 12 },
  sezione: { flex: 1 },
  fondoSezione: { alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  contenuto: { flex: 1 },
  centro: { flex: 1, justifyContent: 'center' },
  lista: { paddingBottom: 20 },
  cardStorico: { marginHorizontal: 20, marginBottom: 10, padding: 12 },
  serie: { marginTop: 8 },
  cardMassimi: { marginHorizontal: 20, marginBottom: 10, padding: 12, gap: 4 },
  grassetto: { fontWeight: '700' },
});
