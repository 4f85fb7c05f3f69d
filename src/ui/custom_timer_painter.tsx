import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { coloreCss, type Colore } from '@/utils/colore';

const STROKE = 10;

/** The arc of a ring from the top, counter-clockwise over `share` of the circle (0..1). */
export function arcPath(size: number, share: number): string {
  const r = size / 2;
  const c = size / 2;
  if (share <= 0) return '';
  if (share >= 1) {
    return `M ${c} ${c - r} A ${r} ${r} 0 1 0 ${c} ${c + r} A ${r} ${r} 0 1 0 ${c} ${c - r}`;
  }
  const angle = -Math.PI / 2 - share * 2 * Math.PI;
  const x = c + r * Math.cos(angle);
  const y = c + r * Math.sin(angle);
  const large = share > 0.5 ? 1 : 0;
  return `M ${c} ${c - r} A ${r} ${r} 0 ${large} 0 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

export interface CustomTimerPainterProps {
  /** The ring animation's value: 1 at the start of a phase, 0 at its end. */
  value: number;
  trackColor: Colore;
  arcColor: Colore;
  size: number;
}

/** The progress ring: a track circle and, over it, the elapsed share of the phase. */
export const CustomTimerPainter = memo(function CustomTimerPainter({
  value,
  trackColor,
  arcColor,
  size,
}: CustomTimerPainterProps) {
  const d = arcPath(size, 1 - Math.max(0, Math.min(1, value)));
  return (
    <Svg
      width={size + STROKE}
      height={size + STROKE}
      viewBox={`${-STROKE / 2} ${-STROKE / 2} ${size + STROKE} ${size + STROKE}`}
      testID="custom-timer-painter"
      aria-hidden
    >
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={size / 2}
        stroke={coloreCss(trackColor)}
        strokeWidth={STROKE}
        fill="none"
      />
      {d !== '' && (
        <Path
          testID="timer-arc"
          d={d}
          stroke={coloreCss(arcColor)}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
        />
      )}
    </Svg>
  );
});
