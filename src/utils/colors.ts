import type { ArgbColor } from './flavor_config';
import type { AppTheme, Brightness } from './themes';

/** A 32-bit ARGB value as a style colour ("#RRGGBBAA"). */
export function cssColor(argb: ArgbColor): string {
  const v = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();
  const a = (v >>> 24) & 0xff;
  return `#${hex((v >>> 16) & 0xff)}${hex((v >>> 8) & 0xff)}${hex(v & 0xff)}${hex(a)}`;
}

/** The colour with its alpha replaced (0..255). */
export function withAlpha(argb: ArgbColor, alpha: number): ArgbColor {
  return ((((alpha & 0xff) << 24) | (argb & 0x00ffffff)) >>> 0) as ArgbColor;
}

/** The colour with its opacity replaced (0..1). */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  return withAlpha(argb, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

export const grigio = 0xffc2c2c2;

/** The grey of inactive elements: opaque in the light scheme, alpha 50 otherwise. */
export function grigioInattivo(theme: AppTheme | Brightness): ArgbColor {
  const brightness = typeof theme === 'string' ? theme : theme.brightness;
  return brightness === 'light' ? grigio : withAlpha(grigio, 50);
}
