/** A colour: a 32-bit ARGB value (0xFFRRGGBB) or any CSS colour text. */
export type Colore = number | string;

/** The CSS form of a colour; `opacity`, when given, replaces its alpha. */
export function coloreCss(colore: Colore, opacity?: number): string {
  if (typeof colore === 'string') {
    if (opacity === undefined) return colore;
    // "#RRGGBB" or "#RRGGBBAA", the forms the themes use.
    const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colore);
    if (!hex) return colore;
    return coloreCss(0xff000000 + parseInt(hex[1], 16), opacity);
  }
  const argb = colore >>> 0;
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(Math.max(0, Math.min(1, a)) * 1000) / 1000})`;
}
