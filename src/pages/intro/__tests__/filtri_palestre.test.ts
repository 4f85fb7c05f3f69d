/*
 * Fixes the columns, card aspect and picture height chosen for sample widths; 1541 against 1540
 * shows that four columns start only above 1540.
 */
import { altezzaFoto, griglia } from '../filtri_palestre';

describe('gym grid by available width', () => {
  it.each([
    [1541, 4, 1.25, 1000 * (1541 / 10000 / 2)],
    [1540, 3, 1.35, 1000 * (1540 / 10000 / 1.3)],
    [1200, 2, 1.6, 1000 * (1200 / 10000 / 0.8)],
    [960, 2, 1.35, 1000 * (960 / 10000 / 0.65)],
    [800, 1, 1, 1000],
  ])('%p wide: %p columns, aspect %p, picture %p high on a 1000-wide screen', (w, c, a, h) => {
    expect(griglia(w)).toEqual({ colonne: c, aspetto: a });
    expect(altezzaFoto(w, 1000, false)).toBeCloseTo(h);
  });

  // The phone flag wins over the width, which here would otherwise mean four columns.
  it('on a phone the picture is 140 high', () => {
    expect(altezzaFoto(2000, 1000, true)).toBe(140);
  });
});
