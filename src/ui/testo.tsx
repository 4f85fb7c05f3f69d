import { createContext, useContext, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type TextProps } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import type { TextStyleName } from '@/utils/themes';

const DentroTesto = createContext(false);

const parola = (x: unknown) => typeof x === 'string' || typeof x === 'number' || x == null;
const soloParole = (children: ReactNode) =>
  Array.isArray(children) ? children.every(parola) : parola(children);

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
  const testo = <Text {...props} style={[base, style, famiglia]} />;
  // Only a text with elements inside can hold another one.
  return dentro || soloParole(props.children) ? (
    testo
  ) : (
    <DentroTesto.Provider value>{testo}</DentroTesto.Provider>
  );
}

/** `Testo` whose style may hold animated values. */
export const TestoAnimato = Animated.createAnimatedComponent(Testo);
