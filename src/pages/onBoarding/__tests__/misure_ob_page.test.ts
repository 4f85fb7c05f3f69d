import { inizioMisura } from '../misure_ob_page';

const PESI = Array.from({ length: 106 }, (_, i) => String(45 + i));

describe('measure wheel start', () => {
  it.each([
    ['70.5', 25, '70.5'],
    ['150', 105, '150'],
    // Outside the wheel: nothing is reported, so the step waits for a turn of the wheel.
    ['200', 0, null],
    ['', 0, '45.00'],
    [null, 0, '45.00'],
    ['abc', 0, '45.00'],
    ['-3', 0, '45.00'],
    ['0', 0, '45.00'],
  ])('stored %j starts on entry %i and reports %j', (salvato, indice, riporta) => {
    expect(inizioMisura(PESI, salvato)).toEqual({ indice, riporta });
  });
});
