/** The character sets a reply may be read with. */
export type Charset = 'utf-8' | 'latin-1' | 'ascii';

const NAMES: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin-1',
  'iso_8859-1': 'latin-1',
  iso8859_1: 'latin-1',
  'latin-1': 'latin-1',
  latin1: 'latin-1',
  l1: 'latin-1',
  'us-ascii': 'ascii',
  ascii: 'ascii',
};

/** A failure to turn the reply's bytes into text. */
export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/**
 * The character set of a content type: UTF-8 (the JSON standard) when none is named,
 * Latin-1 when the named one is not known.
 */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return 'utf-8';
  for (const param of contentType.split(';').slice(1)) {
    const eq = param.indexOf('=');
    if (eq < 0) continue;
    if (param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const name = param
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return NAMES[name] ?? 'latin-1';
  }
  return 'utf-8';
}

function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  const fail = (): never => {
    throw new DecodeError(
      `Risposta del server non leggibile: byte UTF-8 non valido alla posizione ${i}`,
    );
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let need: number;
    let cp: number;
    let min: number;
    if (b < 0x80) {
      out += String.fromCharCode(b);
      i++;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      need = 1;
      cp = b & 0x1f;
      min = 0x80;
    } else if (b >= 0xe0 && b <= 0xef) {
      need = 2;
      cp = b & 0x0f;
      min = 0x800;
    } else if (b >= 0xf0 && b <= 0xf4) {
      need = 3;
      cp = b & 0x07;
      min = 0x10000;
    } else {
      return fail();
    }
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) fail();
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) fail();
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

function decodeSingleByte(bytes: Uint8Array, limit: number, name: string): string {
  let out = '';
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > limit) {
      throw new DecodeError(
        `Risposta del server non leggibile: byte ${name} non valido alla posizione ${i}`,
      );
    }
    out += String.fromCharCode(bytes[i]);
  }
  return out;
}

/** The reply body as text, strictly in the given character set. */
export function decodeText(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes);
    case 'ascii':
      return decodeSingleByte(bytes, 0x7f, 'ASCII');
    case 'latin-1':
      return decodeSingleByte(bytes, 0xff, 'Latin-1');
  }
}
