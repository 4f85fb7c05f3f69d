import { createContext, useContext, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import type { TextStyleName } from '@/utils/themes';

const DentroTesto = createContext(false);

const parola = (x: unknown) => typeof x === 'string' || typeof x === 'number' || x == null;
const soloParole = (children: ReactNode) =>
  Array.isArray(children) ? children.every(parola) : parola(children);

// A day written in numbers ("28-11-2026", "02/01/2027", "2026-12-08") never breaks across lines.
const DATA = /\d{2}[-/]\d{2}[-/]\d{4}|\d{4}-\d{2}-\d{2}/g;
const intera = { whiteSpace: 'nowrap' } as TextStyle;

/** The text with each of its dates in a span of its own that does not wrap; null when it has none. */
function conDateIntere(children: ReactNode): ReactNode[] | null {
  const parti = Array.isArray(children) ? children : [children];
  const testo = parti.map((p) => (p == null ? '' : String(p))).join('');
  if (!testo.match(DATA)) return null;
  const pezzi: ReactNode[] = [];
  let da = 0;
  for (const m of testo.matchAll(DATA)) {
    if (m.index > da) pezzi.push(testo.slice(da, m.index));
    pezzi.push(
      <Text key={m.index} style={intera} testID="data-intera">
        {m[0]}
      </Text>,
    );
    da = m.index + m[0].length;
  }
  if (da < testo.length) pezzi.push(testo.slice(da));
  return pezzi;
}

export interface TestoProps extends TextProps {
  /** The theme text style under `style`; a text inside another keeps its parent's by default. */
  variant?: TextStyleName;
}

/**
 * A text in the theme's fonts: the theme's text style (body text unless told), then `style`;
 * a weight given without a family gets the theme font of that weight.
 */
export function Testo({ variant, style, ...props }: TestoProps) {
  const theme = useAppTheme();
  const dentro = useContext(DentroTesto);
  const base = variant ? theme.textTheme[variant] : dentro ? null : theme.textTheme.bodyText2;
  const dato = StyleSheet.flatten(style);
  const peso = dato?.fontWeight;
  const famiglia =
    peso !== undefined && dato?.fontFamily === undefined
      ? { fontFamily: theme.font(peso === 'bold' ? 700 : Number(peso) || 400) }
      : null;
  const parole = soloParole(props.children);
  const date = parole ? conDateIntere(props.children) : null;
  const testo = (
    <Text {...props} style={[base, style, famiglia]}>
      {date ?? props.children}
    </Text>
  );
  // Only a text with elements inside can hold another one.
  return dentro || parole ? testo : <DentroTesto.Provider value>{testo}</DentroTesto.Provider>;
}

/** `Testo` whose style may hold animated values. */
export const TestoAnimato = Animated.createAnimatedComponent(Testo);
