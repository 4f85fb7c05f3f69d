/*
 * Shows one member's stored results for a WOD or a gym exercise as a line chart above a list.
 * Sessions are read from the store by a selector, and that single array feeds both the chart
 * points and the rows, so point i and row i belong to the same session. For each session the
 * member's own row is picked out first, and the value, note and deletion id come from it. Deleting
 * goes through a confirmation and the server before the store is touched, and is offered on
 * exercise results only.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Testo } from '@/ui/testo';
import Svg, { Circle, Line, Path } from 'react-native-svg';
import { TestoSvg as SvgText } from '@/ui/testo_svg';
import { RemoveSessioniAllenamentoAction } from '@/action/list_actions';
import { eliminaRisultatoOperation } from '@/api/wod_operations';
import type { RisulatiEse, RisulatiWod } from '@/model/risultati';
import { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { getStore } from '@/reducer/store';
import { coloreCss } from '@/utils/colore';
import { PageFrame } from '@/ui/page_frame';
import { DropdownField } from '@/ui/dropdown_menu';
import { EmptyView } from '@/ui/empty_view';
import { keysOf, ListBody } from '@/ui/list_body';
import { RigaScorrevole } from '@/ui/riga_scorrevole';
import { risultatoWidget } from '@/ui/risultato_widget';
import { Icona } from '@/ui/icona';
import { fromDataEngToIta } from '@/utils/formatting';
import { Helper } from '@/utils/helper';
import { runOperation } from '@/utils/run_operation';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLetturaSessioni } from '@/utils/use_lettura_sessioni';
import type { AppTheme } from '@/utils/themes';
import { getRm } from './aggiungi_risultato_massimale';
import { confermaEliminazione } from './conferma_eliminazione';
import { chiaveSessione, idRisultatoDelSocio, rigaSessioneDelSocio } from './risultato_rules';
import { useIdCliente } from './use_id_cliente';
import { BottoneIcona } from '@/ui/bottone_icona';

/**
 * `idEsercizi` and `idWod` choose which results are read, while `tipologiaRisultato` only helps
 * decide whether the RM chooser appears. `onElimina` is called after a deletion has succeeded, not
 * when one is cancelled or fails.
 */
export interface ChartPageProps {
  idWod?: string | null;
  titolo?: string | null;
  idEsercizi?: string | null;
  tipologiaRisultato?: string | null;
  onElimina?: () => void;
}

const helper = new Helper();

/** The chart points of the sessions, newest first: x the position, y the numeric result. */
export function popolateChart(
  risultati: readonly SessioneAllenamentoModel[],
  idCliente?: string | null,
): [number, number][] {
  // The position is the index in the list received, not a date, so sessions are evenly spaced
  // however far apart their days are.
  return risultati.map((s, i) => {
    const riga = rigaSessioneDelSocio(s, idCliente);
    // The session may hold rows of several members, so the list matching its type is replaced with
    // one holding just this member's row, or with an empty one when there is none.
    const sola =
      s.tipoSessione === '1'
        ? { risulatiWod: riga ? [riga as RisulatiWod] : [] }
        : { risulatiEse: riga ? [riga as RisulatiEse] : [] };
    // A spread copies fields but not class methods, so the model is built again to have
    // `getRisulato`. The stored session keeps its own lists, as the replacement goes into a new
    // object.
    const y = new SessioneAllenamentoModel({ ...s, ...sola }).getRisulato();
    // A value that is not a finite number becomes 0 rather than being dropped: the point keeps its
    // place, and NaN cannot spread through the chart's maximum into every coordinate.
    return [i, Number.isFinite(y) ? y : 0];
  });
}

/** Whether the 1RM to 5RM chooser is offered. */
export function offreSceltaRm(tipologia: string | null | undefined, idEsercizi?: string | null) {
  // Type '1' needs an exercise id as well, so a WOD of type '1' gets no chooser; a missing type
  // gets none either.
  return ['2', '3', '4', '5'].includes(tipologia ?? '') || (tipologia === '1' && !!idEsercizi);
}

const ALTEZZA = 250;
/**
 * The room kept around the plot, in the same units as `ALTEZZA`: the plot is 250 - 40 - 22 = 188
 * high, and the left side holds the value labels.
 */
const MARGINI = { left: 10 + 30, top: 40, right: 30, bottom: 22 };

/** One curved line through the points, with a dot on each; a tap on a dot shows its value. */
function Grafico({ punti, theme }: { punti: [number, number][]; theme: AppTheme }) {
  const { width } = useWindowDimensions();
  // The index of the tapped dot, or null. The list can shrink while a dot is selected, which is
  // why the tooltip also checks that the point still exists.
  const [toccato, setToccato] = useState<number | null>(null);
  // Each dot by the values it stands for.
  const chiavi = useMemo(() => keysOf(punti, ([x, y]) => `${x}:${y}`), [punti]);
  // The floor of 1 avoids dividing by zero when every result is 0, and keeps the keys of the three
  // value labels (0, half, maximum) distinct.
  const maxY = Math.max(...punti.map(([, y]) => y), 1);
  // A single point would give 0 / 0; with the floor of 1 it lands on the left margin.
  const maxX = Math.max(punti.length - 1, 1);
  const w = width - MARGINI.left - MARGINI.right;
  const h = ALTEZZA - MARGINI.top - MARGINI.bottom;
  const px = (x: number) => MARGINI.left + (x / maxX) * w;
  // SVG y grows downwards, so the height is subtracted from the base line. With a maximum of 100,
  // a result of 0 is drawn at 228, 50 at 134 and 100 at 40.
  const py = (y: number) => MARGINI.top + h - (y / maxY) * h;
  const xy = punti.map(([x, y]) => [px(x), py(y)] as const);
  let d = xy.length ? `M${xy[0][0]},${xy[0][1]}` : '';
  for (let i = 1; i < xy.length; i++) {
    const [x0, y0] = xy[i - 1];
    const [x1, y1] = xy[i];
    const cx = (x0 + x1) / 2;
    // Both control points sit halfway across, each at the height of its nearer end, so the curve
    // leaves and reaches every dot horizontally. From (40,228) to (370,40) the controls are
    // (205,228) and (205,40).
    d += ` C${cx},${y0} ${cx},${y1} ${x1},${y1}`;
  }
  const primario = coloreCss(theme.colors.primary);
  const testo = coloreCss(theme.colors.text);
  return (
    <View testID="grafico-risultati" style={{ height: ALTEZZA }}>
      <Svg width={width} height={ALTEZZA} role="img" aria-label="Andamento dei risultati">
        {[0, maxY / 2, maxY].map((v) => (
          <SvgText
            key={`y${v}`}
            x={MARGINI.left - 8}
            y={py(v) + 5}
            fontSize={14}
            fontWeight="bold"
            fill={testo}
            textAnchor="end"
          >
            {String(Math.round(v))}
          </SvgText>
        ))}
        <Line
          x1={MARGINI.left}
          x2={MARGINI.left + w}
          y1={MARGINI.top + h}
          y2={MARGINI.top + h}
          stroke={testo}
          strokeWidth={4}
        />
        {xy.length > 1 && (
          <Path d={d} stroke={primario} strokeWidth={8} strokeLinecap="round" fill="none" />
        )}
        {xy.map(([x, y], i) => (
          <Circle
            key={chiavi[i]}
            testID={`punto-${i}`}
            cx={x}
            cy={y}
            r={6}
            fill={primario}
            onPress={() => setToccato(toccato === i ? null : i)}
          />
        ))}
      </Svg>
      {toccato !== null && xy[toccato] && (
        <View
          testID="tooltip-punto"
          style={[styles.tooltip, { left: xy[toccato][0] - 30, top: xy[toccato][1] - 36 }]}
        >
          <Testo style={styles.tooltipTesto}>{String(punti[toccato][1])}</Testo>
        </View>
      )}
    </View>
  );
}

/**
 * `wod` tells which kind of row `riga` is, and the Rx mark is read only when it is true. Without
 * `onElimina` the row is drawn with no swipe action.
 */
interface RigaProps {
  sessione: SessioneAllenamentoModel;
  riga: RisulatiWod | RisulatiEse | undefined;
  wod: boolean;
  theme: AppTheme;
  onElimina?: (s: SessioneAllenamentoModel) => void;
}

/** One stored result: its day, note pin, Rx mark and value. */
const RigaRisultato = memo(function RigaRisultato({
  sessione,
  riga,
  wod,
  theme,
  onElimina,
}: RigaProps) {
  const nota = riga?.notaCliente;
  // Built once so that the swipeable and the fixed row show the same content.
  const contenuto = (
    <View style={[styles.riga, { backgroundColor: theme.colors.card }]}>
      <Testo style={[theme.textTheme.bodyText1, styles.giorno]}>
        {fromDataEngToIta(sessione.giorno)}
      </Testo>
      <View style={styles.destra}>
        {!!nota && (
          <BottoneIcona label="Nota" lato={20} onPress={() => void helper.showFlushInfo(nota)}>
            <Icona path="assets/icons/ic_puntina.svg" color={theme.colors.primary} />
          </BottoneIcona>
        )}
        {wod && (riga as RisulatiWod | undefined)?.isRx === '2' && (
          <Icona path="assets/icons/ic_rx.svg" size={24} />
        )}
        <View style={styles.gap} />
        {riga && risultatoWidget(theme, riga, sessione.tipologiaRisultato)}
      </View>
    </View>
  );
  return (
    <View testID={`risultato-${sessione.idSessioneAllenamento ?? ''}`} style={styles.rigaEsterna}>
      {onElimina ? (
        <RigaScorrevole
          labelAzione="Delete"
          testoAzione="Delete"
          sfondo={theme.colors.background}
          onAzione={() => onElimina(sessione)}
        >
          {contenuto}
        </RigaScorrevole>
      ) : (
        contenuto
      )}
    </View>
  );
});

/** The member's results of one WOD or gym exercise over time: a chart and the list. */
export function ChartPage({
  idWod,
  titolo,
  idEsercizi,
  tipologiaRisultato,
  onElimina,
}: ChartPageProps) {
  const theme = useAppTheme();
  const idCliente = useIdCliente();
  const [rmSelezionato, setRmSelezionato] = useState('1');
  const risultati = useLetturaSessioni(
    (state) => {
      // The exercise wins when both ids are given, and only this reading depends on the chosen RM.
      // With neither id the page shows the empty view.
      if (idEsercizi) return state.getRisultatiPerIdEse(idEsercizi, rmSelezionato);
      if (idWod) return state.getRisultatiPerIdWod(idWod);
      return [];
    },
    [idEsercizi, idWod, rmSelezionato],
  );
  const punti = useMemo(() => popolateChart(risultati, idCliente), [risultati, idCliente]);
  // True exactly when the selector above reads by WOD, so the two conditions must change together.
  const wod = !!idWod && !idEsercizi;

  // The order matters: the store is changed only once the server has accepted, so a cancelled or
  // failed deletion leaves the row and its point in place.
  const eliminaRisultato = async (s: SessioneAllenamentoModel) => {
    if (!(await confermaEliminazione())) return;
    // Two ids are in play: the server is sent the id of the member's result, while the store entry
    // is removed by session id.
    const id = idRisultatoDelSocio(s, idCliente);
    const esito = await runOperation(eliminaRisultatoOperation, [s.tipoSessione ?? '', id], {
      show: 'bar',
    });
    if (esito.kind !== 'ok') return;
    getStore().dispatch(RemoveSessioniAllenamentoAction(s.idSessioneAllenamento ?? ''));
    // An empty message from the server also falls back to the fixed text, because `||` is used and
    // not `??`.
    void helper.showFlushSuccess(esito.message || 'Risultato eliminato');
    onElimina?.();
  };

  return (
    <PageFrame testID="chart-page" noBar={!titolo} title={titolo ?? undefined}>
      <View style={[styles.striscia, { backgroundColor: theme.colors.card }]}>
        {offreSceltaRm(tipologiaRisultato, idEsercizi) && (
          <DropdownField
            testID="scelta-rm"
            accessibilityLabel="Ripetizioni massime"
            items={getRm()}
            value={rmSelezionato}
            onChanged={setRmSelezionato}
            arrowColor={theme.colors.primary}
            boxStyle={styles.sceltaRm}
          />
        )}
      </View>
      {punti.length > 0 && <Grafico punti={punti} theme={theme} />}
      <View style={styles.spazio} />
      <ListBody
        items={risultati}
        keyOf={chiaveSessione}
        empty={
          <EmptyView icon={59415} iconFont="Morvanta" text="Nessun risultato ancora inserito" />
        }
        renderItem={({ item }) => (
          <RigaRisultato
            sessione={item}
            riga={rigaSessioneDelSocio(item, idCliente)}
            wod={wod}
            theme={theme}
            onElimina={wod ? undefined : eliminaRisultato}
          />
        )}
      />
    </PageFrame>
  );
}

/**
 * The tooltip's width of 60 goes with the 30 subtracted from the dot's x in the chart, which
 * centres it on the dot; change both together.
 */
const styles = StyleSheet.create({
  striscia: { minHeight: 8 },
  sceltaRm: { marginLeft: 16, alignSelf: 'flex-start', minWidth: 100 },
  spazio: { height: 10 },
  rigaEsterna: { marginHorizontal: 16, marginBottom: 20 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  giorno: { fontSize: 18, flex: 1 },
  destra: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  gap: { width: 8 },
  tooltip: {
    position: 'absolute',
    width: 60,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(96, 125, 139, 0.8)',
    alignItems: 'center',
  },
  tooltipTesto: { color: '#FFFFFF', fontWeight: '700' },
});
