/** The character sets a reply may be read with. */
type Charset = 'utf-8' | 'latin-1' | 'ascii';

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

/** Code units turned into text per call: well under every engine's argument limit. */
const CHUNK = 8192;

function positionError(name: string, position: number): DecodeError {
  return new DecodeError(
    `Risposta del server non leggibile: byte ${name} non valido alla posizione ${position}`,
  );
}

/**
 * Strict UTF-8 for engines without TextDecoder: code units gathered in a buffer and turned into
 * text a chunk at a time. Returns the text, or the position of the first bad byte.
 */
function decodeUtf8Own(bytes: Uint8Array, start: number): string | number {
  // A plain array: engines spread it into arguments faster than a typed one.
  const units: number[] = new Array<number>(CHUNK + 1).fill(0);
  const parts: string[] = [];
  let n = 0;
  let i = start;
  const length = bytes.length;
  while (i < length) {
    if (n >= CHUNK) {
      units.length = n;
      parts.push(String.fromCharCode.apply(null, units));
      n = 0;
    }
    const b = bytes[i];
    if (b < 0x80) {
      units[n++] = b;
      i++;
      continue;
    }
    if (b >= 0xc2 && b <= 0xdf) {
      const c1 = bytes[i + 1];
      if (i + 1 >= length || (c1 & 0xc0) !== 0x80) return i;
      units[n++] = ((b & 0x1f) << 6) | (c1 & 0x3f);
      i += 2;
    } else if (b >= 0xe0 && b <= 0xef) {
      const c1 = bytes[i + 1];
      const c2 = bytes[i + 2];
      if (i + 2 >= length || (c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80) return i;
      const cp = ((b & 0x0f) << 12) | ((c1 & 0x3f) << 6) | (c2 & 0x3f);
      // Overlong forms and UTF-16 surrogates are not UTF-8.
      if (cp < 0x800 || (cp >= 0xd800 && cp <= 0xdfff)) return i;
      units[n++] = cp;
      i += 3;
    } else if (b >= 0xf0 && b <= 0xf4) {
      const c1 = bytes[i + 1];
      const c2 = bytes[i + 2];
      const c3 = bytes[i + 3];
      if (i + 3 >= length || (c1 & 0xc0) !== 0x80 || (c2 & 0xc0) !== 0x80 || (c3 & 0xc0) !== 0x80) {
        return i;
      }
      let cp = ((b & 0x07) << 18) | ((c1 & 0x3f) << 12) | ((c2 & 0x3f) << 6) | (c3 & 0x3f);
      if (cp < 0x10000 || cp > 0x10ffff) return i;
      cp -= 0x10000;
      units[n++] = 0xd800 + (cp >> 10);
      units[n++] = 0xdc00 + (cp & 0x3ff);
      i += 4;
    } else {
      return i;
    }
  }
  units.length = n;
  parts.push(String.fromCharCode.apply(null, units));
  return parts.length === 1 ? parts[0] : parts.join('');
}

let platformDecoder: { decode(bytes: Uint8Array): string } | null | undefined;

/** The platform's strict UTF-8 decoder, where there is one. */
function fatalUtf8(): { decode(bytes: Uint8Array): string } | null {
  if (platformDecoder === undefined) {
    try {
      platformDecoder =
        typeof TextDecoder === 'function'
          ? new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })
          : null;
    } catch {
      platformDecoder = null;
    }
  }
  return platformDecoder;
}

/** Test hook: decode with the own decoder (true) or the platform's, where there is one (false). */
export function setOwnUtf8Decoder(own: boolean): void {
  platformDecoder = own ? null : undefined;
}

function decodeUtf8(bytes: Uint8Array, start: number): string {
  const platform = fatalUtf8();
  if (platform) {
    try {
      return platform.decode(start ? bytes.subarray(start) : bytes);
    } catch {
      // Only its position is missing: the own decoder finds it.
    }
  }
  const text = decodeUtf8Own(bytes, start);
  if (typeof text === 'number') throw positionError('UTF-8', text);
  return text;
}

function decodeSingleByte(bytes: Uint8Array, limit: number, name: string): string {
  for (let i = 0; i < bytes.length; i++) {
    if (bytes[i] > limit) throw positionError(name, i);
  }
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    const chunk = bytes.subarray(i, i + CHUNK);
    parts.push(String.fromCharCode.apply(null, chunk as unknown as number[]));
  }
  return parts.join('');
}

/** Whether the bytes start with the UTF-8 byte-order mark. */
function hasUtf8Bom(bytes: Uint8Array): boolean {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf;
}

/**
 * The reply body as text, strictly in the given character set. A leading UTF-8 byte-order
 * mark is dropped and makes the body UTF-8, whatever the set named.
 */
export function decodeText(bytes: Uint8Array, charset: Charset): string {
  if (hasUtf8Bom(bytes)) return decodeUtf8(bytes, 3);
  switch (charset) {
    case 'utf-8':
      return decodeUtf8(bytes, 0);
    case 'ascii':
      return decodeSingleByte(bytes, 0x7f, 'ASCII');
    case 'latin-1':
      return decodeSingleByte(bytes, 0xff, 'Latin-1');
  }
}
