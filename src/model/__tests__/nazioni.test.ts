/*
 * Checks the list of two-letter country codes and its search: the typed text is matched as a
 * substring, without regard to case.
 */
import { NAZIONI, nazioniFiltrate } from '../nazioni';

describe('country codes', () => {
  it('lists the 249 codes once each, AF first and ZW last', () => {
    expect(NAZIONI).toHaveLength(249);
    expect(new Set(NAZIONI).size).toBe(249);
    expect([NAZIONI[0], NAZIONI[248]]).toEqual(['AF', 'ZW']);
    // toBe compares identity: an empty search returns the list itself, not a copy, so callers must
    // not modify the result.
    expect(nazioniFiltrate('')).toBe(NAZIONI);
  });

  // Letter order counts, so 'TI' does not find IT, and three letters cannot fit in a two-letter
  // code.
  it.each([
    ['it', ['IT']],
    ['iT', ['IT']],
    ['TI', []],
    ['ita', []],
  ])('"%s" keeps %j', (testo, attesi) => {
    expect(nazioniFiltrate(testo)).toEqual(attesi);
  });

  it('keeps every code holding the letter, in list order', () => {
    const conI = nazioniFiltrate('i');
    expect(conI.slice(0, 4)).toEqual(['AI', 'IO', 'BI', 'CI']);
    expect(conI.every((c) => c.includes('I'))).toBe(true);
    expect(conI).toHaveLength(NAZIONI.filter((c) => c.includes('I')).length);
  });
});
