import { StyleSheet, type TextStyle } from 'react-native';
import { appFontNames } from '@/platform/fonts';
import { cssColor, textOn } from './colors';
import { FlavorConfig, TipoApp } from './flavor_config';

export type Brightness = 'light' | 'dark';

/** The theme fonts, one family per weight (embedded in the native builds, CSS in the browser). */
export const AppFonts = appFontNames;

export type TextStyleName =
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption';

export interface AppTheme {
  brightness: Brightness;
  /** The regular face of the theme font. */
  fontFamily: string;
  /** The theme font's family for a weight (100..900). */
  font(weight?: number): string;
  colors: {
    primary: string;
    /** Texts and icons drawn on the primary colour: white or black, whichever reads better. */
    onPrimary: string;
    /** The colour scheme's secondary colour: the build's accent colour. */
    secondary: string;
    accent: string;
    /** Scaffold background. */
    background: string;
    card: string;
    divider: string | null;
    icon: string | null;
    appBar: string;
    /** The default text colour of this brightness. */
    text: string;
    border: string;
  };
  statusBarStyle: 'dark' | 'light';
  checkbox: { splashRadius: number; borderRadius: number; sideColor: string; sideWidth: number };
  textButton: { foreground: string; borderRadius: number };
  elevatedButton: { background: string };
  outlinedButton: {
    foreground: string;
    borderRadius: number;
    borderColor: string;
    borderWidth: number;
    labelFont: string;
  };
  textTheme: Record<TextStyleName, TextStyle>;
}

function fontFor(quorvo: boolean) {
  return (weight = 400): string => {
    if (!quorvo) return weight >= 600 ? AppFonts.title : AppFonts.titleRegular;
    if (weight >= 700) return AppFonts.bold;
    if (weight >= 600) return AppFonts.semiBold;
    if (weight >= 500) return AppFonts.medium;
    return AppFonts.regular;
  };
}

const c = cssColor;

const dark87 = 0xff3d4146;

function style(font: (w?: number) => string, size: number, weight: number, color: number) {
  return { fontFamily: font(weight), fontSize: size, color: c(color) };
}

function build(brightness: Brightness): AppTheme {
  const values = FlavorConfig.instance.values;
  const quorvo = values.tipoApp === TipoApp.RODARAVE;
  const font = fontFor(quorvo);
  const isDark = brightness === 'dark';
  const primaryArgb = isDark ? values.primaryColorDark : values.primaryColorLight;
  const primary = c(primaryArgb);
  const accent = c(values.accentColor);
  // Defaults of the toolkit's typography for each brightness, where the theme sets nothing.
  // Registered once: in the browser each becomes a stylesheet rule, not a style worked out again
  // on every text drawn.
  const textTheme: Record<TextStyleName, TextStyle> = StyleSheet.create(
    isDark
      ? {
          headline4: style(font, 28, 400, 0xffffffff),
          headline5: style(font, 20, 700, 0xffffffff),
          headline6: style(font, 18, 700, 0xffffffff),
          subtitle1: style(font, 12, 400, 0x50ffffff),
          subtitle2: style(font, 14, 600, 0xdeffffff),
          bodyText1: style(font, 16, 400, 0xffffffff),
          bodyText2: style(font, 12, 400, 0x99ffffff),
          caption: style(font, 12, 400, 0xb3ffffff),
        }
      : {
          headline4: style(font, 28, 400, dark87),
          headline5: style(font, 20, 700, dark87),
          headline6: style(font, 18, 700, dark87),
          subtitle1: style(font, 12, 400, 0xff929099),
          subtitle2: style(font, 14, 600, dark87),
          bodyText1: style(font, 16, 400, dark87),
          bodyText2: style(font, 12, 400, dark87),
          caption: style(font, 16, 100, 0xff212121),
        },
  );
  return {
    brightness,
    fontFamily: font(400),
    font,
    colors: {
      primary,
      onPrimary: c(textOn(primaryArgb)),
      secondary: accent,
      accent,
      background: c(isDark ? 0xff000000 : 0xffededed),
      card: c(isDark ? 0xff1f1f1f : 0xffffffff),
      divider: isDark ? null : c(0xff27292c),
      icon: isDark ? null : c(0xff2d2f34),
      appBar: c(isDark ? 0xff1f1f1f : 0xffffffff),
      text: c(isDark ? 0xffffffff : 0xdd000000),
      border: c(isDark ? 0xff2c2c2c : 0xffe6e6e6),
    },
    statusBarStyle: isDark ? 'light' : 'dark',
    checkbox: { splashRadius: 14, borderRadius: 10, sideColor: c(0xff929099), sideWidth: 1 },
    textButton: { foreground: primary, borderRadius: 8 },
    elevatedButton: { background: primary },
    outlinedButton: {
      foreground: c(isDark ? 0xdeffffff : 0xff000000),
      borderRadius: 8,
      borderColor: primary,
      borderWidth: 2,
      labelFont: font(700),
    },
    textTheme,
  };
}

/** A new light theme from the build's colours. */
export function getLightThemeData(): AppTheme {
  return build('light');
}

/** A new dark theme from the build's colours. */
export function getDarkThemeData(): AppTheme {
  return build('dark');
}
