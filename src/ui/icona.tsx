import Svg, { Circle, Path } from 'react-native-svg';
import { FlavorConfig, TipoApp } from '../utils/flavor_config';
import { useAppTheme } from '../utils/theme_switcher';
import { coloreCss, type Colore } from './colore';

/**
 * The asset file of an icon: ".svg" kept once, the "_pellora" variant outside Quorvo and the
 * dark folder in the dark theme.
 */
export function iconaAssetPath(path: string, dark: boolean, quorvo: boolean): string {
  const cut = path.indexOf('.svg');
  let file = cut >= 0 ? path.substring(0, cut) : path;
  if (!quorvo) file += '_pellora';
  file += '.svg';
  return dark ? file.split('assets/icons/').join('assets/icons_dark/') : file;
}

// The icon set, drawn on a 24 by 24 grid and keyed by file name.
const drawings: Record<string, string> = {
  ic_menu: 'M3 6 H21 V8 H3 Z M3 11 H21 V13 H3 Z M3 16 H15 V18 H3 Z',
  ic_arrow_left: 'M10 5 L3 12 L10 19 L11.4 17.6 L6.8 13 H21 V11 H6.8 L11.4 6.4 Z',
  ic_close:
    'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z',
  ic_clear:
    'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z',
  ic_check: 'M4 12.5 L9.5 18 L20 7 L18.5 5.5 L9.5 15 L5.5 11 Z',
  ic_error: 'M12 2 A10 10 0 1 0 12.01 2 Z M11 6 V14 H13 V6 Z M11 16 V18 H13 V16 Z',
};

function drawingName(file: string): string {
  const base = file.substring(file.lastIndexOf('/') + 1).replace(/\.svg$/, '');
  return base.replace(/_pellora$/, '');
}

/** `tintColor` wins over `color`; without either, the theme's icon grey. */
export function iconaColore(
  tintColor: Colore | undefined,
  color: Colore | undefined,
  dark: boolean,
): Colore {
  return tintColor ?? color ?? (dark ? 0x99ffffff : 0xff3d4146);
}

export interface IconaProps {
  path: string;
  tintColor?: Colore;
  color?: Colore;
  size?: number;
}

/** An SVG icon of the app's light or dark set. */
export function Icona({ path, tintColor, color, size = 20 }: IconaProps) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const file = iconaAssetPath(
    path,
    dark,
    FlavorConfig.instance.values.tipoApp === TipoApp.RODARAVE,
  );
  const colore = iconaColore(tintColor, color, dark);
  const fill = coloreCss(colore);
  const d = drawings[drawingName(file)];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={file}>
      {d ? (
        <Path d={d} fill={fill} fillRule="evenodd" />
      ) : (
        <Circle cx={12} cy={12} r={8} stroke={fill} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}
