/*
 * Draws one of a fixed set of glyphs as an inline SVG. The path table is the one source of names:
 * the name type comes from its keys, so a type-checked caller can't ask for a glyph that has no
 * path, and a new entry in the table widens the type by itself. The caller's colour goes through
 * `coloreCss` before it fills the path.
 */
import Svg, { Path } from 'react-native-svg';
import { coloreCss, type Colore } from '@/utils/colore';

// The few system icons the screens draw, on a 24-unit grid.
const paths = {
  infoOutline:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
  block:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9A7.902 7.902 0 0 1 4 12zm8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1A7.902 7.902 0 0 1 20 12c0 4.42-3.58 8-8 8z',
  compareArrows: 'M9.01 14H2v2h7.01v3L13 15l-3.99-4v3zm5.98-1v-3H22V8h-7.01V5L11 9l3.99 4z',
  checkCircle:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  campana:
    'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z',
  addShoppingCart:
    'M11 9h2V6h3V4h-3V1h-2v3H8v2h3v3zm-4 9c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zm10 0c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2zm-9.83-3.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.86-7.01L19.42 4h-.01l-1.1 2-2.76 5H8.53l-.13-.27L6.16 6l-.95-2-.94-2H1v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.13 0-.25-.11-.25-.25z',
} as const;

export type NomeIconaMaterial = keyof typeof paths;

/** A system icon in any of the app's colour forms. */
export function IconaMaterial({
  nome,
  size = 24,
  color = 0xff000000,
}: {
  nome: NomeIconaMaterial;
  /**
   * Side of the square drawn. The view box stays at 24 units, so 48 doubles the glyph.
   */
  size?: number;
  color?: Colore;
}) {
  // `aria-hidden` keeps the glyph from screen readers, so a control showing nothing else needs a
  // label of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icona-${nome}`} aria-hidden>
      <Path d={paths[nome]} fill={coloreCss(color)} />
    </Svg>
  );
}
