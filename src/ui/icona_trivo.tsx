import Svg, { Circle, Path } from 'react-native-svg';
import { coloreCss, type Colore } from './colore';

/** Code points of the app icon font glyphs drawn here. */
export const GlifiTrivo = {
  alert: 0xe8cf,
  info: 0xe869,
  check: 0xe8b3,
  arrowDown: 59404,
  chevron: 59406,
} as const;

const paths: Record<number, string> = {
  [GlifiTrivo.alert]: 'M12 2 L22 20 H2 Z M11 9 V14 H13 V9 Z M11 16 V18 H13 V16 Z',
  [GlifiTrivo.info]: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 10 V17 H13 V10 Z M11 6 V8 H13 V6 Z',
  [GlifiTrivo.check]: 'M4 12.5 L9.5 18 L20 7 L18.5 5.5 L9.5 15 L5.5 11 Z',
  [GlifiTrivo.arrowDown]: 'M5 8.5 L12 15.5 L19 8.5 L17.6 7.1 L12 12.7 L6.4 7.1 Z',
  [GlifiTrivo.chevron]: 'M8.5 5 L15.5 12 L8.5 19 L7.1 17.6 L12.7 12 L7.1 6.4 Z',
};

export interface IconaTrivoProps {
  codePoint: number;
  size?: number;
  color?: Colore;
}

/** A glyph of the app icon font, drawn as a vector; unknown code points get a round dot. */
export function IconaTrivo({ codePoint, size = 24, color = 0xff000000 }: IconaTrivoProps) {
  const fill = coloreCss(color);
  const d = paths[codePoint];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glifo-${codePoint}`}>
      {d ? (
        <Path d={d} fill={fill} fillRule="evenodd" />
      ) : (
        <Circle cx={12} cy={12} r={6} fill={fill} />
      )}
    </Svg>
  );
}
