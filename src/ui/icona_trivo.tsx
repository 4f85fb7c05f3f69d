import { coloreCss, type Colore } from '@/utils/colore';
import { TrivoIcon, type IconFont } from './trivo_icon';

/** Code points of the app icon font glyphs the shared elements use. */
export const GlifiTrivo = {
  alert: 0xe8cf,
  info: 0xe869,
  check: 0xe8b3,
  arrowDown: 59404,
  chevron: 59406,
  save: 59568,
  chat: 59430,
  errorOutline: 0xe001,
  delete: 59476,
  add: 59459,
  search: 59453,
  personalizzato: 0xe8cf,
  moreVert: 0xe5d4,
  note: 0xe3c9,
  chart: 0xe6e1,
  fitness: 0xeb43,
  fatto: 59457,
  chiudi: 59461,
  omino: 59478,
  esercizi: 59479,
  play: 59484,
  riordina: 59554,
  carrello: 59395,
} as const;

export interface IconaTrivoProps {
  codePoint: number;
  size?: number;
  color?: Colore;
  /** The text alternative of a glyph that carries meaning of its own. */
  alt?: string;
  /** The icon font of the code point. */
  font?: IconFont;
}

/** A glyph of the app icon font, in any of the app's colour forms. */
export function IconaTrivo({
  codePoint,
  size = 24,
  color = 0xff000000,
  alt,
  font,
}: IconaTrivoProps) {
  return (
    <TrivoIcon
      codePoint={codePoint}
      size={size}
      color={coloreCss(color)}
      testID={`glifo-${codePoint}`}
      alt={alt}
      font={font}
    />
  );
}
