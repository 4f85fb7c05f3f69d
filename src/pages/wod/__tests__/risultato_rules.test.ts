/*
 * Checks the rules that turn the texts of the result dialog into what is saved, and stored rows
 * back into the member's own result. Sessions are built as WOD (kind 1) or exercise (kind 2),
 * because the same result type number asks for different values in each. The cases follow a save
 * in its order: which values are written, which missing one is named first, and then which stored
 * row counts as the member's and as entered.
 */
import { sessione } from '../../../../jest/store_fixtures';
import {
  erroreRisultato,
  eserciziInseriti,
  getValoriPrestazione,
  mioRisultato,
  valoriJson,
  valoriRichiesti,
  type TestiRisultato,
} from '../risultato_rules';

/**
 * Every text is filled in by default, so a value that the type does not ask for would show up in
 * the written JSON if it were not left out.
 */
const testi = (t: Partial<TestiRisultato> = {}): TestiRisultato => ({
  time: '00:05:00',
  rep: '30',
  round: '4',
  weight: '72,5',
  distance: '800',
  ...t,
});

const wod = (tipo: string, json: Record<string, unknown> = {}) =>
  sessione('s1', { tipo_sessione: '1', tipologia_risultato: tipo, ...json });
const ese = (tipo: string, json: Record<string, unknown> = {}) =>
  sessione('s1', { tipo_sessione: '2', tipologia_risultato: tipo, ...json });

describe('the values a result writes', () => {
  it.each([
    [wod('1'), '{"is_rx":"1","valore_time":"00:05:00"}'],
    [wod('2'), '{"is_rx":"1","valore_rep":"30"}'],
    [wod('3'), '{"is_rx":"1","valore_round":"4"}'],
    [wod('4'), '{"is_rx":"1","valore_time":"00:05:00","valore_rep":"30"}'],
    [wod('5'), '{"is_rx":"1","valore_time":"00:05:00","valore_round":"4"}'],
    [wod('6'), '{"is_rx":"1","valore_round":"4","valore_rep":"30"}'],
    [wod('7'), '{"is_rx":"1","valore_weight":"72,5"}'],
    [wod('9'), '{"is_rx":"1"}'],
    [ese('3'), '{"valore_rm":"72,5"}'],
    [ese('11'), '{"valore_time":"00:05:00"}'],
    [ese('12'), '{"valore_distanza":"800"}'],
    [ese('13'), '{"valore_rep":"30"}'],
    [ese('9'), '{}'],
  ])('%#: keys in the server order, texts unchanged', (s, json) => {
    // The comparison is on the string, so the key order counts: type 6 writes round before rep. A
    // WOD starts with is_rx, where "1" means not Rx; an exercise has no such key. The unlisted
    // type 9 adds no value.
    expect(valoriJson(getValoriPrestazione(s, testi(), false))).toBe(json);
  });

  it('writes Rx as "2", and escapes quotes and backslashes as JSON does', () => {
    // The typed text is four characters long: 3, a quote, a backslash and 0. Parsing the JSON must
    // give back exactly these.
    const valori = getValoriPrestazione(wod('2'), testi({ rep: '3"\\0' }), true);
    const json = valoriJson(valori);
    expect(json).toBe('{"is_rx":"2","valore_rep":"3\\"\\\\0"}');
    expect(JSON.parse(json)).toEqual({ is_rx: '2', valore_rep: '3"\\0' });
  });
});

describe('the checks before a save', () => {
  // A duration of 00:00:00 counts as missing. When both values of type 6 are missing, Reps is
  // named first, although the JSON writes round first. Exercise type 1 asks for neither time nor
  // rep, so leaving them empty gives no error.
  it.each([
    [wod('4'), { time: '' }, 'Inserisci il risultato Time'],
    [wod('4'), { time: '00:00:00' }, 'Inserisci il risultato Time'],
    [wod('6'), { rep: '', round: '' }, 'Inserisci il risultato Reps'],
    [wod('3'), { round: '' }, 'Inserisci il risultato Round'],
    [wod('7'), { weight: '' }, 'Inserisci il risultato Weight'],
    [ese('12'), { distance: '' }, 'Inserisci il risultato Distanza'],
    [ese('1'), { time: '', rep: '' }, null],
    [wod('9'), { time: '', rep: '', round: '', weight: '', distance: '' }, null],
  ])('%#: the first missing value is named', (s, change, messaggio) => {
    expect(erroreRisultato(valoriRichiesti(s), testi(change))).toBe(messaggio);
  });
});

describe("the member's own result", () => {
  const riga = (id: string, extra: Record<string, unknown> = {}) => ({ id_cliente: id, ...extra });

  it.each([
    ['one row of the member', [riga('7'), riga('1001')], 1],
    ['no row of the member', [riga('7')], null],
    ['two rows of the member', [riga('1001'), riga('1001')], null],
    ['no list', undefined, null],
  ])('%s', (_label, righe, indice) => {
    // Exactly one row must carry the member's id. With two such rows the result is null, just as
    // with none, and a missing list is accepted.
    const s = wod('1', { risulati_wod: righe });
    expect(mioRisultato(s, '1001')).toBe(indice === null ? null : s.risulatiWod![indice]);
  });

  it('reads the exercise rows of an exercise session, never the WOD rows', () => {
    const s = ese('1', { risulati_wod: [riga('1001')], risulati_ese: [riga('1001')] });
    // The very row object of the session is expected, not a copy. The kind of session alone
    // chooses the list: a WOD with only exercise rows has no own result.
    expect(mioRisultato(s, '1001')).toBe(s.risulatiEse![0]);
    expect(mioRisultato(wod('1', { risulati_ese: [riga('1001')] }), '1001')).toBeNull();
  });

  // One asked value is enough: type 4 wants time and rep, and a rep of 12 alone counts as entered.
  // A round or a note there does not count, nor does an empty weight in type 7, nor a rep where
  // exercise type 12 asks for a distance.
  it.each([
    [wod('4', { risulati_wod: [riga('1', { valore_rep: '12' })] }), true],
    [wod('4', { risulati_wod: [riga('1', { valore_round: '3', nota_cliente: 'x' })] }), false],
    [wod('7', { risulati_wod: [riga('1', { valore_weight: '' })] }), false],
    [ese('2', { risulati_ese: [riga('1', { valore_rm: '60' })] }), true],
    [ese('12', { risulati_ese: [riga('1', { valore_rep: '8' })] }), false],
  ])('%#: entered only with a value the type asks for', (s, atteso) => {
    expect(eserciziInseriti(s, mioRisultato(s, '1'))).toBe(atteso);
  });
});
