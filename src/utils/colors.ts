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

/** The relative luminance of a colour's RGB (WCAG 2). */
function luminance(argb: number): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const [r, g, b] = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two opaque colours (1 to 21). */
export function contrastRatio(a: number, b: number): number {
  const [l1, l2] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** White or black, whichever contrasts more with an opaque colour. */
export function textOn(argb: number): ArgbColor {
  return (
    contrastRatio(argb, 0xffffffff) >= contrastRatio(argb, 0xff000000) ? 0xffffffff : 0xff000000
  ) as ArgbColor;
}

/** The ARGB value of a colour given as a number or as "#RRGGBB(AA)"; null for other texts. */
export function argbOf(colore: number | string): number | null {
  if (typeof colore === 'number') return colore >>> 0;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colore);
  if (!hex) return null;
  return ((parseInt(hex[2] ?? 'ff', 16) << 24) | parseInt(hex[1], 16)) >>> 0;
}
