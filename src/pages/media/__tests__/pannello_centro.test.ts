/*
 * Checks the arithmetic behind the gym detail page without rendering anything. Each panel step
 * takes a state and returns the next one, so a case runs one or two steps and compares the
 * resulting height and flag; coordinates and photo tiles are checked from plain numbers in the
 * same way.
 */
import { disponiFoto, latoCella } from '../staggered_page';
import {
  coordinate,
  fineTrascinamento,
  listaInCima,
  tapFoto,
  tapPannello,
  trascina,
  type StatoPannello,
} from '../pannello_centro';

const E = 700;
const chiuso: StatoPannello = { altezza: 200, espanso: false };
const aperto: StatoPannello = { altezza: E, espanso: true };
/**
 * Collapsed in height while the flag still says expanded: the state a photo tap leaves behind on
 * an open panel.
 */
const richiusoConFlag: StatoPannello = { altezza: 200, espanso: true };
/**
 * Keeps only height and flag, so these cases say nothing about other fields a step may set.
 */
const vista = (s: StatoPannello) => [s.altezza, s.espanso];

describe('the gym detail panel', () => {
  // A drag counts from the collapsed 200, not from the current height: 50 up on the panel open at
  // 700 gives 250. One that would reach 0 is ignored, so the height stays at 50.
  it.each([
    ['tap, collapsed', () => tapPannello(chiuso, E), [E, true]],
    ['tap, expanded', () => tapPannello(aperto, E), [200, false]],
    ['tap, collapsed with the flag set', () => tapPannello(richiusoConFlag, E), [200, false]],
    ['photo tap, expanded', () => tapFoto(aperto), [200, true]],
    ['photo tap, collapsed', () => tapFoto(chiuso), [200, false]],
    ['drag up 150', () => trascina(chiuso, 150), [350, false]],
    ['drag from expanded follows from 200', () => trascina(aperto, 50), [250, true]],
    ['drag down 150', () => trascina(chiuso, -150), [50, false]],
    ['drag down 200 stays', () => trascina(trascina(chiuso, -150), -200), [50, false]],
    ['release moving up', () => fineTrascinamento(trascina(chiuso, 150), -0.5, E), [E, true]],
    ['release at rest', () => fineTrascinamento(trascina(chiuso, 150), 0, E), [200, false]],
    ['release moving down keeps the flag', () => fineTrascinamento(aperto, 1, E), [200, true]],
    ['list back at its top', () => listaInCima(aperto), [200, true]],
  ])('%s', (_what, step, atteso) => {
    expect(vista(step())).toEqual(atteso);
  });

  it('a collapse by a photo tap leaves the next panel tap collapsed, the one after expands', () => {
    const dopoFoto = tapFoto(aperto);
    // The flag survived the photo tap, so this tap only clears it at height 200; the next one
    // finds it clear and expands.
    const primo = tapPannello(dopoFoto, E);
    expect(vista(primo)).toEqual([200, false]);
    expect(vista(tapPannello(primo, E))).toEqual([E, true]);
  });

  // Latitude is clamped to 90 either way, while longitude wraps: 190 - 360 = -170. One unusable
  // value makes the whole pair null.
  it.each([
    ['95', '190', { lat: 90, lon: -170 }],
    ['45.4642', '9.19', { lat: 45.4642, lon: 9.19 }],
    ['-100', '-190', { lat: -90, lon: 170 }],
    ['', '9.19', null],
    ['45', null, null],
    ['nord', '9', null],
  ])('coordinates %j, %j give %j', (lat, lon, atteso) => {
    expect(coordinate(lat, lon)).toEqual(atteso);
  });
});

describe('the photo grid', () => {
  it('tiles are half the grid wide, 2 rows at even indexes and 1 at odd, each in the first free place', () => {
    // Padding of 8 on both sides, four cells of 100 and three gaps of 4 make 428.
    const lato = latoCella(8 + 4 * 100 + 3 * 4 + 8);
    expect(lato).toBe(100);
    const tiles = disponiFoto(6, lato).map((r) => [
      r.colonna,
      r.colonne,
      r.righe,
      r.x,
      r.y,
      r.larghezza,
      r.altezza,
    ]);
    // Two cells and their gap make 204, so the next tile starts at 208. Index 1 is one row high,
    // which leaves room under it at y 104 for index 2.
    expect(tiles).toEqual([
      [0, 2, 2, 0, 0, 204, 204],
      [2, 2, 1, 208, 0, 204, 100],
      [2, 2, 2, 208, 104, 204, 204],
      [0, 2, 1, 0, 208, 204, 100],
      [0, 2, 2, 0, 312, 204, 204],
      [2, 2, 1, 208, 312, 204, 100],
    ]);
  });
});
