/*
 * Checks how court, price, sport and availability records are read from JSON and written back. The
 * key lists feed `filled`, which builds sample objects, and `expectRoundTrip` passes such an
 * object through a reader and hands back the record for closer checks. Other tests call `fromJson`
 * and `toJson` directly to pin the treatment of missing, null and wrongly typed values. Key order
 * counts as part of the result, so several tests compare key lists or the JSON text itself.
 */
import { expectRoundTrip, filled } from '../../../jest/record_fixtures';
import {
  Campo,
  Disponibilita,
  DisponibilitaCampoModel,
  DisponibilitaGiorno,
  ListaSports,
  Prezzi,
  SportModel,
} from '../campi';
import { RecordTypeError } from '../record';

// prettier-ignore
const CAMPO_HEAD = ['id_campi', 'id_sede', 'is_master', 'id_master', 'nome', 'tipo', 'terreno',
  'coperto', 'data_ins', 'data_mod', 'eliminato', 'is_close'];
/**
 * These four texts come out as '' when they are null or absent, whereas the other plain court keys
 * come out as null. The order here matters as well, because `CAMPO_TAIL` spreads the list into the
 * expected key order.
 */
const DEFAULTED = ['path_img_list', 'path_img_big', 'path_img_small', 'testo'];
const CAMPO_TAIL = ['nome_terreno', ...DEFAULTED];
// prettier-ignore
const FASCIA_KEYS = ['id_campi_prezzi', 'id_campi', 'id_campi_sports', 'id_sede', 'sempre',
  'data_inizio', 'data_fine', 'orario_inizio', 'orario_fine', 'giorni', 'prezzo', 'prezzo_web',
  'crediti', 'is_crediti', 'data_ins', 'data_mod', 'eliminato', 'attiva'];
// prettier-ignore
const SPORT_KEYS = ['id_campi_sports', 'id_campi', 'id_sede', 'id_sports', 'is_online', 'durata',
  'data_ins', 'data_mod', 'eliminato', 'lista_fasce_prezzo', 'nome_sport'];
// prettier-ignore
const SLOT_KEYS = ['id_campi_disponibilita', 'giorno', 'id_giorno', 'orario_inizio',
  'orario_fine', 'id_campi', 'id_sede', 'id_campi_disponibilita_prenotazioni', 'eliminato',
  'data_mod', 'data_ins', 'id_utente'];
const PREZZI_KEYS = ['is_crediti', 'is_pagamento', 'crediti', 'prezzo'];
// prettier-ignore
const STAFF_SLOT_KEYS = ['id_disponibilita_staff', 'giorno', 'id_giorno', 'orario_inizio',
  'orario_fine', 'id_staff', 'id_sede', 'eliminato', 'data_mod', 'data_ins', 'id_utente'];

const emptyDefaults = Object.fromEntries(DEFAULTED.map((k) => [k, '']));
/**
 * Leaves out the four defaulted texts, so a test can see the court code add them. `lista_campi` is
 * added only when a list is passed, and `id_campi` is set after the spread so that it replaces the
 * filled value.
 */
const subCourt = (id: string, listaCampi?: object[]) => ({
  ...filled([...CAMPO_HEAD, 'nome_terreno']),
  id_campi: id,
  ...(listaCampi ? { lista_campi: listaCampi } : {}),
});

describe('Campo', () => {
  it('reads and writes a court with sports, price bands and sub-courts in order', () => {
    // The two lists stand between `is_close` and `nome_terreno`, which is where a court that has
    // them must write them.
    const json = filled([...CAMPO_HEAD, 'lista_sports', 'lista_campi', ...CAMPO_TAIL], {
      lista_sports: [filled(SPORT_KEYS, { lista_fasce_prezzo: [filled(FASCIA_KEYS)] })],
      lista_campi: [],
    });
    const court = expectRoundTrip(Campo, json) as Campo;
    // A plain object with the same keys would give the same JSON, so the class of the nested entry
    // is checked separately.
    expect(court.listaSports![0]).toBeInstanceOf(ListaSports);
  });

  it('reads nested sub-courts to any depth, each with the empty defaults', () => {
    // Court 1 holds courts 2 and 4, and court 2 holds court 3, so `inner` below is court 3, two
    // levels down.
    const json = { id_campi: '1', lista_campi: [subCourt('2', [subCourt('3')]), subCourt('4')] };
    const court = Campo.fromJson(json);
    const inner = court.listaCampi![0].listaCampi![0];
    expect(inner).toBeInstanceOf(Campo);
    expect(inner.idCampi).toBe('3');
    expect(inner.testo).toBe('');
    const written = court.toJson() as { lista_campi: { lista_campi: object[] }[] };
    // Court 3 was given without the four defaulted texts, so its written form is the input plus
    // four empty strings.
    expect(written.lista_campi[0].lista_campi[0]).toEqual({ ...subCourt('3'), ...emptyDefaults });
    expect(written.lista_campi).toHaveLength(2);
  });

  it.each([
    ['absent', {}],
    ['null', Object.fromEntries(DEFAULTED.map((k) => [k, null]))],
  ])('reads the four defaulted texts %s as "" and writes them so', (_label, extra) => {
    const court = Campo.fromJson({ id_campi: '1', ...extra });
    expect(court.pathImgSmall).toBe('');
    expect(court.listaSports).toBeNull();
    expect(court.listaCampi).toBeNull();
    // `toEqual` treats a key holding undefined like a missing one. The key list checked after it
    // is therefore what proves that the two null lists are left out: 12 head keys plus 5 tail
    // keys, and nothing else.
    expect(court.toJson()).toEqual({
      ...Object.fromEntries([...CAMPO_HEAD, 'nome_terreno'].map((k) => [k, null])),
      id_campi: '1',
      ...emptyDefaults,
    });
    expect(Object.keys(court.toJson())).toEqual([...CAMPO_HEAD, ...CAMPO_TAIL]);
  });

  // Defaulting while reading is not enough: a field can be set to null afterwards, and `new
  // Campo()` does not go through `fromJson` at all. The writer has to turn null into '' by itself.
  it('writes null defaulted fields set in memory as ""', () => {
    const court = Campo.fromJson({ testo: 'x' });
    court.testo = null;
    court.pathImgBig = null;
    expect(court.toJson()).toMatchObject(emptyDefaults);
    expect(new Campo().toJson()).toMatchObject(emptyDefaults);
  });

  // The default covers null and absent values, not wrong types, so `testo: 3` fails instead of
  // becoming ''. An error inside a sub-court or a price band must fail the read of the whole
  // court.
  it.each([
    ['"testo" holding a number', { testo: 3 }],
    ['"nome" holding a number', { nome: 3 }],
    ['a sub-court holding a wrong type', { lista_campi: [{ path_img_list: true }] }],
    [
      'a price band holding a number price',
      { lista_sports: [{ lista_fasce_prezzo: [{ prezzo: 5 }] }] },
    ],
  ])('fails on %s', (_label, json) => {
    expect(() => Campo.fromJson(json)).toThrow(RecordTypeError);
  });
});

describe('court availability', () => {
  it('writes a slot with prices as the booking text: twelve texts then "prezzi"', () => {
    const json = filled([...SLOT_KEYS, 'prezzi'], { prezzi: filled(PREZZI_KEYS) });
    const slot = expectRoundTrip(Disponibilita, json) as Disponibilita;
    // Comparing the JSON texts makes key order count, which an object comparison would ignore.
    expect(JSON.stringify(slot.toJson())).toBe(JSON.stringify(json));
  });

  it('writes a slot without prices as its twelve texts only', () => {
    // A null `prezzi` is dropped from the text rather than written as null.
    const slot = Disponibilita.fromJson({ ...filled(SLOT_KEYS), prezzi: null });
    expect(JSON.stringify(slot.toJson())).toBe(JSON.stringify(filled(SLOT_KEYS)));
  });

  // The court inside the availability entry needs `emptyDefaults` in the input, since the writer
  // adds those four keys and the output would otherwise differ from what was read.
  it.each([
    [
      'an availability entry',
      DisponibilitaCampoModel,
      filled(['campo', 'id_campi_sports', 'disponibilita'], {
        campo: { ...subCourt('1'), ...emptyDefaults },
        disponibilita: [filled(SLOT_KEYS)],
      }),
    ],
    ['a sport', SportModel, filled(['id_sports', 'nome', 'id_sede'])],
    [
      'a staff day',
      DisponibilitaGiorno,
      filled(['giorno', 'disponibilita'], { disponibilita: [filled(STAFF_SLOT_KEYS)] }),
    ],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });

  it('writes a staff day without slots as "giorno" alone', () => {
    const day = DisponibilitaGiorno.fromJson({ giorno: 'Lunedì 21' });
    expect(day.disponibilita).toBeNull();
    expect(day.toJson()).toEqual({ giorno: 'Lunedì 21' });
  });

  // Only the exact text '2' turns payments on. The case ' 2' shows that the value is neither
  // trimmed nor converted to a number before the comparison.
  it.each([
    ['2', true],
    ['1', false],
    ['', false],
    [null, false],
    [' 2', false],
  ])('sedeConPagamentiAttivi for is_pagamento %p', (isPagamento, expected) => {
    expect(new Prezzi({ isPagamento }).sedeConPagamentiAttivi).toBe(expected);
  });

  it.each([
    ['crediti', { crediti: 3 }],
    ['prezzo', { prezzo: 9.5 }],
  ])('fails when the prices hold a number in "%s"', (_label, prezzi) => {
    expect(() => Disponibilita.fromJson({ prezzi })).toThrow(RecordTypeError);
  });
});
