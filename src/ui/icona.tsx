import { useEffect, useState } from 'react';
import { IconCircle, IconPath, IconSvg } from './icon_svg';
import { FlavorConfig, TipoApp } from '@/utils/flavor_config';
import { useAppTheme } from '@/utils/theme_switcher';
import { coloreCss, type Colore } from '@/utils/colore';
import { pictureA11y } from './picture_a11y';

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

// The icons the first screens draw (splash, welcome, log-in): the rest load on first use.
const disegniAvvio: Record<string, string> = {
  ic_arrow_up: 'M5 10 L12 3 L19 10 L17.6 11.4 L13 6.8 V21 H11 V6.8 L6.4 11.4 Z',
  ic_clear:
    'M6.4 5 L12 10.6 L17.6 5 L19 6.4 L13.4 12 L19 17.6 L17.6 19 L12 13.4 L6.4 19 L5 17.6 L10.6 12 L5 6.4 Z',
};

let disegni: Record<string, string> | null = null;
let caricamento: Promise<void> | null = null;

/** Loads the whole icon set once (again after a failed load). */
export function caricaDisegni(): Promise<void> {
  caricamento ??= import('./icona_disegni').then(
    (m) => {
      disegni = m.disegni;
    },
    (error: unknown) => {
      caricamento = null;
      throw error;
    },
  );
  return caricamento;
}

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
  /** The text alternative of an icon that carries meaning of its own. */
  alt?: string;
  tintColor?: Colore;
  color?: Colore;
  size?: number;
}

/** An SVG icon of the app's light or dark set. */
export function Icona({ path, tintColor, color, size = 20, alt }: IconaProps) {
  const theme = useAppTheme();
  const dark = theme.brightness === 'dark';
  const file = iconaAssetPath(
    path,
    dark,
    FlavorConfig.instance.values.tipoApp === TipoApp.RODARAVE,
  );
  const colore = iconaColore(tintColor, color, dark);
  const fill = coloreCss(colore);
  const nome = drawingName(file);
  const d = disegniAvvio[nome] ?? disegni?.[nome];
  const [, setCaricati] = useState(disegni !== null);
  const attesa = d === undefined && disegni === null;
  useEffect(() => {
    if (!attesa) return;
    let montata = true;
    caricaDisegni().then(
      () => montata && setCaricati(true),
      (error: unknown) => console.log('Icone non caricate: ' + String(error)),
    );
    return () => {
      montata = false;
    };
  }, [attesa]);
  return (
    <IconSvg width={size} height={size} viewBox="0 0 24 24" testID={file} {...pictureA11y(alt)}>
      {attesa ? null : d ? (
        <IconPath d={d} fill={fill} fillRule="evenodd" />
      ) : (
        <IconCircle cx={12} cy={12} r={8} stroke={fill} strokeWidth={2} fill="none" />
      )}
    </IconSvg>
  );
}
