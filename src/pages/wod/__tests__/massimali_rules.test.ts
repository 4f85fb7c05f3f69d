/*
 * Pins the pure rules behind the personal bests: the percentage table of a weight, the type and
 * JSON sent for a new best, the category buttons and the text search. The functions are called
 * directly, without a screen or a store. Numbers are compared in their Italian form, so each
 * expected weight checks the arithmetic and the formatting together.
 */
import { MassimaleModel } from '@/model/massimale';
import { cerca, getTipologieMassimali, massimaleDaInviare, percentuali } from '../massimali_rules';
import { numeroItaliano } from '@/utils/formatting';

describe('the percentage table', () => {
  it.each([
    ['100', '110 %', '110'],
    ['100', '100 %', '100'],
    ['100', '5 %', '5'],
    ['82.5', '110 %', '90,75'],
    ['82.5', '105 %', '86,625'],
    ['82.5', '5 %', '4,125'],
    ['83', '15 %', '12,45'],
    ['83', '10 %', '8,3'],
    ['82.3', '65 %', '53,495'],
    ['0.1', '15 %', '0,015'],
  ])('of %s reads %s as %s Kg', (rm1, label, kg) => {
    // A missing table or label throws here, so a wrong label fails the case as surely as a wrong
    // weight. Three decimals survive: 82.5 at 105 % is 86.625 and reads 86,625.
    const riga = percentuali(rm1)!.find((r) => r.percentuale === label)!;
    expect(numeroItaliano(riga.valore)).toBe(kg);
  });

  it('has 22 rows from 110 % down to 5 %', () => {
    const righe = percentuali('100')!;
    // The index runs from 0 to 21, so the labels go from 110 - 0 = 110 down to 110 - 105 = 5.
    expect(righe.map((r) => r.percentuale)).toEqual(
      Array.from({ length: 22 }, (_, i) => `${110 - 5 * i} %`),
    );
  });

  it.each(['80,5', '', 'abc', '1e3x'])('gives no table for %p', (rm1) => {
    // A decimal comma gives no table, although the same text "80,5" is accepted and sent unchanged
    // as a new best below.
    expect(percentuali(rm1)).toBeNull();
  });
});

describe('a personal best to send', () => {
  it.each([
    ['weight', '82.5', '3', '3', { valore_rm: '82.5' }],
    ['weight', '80,5', '1', '1', { valore_rm: '80,5' }],
    ['time', '00:01:30', '1', '11', { valore_time: '00:01:30' }],
    ['distance', '500', '1', '12', { valore_distanza: '500' }],
    ['rep', '12', '1', '13', { valore_rep: '12' }],
  ] as const)('%s %p with %sRM sends type %p and %p', (categoria, testo, rm, tipo, valori) => {
    // The repetition count becomes the type only for a weight: 3RM sends "3", while time, distance
    // and rep send "11", "12" and "13".
    const invio = massimaleDaInviare(categoria, testo, rm);
    expect(invio).toEqual({ kind: 'ok', tipologiaRisultato: tipo, valori: expect.any(String) });
    expect(invio.kind === 'ok' && JSON.parse(invio.valori)).toEqual(valori);
  });

  it('keeps quotes and backslashes inside the value', () => {
    const invio = massimaleDaInviare('weight', '8"},"is_rx":"2\\', '1');
    // A result of another kind makes the left side false, so the comparison fails. The quotes must
    // stay inside the one value: "is_rx" must not become a key of its own.
    expect(invio.kind === 'ok' && JSON.parse(invio.valori)).toEqual({
      valore_rm: '8"},"is_rx":"2\\',
    });
  });

  it.each([
    ['weight', 'Inserire il peso'],
    ['time', 'Inserire il tempo'],
    ['distance', 'Inserire la distanza'],
    ['rep', 'Inserire le ripetizioni'],
  ] as const)('an empty %s asks %p', (categoria, messaggio) => {
    expect(massimaleDaInviare(categoria, '', '1')).toEqual({ kind: 'mancante', messaggio });
  });
});

it('makes one category button per category, in the order of the list', () => {
  // The first best of a category makes its button: C and A share category 1, and C comes first, so
  // the name is Pesi. B has no category name and lends its own.
  const m = (nome: string, cat: string, risorsa: string | null) =>
    MassimaleModel.fromJson({ nome, id_esercizi_categoria: cat, nome_risorsa: risorsa });
  expect(
    getTipologieMassimali([m('C', '1', 'Pesi'), m('B', '2', null), m('A', '1', 'Altro')]),
  ).toEqual([
    { idCategoria: '1', nome: 'Pesi' },
    { idCategoria: '2', nome: 'B' },
  ]);
});

it.each([
  ['fra', ['Fran', 'Frana']],
  ['  FRA ', ['Fran', 'Frana']],
  ['ana', ['Frana']],
  ['', ['Fran', 'Murph', 'Frana']],
  ['   ', ['Fran', 'Murph', 'Frana']],
  ['xyz', []],
])('searching %p keeps %p', (testo, attesi) => {
  // The search trims the text, ignores case and matches anywhere in the name, keeping the list
  // order. Blank text keeps the whole list.
  expect(cerca(['Fran', 'Murph', 'Frana'], testo, (t) => t)).toEqual(attesi);
});
