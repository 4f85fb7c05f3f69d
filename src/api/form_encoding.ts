/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let cp = text.charCodeAt(i);
    if (cp >= 0xd800 && cp <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        cp = 0x10000 + ((cp - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return Uint8Array.from(out);
}

const HEX = '0123456789ABCDEF';

function percent(byte: number): string {
  return '%' + HEX[byte >> 4] + HEX[byte & 15];
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f ||
    byte === 0x7e
  );
}

/** One form component: unreserved characters kept, space as "+", every other byte as %XX. */
export function encodeFormComponent(text: string): string {
  let out = '';
  for (const byte of utf8Encode(text)) {
    if (isUnreserved(byte)) out += String.fromCharCode(byte);
    else if (byte === 0x20) out += '+';
    else out += percent(byte);
  }
  return out;
}

/** The form body of an ordered list of fields; a field without a value cannot be encoded. */
export function encodeForm(
  fields: ReadonlyArray<readonly [string, string | null | undefined]>,
): string {
  return fields
    .map(([key, value]) => {
      if (value === null || value === undefined) {
        throw new Error(`Impossibile preparare la richiesta: il campo "${key}" non ha un valore`);
      }
      return encodeFormComponent(key) + '=' + encodeFormComponent(value);
    })
    .join('&');
}

// Characters that may stand in a URI as they are (besides letters and digits).
const URI_ALLOWED = new Set("-._~!$&'()*+,;=:@/?#");

function isHex(ch: string | undefined): boolean {
  return ch !== undefined && /^[0-9A-Fa-f]$/.test(ch);
}

/**
 * An address written by hand, made valid: every character that may not stand in a URI is
 * percent-encoded in UTF-8, and existing percent escapes are kept.
 */
export function toUriText(address: string): string {
  let out = '';
  for (let i = 0; i < address.length; i++) {
    const ch = address[i];
    if (/^[A-Za-z0-9]$/.test(ch) || URI_ALLOWED.has(ch)) {
      out += ch;
    } else if (ch === '%' && isHex(address[i + 1]) && isHex(address[i + 2])) {
      out += ch;
    } else {
      let piece = ch;
      const code = ch.charCodeAt(0);
      if (code >= 0xd800 && code <= 0xdbff && i + 1 < address.length) piece += address[++i];
      for (const byte of utf8Encode(piece)) out += percent(byte);
    }
  }
  return out;
}
