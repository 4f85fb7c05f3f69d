/*
 * Draws a small line chart in SVG and lets a touch on a dot show that point's rounded value. The
 * data points are scaled once into pixel positions, and the curve, the dots, the touch targets and
 * the tooltip all read those same positions. Data, positions and keys are parallel arrays, so one
 * index must mean the same point in each. The width comes from the layout event, and each change
 * of it recomputes the positions.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { TestoSvg as SvgText } from '@/ui/testo_svg';
import { coloreCss } from '@/utils/colore';
import { EmptyView } from '@/ui/empty_view';
import { keysOf } from '@/ui/list_body';
import { Costanti } from '@/utils/costanti';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import type { Punto } from './serie_grafici';
import { LATO_TOCCO } from '@/ui/area_tocco';

const BLU = coloreCss(0xff1073ff);
const ALTEZZA = 150;
/**
 * The top margin holds the x labels, drawn at height 11, and the right one the y labels, which end
 * 2 short of the edge. The plot keeps 150 - 18 - 10 = 122 of height.
 */
const MARGINE = { sinistra: 12, destra: 28, alto: 18, basso: 10 };

export interface ChartBaseWidgetProps {
  punti: readonly Punto[];
  /**
   * Read here only to see whether it is empty; the scale and the labels come from `punti`.
   */
  valoriAsseX: readonly number[];
  titolo: string;
  unitaMisura: string;
}

/** A smooth path through the points (Catmull-Rom turned into cubic Bézier segments). */
export function percorsoCurvo(p: readonly { x: number; y: number }[]): string {
  // No points give an empty path, and a single point gives only the move command, so no line is
  // drawn.
  if (p.length === 0) return '';
  let d = `M${p[0].x} ${p[0].y}`;
  for (let i = 0; i < p.length - 1; i++) {
    // The first and last segments lack an outer neighbour, so the end point itself stands in for
    // it.
    const p0 = p[i - 1] ?? p[i];
    const p1 = p[i];
    const p2 = p[i + 1];
    const p3 = p[i + 2] ?? p2;
    // Each control point lies a sixth of the distance between the neighbours away, which lets
    // adjoining segments share a tangent. For (0,0), (6,6), (12,0) the first segment gets c1 =
    // (1,1) and c2 = (4,6).
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p2.x} ${p2.y}`;
  }
  return d;
}

/** One chart card: the title with its unit and a line through the points. */
export const ChartBaseWidget = memo(function ChartBaseWidget(props: ChartBaseWidgetProps) {
  const theme = useAppTheme();
  // A first width until the layout reports the real one.
  const [larghezza, setLarghezza] = useState(300);
  // Index of the dot being pressed, or null. The points can change while it is set, so the tooltip
  // checks that the index still exists.
  const [toccato, setToccato] = useState<number | null>(null);
  const { punti } = props;
  // Each point by the values it stands for.
  const chiavi = useMemo(() => keysOf(punti, (p) => `${p.x}:${p.y}`), [punti]);
  // This return must stay below the hooks, whose order may not vary between renders, and above the
  // scaling, since `Math.min` of nothing is Infinity.
  if (punti.length === 0 || props.valoriAsseX.length === 0) return <EmptyView />;

  const xs = punti.map((p) => p.x);
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  // Starting from 0 keeps the vertical scale based at zero rather than at the smallest value.
  const maxY = Math.max(0, ...punti.map((p) => p.y));
  const area = {
    w: Math.max(0, larghezza - MARGINE.sinistra - MARGINE.destra),
    h: ALTEZZA - MARGINE.alto - MARGINE.basso,
  };
  // With width 300 the plot is 260 wide, so x = 3 in a range of 1 to 5 lands at 12 + 130 = 142.
  // When all x are equal the range is zero, and the middle is used instead of dividing by it.
  const sx = (x: number) =>
    MARGINE.sinistra + (maxX === minX ? area.w / 2 : ((x - minX) / (maxX - minX)) * area.w);
  // SVG heights grow downwards, hence the subtraction: with a maximum of 20, y = 20 lands at 18, y
  // = 10 at 79 and y = 0 at 140. A maximum of zero puts the points on the bottom line.
  const sy = (y: number) => MARGINE.alto + area.h - (maxY === 0 ? 0 : (y / maxY) * area.h);
  const schermo = punti.map((p) => ({ x: sx(p.x), y: sy(p.y) }));
  const valoriY = [0, maxY];
  const chiaviY = keysOf(valoriY, String);

  return (
    <View testID={`grafico-${props.titolo}`} style={[Costanti.decorationCard(theme), styles.card]}>
      <Testo variant="caption">
        {props.titolo}
        {props.unitaMisura !== '' && (
          <>
            {' ('}
            <Testo style={styles.grassetto}>{props.unitaMisura}</Testo>)
          </>
        )}
      </Testo>
      <View style={styles.grafico} onLayout={(e) => setLarghezza(e.nativeEvent.layout.width)}>
        {larghezza > 0 && (
          <Svg width={larghezza} height={ALTEZZA} role="img" aria-label={props.titolo}>
            <Path
              d={percorsoCurvo(schermo)}
              stroke={BLU}
              strokeWidth={2}
              strokeLinecap="round"
              fill="none"
            />
            {schermo.map((p, i) => (
              <Circle
                key={chiavi[i]}
                cx={p.x}
                cy={p.y}
                r={4}
                fill={theme.colors.card}
                stroke={BLU}
                strokeWidth={1}
              />
            ))}
            {punti.map((p, i) => (
              <SvgText
                key={`x${chiavi[i]}`}
                x={schermo[i].x}
                y={11}
                fontSize={10}
                textAnchor="middle"
                fill={theme.colors.text}
              >
                {String(p.x)}
              </SvgText>
            ))}
            {valoriY.map((v, i) => (
              <SvgText
                key={chiaviY[i]}
                x={larghezza - 2}
                y={sy(v) + 3}
                fontSize={10}
                textAnchor="end"
                fill={theme.colors.text}
              >
                {String(Math.round(v))}
              </SvgText>
            ))}
          </Svg>
        )}
        {/* Touch targets over the dots: a touch shows the value rounded. */}
        {larghezza > 0 &&
          schermo.map((p, i) => (
            <Pressable
              key={chiavi[i]}
              accessibilityRole="button"
              accessibilityLabel={`${props.titolo} punto ${i + 1}`}
              onPressIn={() => setToccato(i)}
              onPressOut={() => setToccato(null)}
              style={[styles.bersaglio, { left: p.x - LATO_TOCCO / 2, top: p.y - LATO_TOCCO / 2 }]}
            />
          ))}
        {toccato !== null && schermo[toccato] && (
          <View
            pointerEvents="none"
            style={[
              styles.tooltip,
              {
                left: Math.max(0, Math.min(larghezza - 60, schermo[toccato].x - 30)),
                top: Math.max(0, Math.min(ALTEZZA - 26, schermo[toccato].y - 32)),
              },
            ]}
          >
            <Testo style={[styles.tooltipTesto, { color: theme.colors.card }]}>
              {String(Math.round(punti[toccato].y))}
            </Testo>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The tooltip's width of 60 is tied to the placement above: minus 30 centres it on the dot, and
 * `larghezza - 60` keeps it within the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginBottom: 10, padding: 12 },
  grassetto: { fontWeight: '700' },
  grafico: { height: ALTEZZA, width: '100%', marginTop: 8 },
  bersaglio: { position: 'absolute', width: LATO_TOCCO, height: LATO_TOCCO },
  tooltip: {
    position: 'absolute',
    width: 60,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: BLU,
  },
  tooltipTesto: { textAlign: 'center', fontWeight: '700' },
});
