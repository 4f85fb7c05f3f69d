/*
 * Pins down how text travels to and from the server: form fields and hand-written addresses on the
 * way out, reply bytes on the way in. The decoding cases run twice, once with the platform's UTF-8
 * decoder and once with the app's own, so both must give the same texts and the same error
 * positions.
 */
import { encodeForm, encodeFormComponent, toUriText } from '../form_encoding';
import { charsetOf, DecodeError, decodeText, setOwnUtf8Decoder } from '../text_decoding';

describe('form encoding', () => {
  // Only letters, digits and `-._~` stay as they are and a space becomes `+`. Unlike
  // `encodeURIComponent`, `*` and `'` are escaped too.
  it.each([
    ["è & * '", '%C3%A8+%26+%2A+%27'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['a=b+c/d?', 'a%3Db%2Bc%2Fd%3F'],
    ['😀', '%F0%9F%98%80'],
    ['', ''],
  ])('%j -> %s', (text, encoded) => {
    expect(encodeFormComponent(text)).toBe(encoded);
  });

  it('joins fields in order and refuses a field without a value', () => {
    expect(
      encodeForm([
        ['b', '1'],
        ['a', 'x y'],
      ]),
    ).toBe('b=1&a=x+y');
    // A null value throws an error naming the field, so it can't go out as the text "null".
    expect(() => encodeForm([['codice_sessione', null]])).toThrow('"codice_sessione"');
  });
});

describe('hand-written addresses', () => {
  // Existing escapes and delimiters are kept, so `%20` is not escaped twice, while a `%` that
  // starts no escape becomes `%25`.
  it.each([
    ['http://h/p/?date={"a":"b"}', 'http://h/p/?date=%7B%22a%22:%22b%22%7D'],
    ['http://h/p/?x=a b<>', 'http://h/p/?x=a%20b%3C%3E'],
    ['http://h/p/?x=2026-01-02%2010:11&y=è', 'http://h/p/?x=2026-01-02%2010:11&y=%C3%A8'],
    ["http://h/p/?k=a+b,c/d:e&f='!'", "http://h/p/?k=a+b,c/d:e&f='!'"],
    ['http://h/p/?x=100%', 'http://h/p/?x=100%25'],
  ])('%s', (address, uri) => {
    expect(toUriText(address)).toBe(uri);
  });
});

describe('reply decoding', () => {
  // Without a charset the reply is taken as UTF-8; a charset that isn't recognised falls back to
  // Latin-1, which has a character for every byte.
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html; charset="iso-8859-1"', 'latin-1'],
    ['application/json; charset=us-ascii', 'ascii'],
    ['application/json; charset=koi8-r', 'latin-1'],
  ])('%s is read as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  const utf8 = Uint8Array.from([0x63, 0x61, 0x66, 0x66, 0xc3, 0xa8]);
  const bom = [0xef, 0xbb, 0xbf];
  // Long enough to cross the own decoder's chunks, with a pair at a chunk's edge.
  const long = 'è'.repeat(5000) + 'a'.repeat(3191) + '😀' + 'z€'.repeat(4000);

  describe.each([
    ['the platform decoder', false],
    ['the own decoder', true],
  ])('with %s', (_label, own) => {
    // The choice of decoder is module state, so it is switched back after each group.
    beforeAll(() => setOwnUtf8Decoder(own));
    afterAll(() => setOwnUtf8Decoder(false));

    it.each([
      [utf8, 'utf-8', 'caffè'],
      [utf8, 'latin-1', 'caffÃ¨'],
      [Uint8Array.from([0x63, 0xe8]), 'latin-1', 'cè'],
      [Uint8Array.from([0xf0, 0x9f, 0x98, 0x80]), 'utf-8', '😀'],
      [Uint8Array.from([...bom, 0x7b, 0x7d]), 'utf-8', '{}'],
      [Uint8Array.from([...bom, 0xc3, 0xa8]), 'latin-1', 'è'],
      [Uint8Array.from([...bom, ...bom]), 'utf-8', '\ufeff'],
      [new Uint8Array(0), 'utf-8', ''],
      [new TextEncoder().encode(long), 'utf-8', long],
      [Uint8Array.from({ length: 20000 }, (_, i) => 0xa0 + (i % 96)), 'latin-1', null],
    ] as const)('decodes %j as %s', (bytes, charset, text) => {
      const expected = text ?? Array.from(bytes, (b) => String.fromCharCode(b)).join('');
      expect(decodeText(bytes, charset)).toBe(expected);
    });

    // The position is where the bad sequence starts, not where it is noticed: a lead byte cut off
    // at the end of three bytes gives 2. The mark's bytes count as well, so a bad byte after the
    // mark and one letter is at 3 + 1 = 4.
    it.each([
      [[0x63, 0xe8], 'utf-8', 1],
      [[0x63, 0x64, 0xc3], 'utf-8', 2],
      [[0xc0, 0xaf], 'utf-8', 0],
      [[0xed, 0xa0, 0x80], 'utf-8', 0],
      [[0xf4, 0x90, 0x80, 0x80], 'utf-8', 0],
      [[0xe2, 0x82], 'utf-8', 0],
      [[...bom, 0x61, 0xff], 'latin-1', 4],
      [[0x63, 0xe8], 'ascii', 1],
    ] as const)('refuses %j as %s at position %d', (bytes, charset, position) => {
      expect(() => decodeText(Uint8Array.from(bytes), charset)).toThrow(
        new DecodeError(
          `Risposta del server non leggibile: byte ${charset === 'ascii' ? 'ASCII' : 'UTF-8'} non valido alla posizione ${position}`,
        ),
      );
    });
  });
});
