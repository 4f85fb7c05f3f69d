import { posizioneDiRilascio } from '../riga_trascinabile';

// A tall superset row above two short rows: the drop follows the rows' middles, not a fixed step.
it.each([
  [0, 70, 0],
  [0, 80, 1],
  [0, 500, 2],
  [2, -50, 1],
  [2, -130, 0],
])('rows 100, 40, 40: row %p dropped %p lower lands at %p', (da, dy, a) => {
  expect(posizioneDiRilascio([100, 40, 40], da, dy)).toBe(a);
});
