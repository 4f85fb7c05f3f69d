import { IconGroup, IconPath, IconSvg } from './icon_svg';
import { sportGlyphs, type SportIcon } from '@/utils/lookup';
import { pictureA11y } from './picture_a11y';

// The app's icon font, drawn as vector paths on a 24-unit grid and keyed by code point.
const paths = {
  alert: 'M12 2L1 21h22L12 2zm1 15h-2v-2h2v2zm0-4h-2V9h2v4z',
  info: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  dropdown: 'M7 10l5 5 5-5z',
  chevron: 'M16.59 8.59L12 13.17 7.41 8.59 6 10l6 6 6-6z',
  card: 'M20 4H4c-1.11 0-2 .89-2 2v12c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
  person:
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  star: 'M12 17.27L18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z',
  ticket:
    'M22 10V6c0-1.1-.9-2-2-2H4c-1.1 0-2 .9-2 2v4c1.1 0 2 .9 2 2s-.9 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2z',
  camera:
    'M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2L7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9z',
  fitness:
    'M20.57 14.86L22 13.43 20.57 12 17 15.57 8.43 7 12 3.43 10.57 2 9.14 3.43 7.71 2 5.57 4.14 4.14 2.71 2.71 4.14l1.43 1.43L2 7.71l1.43 1.43L2 10.57 3.43 12 7 8.43 15.57 17 12 20.57 13.43 22l1.43-1.43L16.29 22l2.14-2.14 1.43 1.43 1.43-1.43-1.43-1.43L22 16.29z',
  save: 'M17 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V7l-4-4zm-5 16c-1.66 0-3-1.34-3-3s1.34-3 3-3 3 1.34 3 3-1.34 3-3 3zm3-10H5V5h10v4z',
  chat: 'M20 2H4c-1.1 0-1.99.9-1.99 2L2 22l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 9h12v2H6V9zm8 5H6v-2h8v2zm4-6H6V6h12v2z',
  errorOutline:
    'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
  dot: 'M12 4a8 8 0 1 0 0 16 8 8 0 1 0 0-16z',
  delete: 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  note: 'M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z',
  chart: 'M3.5 18.49l6-6.01 4 4L22 6.92l-1.41-1.41-7.09 7.97-4-4L2 16.99z',
  play: 'M8 5v14l11-7z',
  reorder: 'M3 15h18v-2H3v2zm0 4h18v-2H3v2zm0-8h18V9H3v2zm0-6v2h18V5H3z',
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  runner:
    'M13.49 5.48c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm-3.6 13.9l1-4.4 2.1 2v6h2v-7.5l-2.1-2 .6-3c1.3 1.5 3.3 2.5 5.5 2.5v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1l-5.2 2.2v4.7h2v-3.4l1.8-.7-1.6 8.1-4.9-1-.4 2 7 1.4z',
  cart: 'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1 1 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
} as const;

type Glyph = keyof typeof paths;

const glyphs: Record<number, Glyph> = {
  0xe8cf: 'alert',
  0xe869: 'info',
  0xe8b3: 'check',
  59404: 'dropdown',
  59406: 'chevron',
  59392: 'card',
  59540: 'person',
  59400: 'star',
  59483: 'ticket',
  59590: 'ticket',
  0xe833: 'camera',
  0xe85f: 'camera',
  59568: 'save',
  59430: 'chat',
  0xe001: 'errorOutline',
  59476: 'delete',
  59459: 'add',
  59453: 'search',
  0xe5d4: 'moreVert',
  0xe3c9: 'note',
  0xe6e1: 'chart',
  0xeb43: 'fitness',
  59457: 'check',
  59461: 'close',
  59478: 'runner',
  59479: 'fitness',
  59484: 'play',
  59554: 'reorder',
  59395: 'cart',
  0xe83f: 'check',
  0xe87e: 'person',
  0xe821: 'fitness',
};
for (const codePoint of Object.values(sportGlyphs)) glyphs[codePoint] ??= 'fitness';

/** The glyph drawn for a code point; unknown code points draw a plain dot. */
export function glyphOf(codePoint: number): Glyph {
  return glyphs[codePoint] ?? 'dot';
}

export interface TrivoIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  testID?: string;
  /** The text alternative of a glyph that carries meaning of its own. */
  alt?: string;
}

/** One glyph of the app icon font. */
export function TrivoIcon({
  codePoint,
  size = 24,
  color = '#000000',
  testID,
  alt,
}: TrivoIconProps) {
  const glyph = glyphOf(codePoint);
  return (
    <IconSvg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `trivo-${codePoint}`}
      {...pictureA11y(alt)}
    >
      <IconPath d={paths[glyph]} fill={color} />
    </IconSvg>
  );
}

/** The material snowflake, for sports without a glyph of their own. */
export function SnowflakeIcon({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  const arm = 'M11 2h2v20h-2z';
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" testID="icon-ac-unit">
      <IconGroup fill={color}>
        <IconPath d={arm} />
        <IconPath d={arm} transform="rotate(60 12 12)" />
        <IconPath d={arm} transform="rotate(120 12 12)" />
      </IconGroup>
    </IconSvg>
  );
}

/** A sport's icon as `getIconSportById` describes it. */
export function SportIconView({
  icon,
  size,
  color,
}: {
  icon: SportIcon;
  size?: number;
  color?: string;
}) {
  if (icon.font === 'Trivo')
    return <TrivoIcon codePoint={icon.codePoint} size={size} color={color} />;
  return <SnowflakeIcon size={size} color={color} />;
}
