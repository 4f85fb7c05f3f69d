/*
 * Paints a gradient as an SVG rectangle stretched over the parent, ignoring touches so that what
 * lies beneath stays usable. The rectangle finds its gradient by id.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { keysOf } from './list_body';

export interface TappaSfumatura {
  offset: number;
  color: string;
  opacity?: number;
}

/**
 * A linear gradient filling its parent: left to right, or bottom to top with `verticale`
 * (offsets measured from the bottom).
 */
export function Sfumatura({
  tappe,
  verticale = false,
}: {
  tappe: readonly TappaSfumatura[];
  verticale?: boolean;
}) {
  // Unique to each instance, so two gradients on one web page do not pick up each other's colours.
  // Punctuation that `useId` may include is dropped to keep the `url(#...)` reference valid.
  const id = 'sf' + useId().replace(/[^a-zA-Z0-9]/g, '');
  const chiavi = keysOf(tappe, (t) => String(t.offset));
  // With `verticale` the line runs from y 1 to y 0, so offset 0 is the bottom edge.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      width="100%"
      height="100%"
      aria-hidden
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1={verticale ? '1' : '0'} x2={verticale ? '0' : '1'} y2="0">
          {tappe.map((t, i) => (
            <Stop
              key={chiavi[i]}
              offset={t.offset}
              stopColor={t.color}
              stopOpacity={t.opacity ?? 1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
