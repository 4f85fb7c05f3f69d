/*
 * Checks what defineRecord builds: classes that read JSON with fromJson, write it with toJson and
 * take named values in their constructor. The first block runs Figlio, which nests itself, and
 * Esempio against one shared sample, full; tests spread it into a new object before changing a
 * key, so it stays the same from case to case. The second block declares a class whose fields read
 * and write by different rules. A wrong type is expected to surface as a RecordTypeError thrown by
 * fromJson.
 */
import {
  RecordTypeError,
  copyRecord,
  defineRecord,
  field,
  type JsonRecord,
  type ReaderOf,
  textKeys,
} from '../record';

// A record that holds records of its own kind names its shape first.
interface FiglioShape extends JsonRecord {
  nome: string | null;
  figli: FiglioShape[] | null;
}

/**
 * The reader is passed as a function because Figlio has no value yet while its own extends clause
 * runs; called later, it finds the finished class. The written return type keeps the type of
 * Figlio from depending on itself.
 */
class Figlio extends defineRecord({
  nome: field.text('nome'),
  figli: field.records<FiglioShape>('figli', (): ReaderOf<FiglioShape> => Figlio),
}) {}

class Esempio extends defineRecord({
  idSede: field.text('id_sede'),
  active: field.int('active'),
  completata: field.bool('completata'),
  pagine: field.requiredTexts('pagine'),
  tags: field.texts('tags'),
  figlio: field.record('figlio', () => Figlio),
  figli: field.records('figli', () => Figlio),
  extra: field.json('extra'),
}) {
  get isSede73(): boolean {
    return this.idSede === '73';
  }
}

/**
 * Keys stand in the order Esempio declares its fields, since a test compares the two orders. The
 * inner record 'g' has no figli, so the output equals this object only if a null list is left out
 * when written.
 */
const full = {
  id_sede: '73',
  active: 2,
  completata: true,
  pagine: ['a'],
  tags: null,
  figlio: { nome: 'f', figli: [{ nome: 'g' }] },
  figli: [],
  extra: { any: [1] },
};

describe('records declared once', () => {
  it('reads and writes back the same keys in declaration order, ignoring unknown keys', () => {
    // The unknown key goes first, so output that followed the input's order or kept extra keys
    // would show it.
    const record = Esempio.fromJson({ ignoto: 'x', ...full });
    expect(record).toBeInstanceOf(Esempio);
    expect(record.isSede73).toBe(true);
    expect(record.figlio?.figli?.[0].nome).toBe('g');
    const json = record.toJson();
    // toEqual ignores the order of keys, so the order is compared on its own, as arrays.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual(full);
  });

  it('reads a record whose nested record fails, then builds the next one from its values', () => {
    // The first list item is valid and the second is not, so the read fails after part of the
    // nested work is done.
    expect(() => Esempio.fromJson({ ...full, figli: [{ nome: 'ok' }, { nome: 3 }] })).toThrow(
      RecordTypeError,
    );
    // A constructor after a failed read starts from its values, not from the failed JSON.
    const made = new Esempio({ idSede: '9' });
    // pagine is null here although fromJson insists on it: the constructor does not demand
    // required lists.
    expect(made.toJson()).toMatchObject({ id_sede: '9', pagine: null });
    const read = Figlio.fromJson({ nome: 'a', figli: [{ nome: 'b', figli: [{ nome: 'c' }] }] });
    expect(read.figli?.[0].figli?.[0].nome).toBe('c');
    expect(read.figli?.[0]).toBeInstanceOf(Figlio);
  });

  it('gives null for absent keys and leaves null records and lists out of the output', () => {
    const record = Esempio.fromJson({ pagine: [] });
    expect(record.idSede).toBeNull();
    expect(record.figli).toBeNull();
    // figlio and figli must be missing altogether, because toEqual tells null from absent. The
    // plain fields, tags and extra are written as null.
    expect(record.toJson()).toEqual({
      id_sede: null,
      active: null,
      completata: null,
      pagine: [],
      tags: null,
      extra: null,
    });
  });

  // Each patch spoils one key of a valid sample, so the error can only come from that key.
  // Spreading keeps an explicit undefined, which is how pagine gets overridden.
  it.each([
    ['a text key holding a number', { id_sede: 73 }],
    ['an integer key holding a text', { active: '2' }],
    ['an integer key holding a fraction', { active: 2.5 }],
    ['a truth key holding a number', { completata: 1 }],
    ['a required list that is absent', { pagine: undefined }],
    ['a list of texts holding a number', { tags: ['a', 1] }],
    ['a nested record that is not an object', { figlio: 'x' }],
    ['a nested wrong type two levels down', { figlio: { figli: [{ nome: 1 }] } }],
  ])('fails on %s', (_label, patch) => {
    expect(() => Esempio.fromJson({ ...full, ...patch })).toThrow(RecordTypeError);
  });

  it('fails when the JSON is not an object', () => {
    expect(() => Esempio.fromJson([full])).toThrow(RecordTypeError);
    expect(() => Esempio.fromJson('x')).toThrow(RecordTypeError);
  });

  it('builds from named values, every other field null', () => {
    const record = new Esempio({ idSede: '5' });
    expect(record.idSede).toBe('5');
    expect(record.active).toBeNull();
  });

  it('takes working copies that share nothing', () => {
    const record = Esempio.fromJson(full);
    const copy = copyRecord(Esempio, record);
    expect(copy.toJson()).toEqual(record.toJson());
    // Equal output with a different nested object: changing figlio in the copy must not reach the
    // original.
    expect(copy.figlio).not.toBe(record.figlio);
  });

  it('names runs of text keys by their camel-case form, in order', () => {
    // textKeys gives fields to spread into the map, so text runs can stand before and after active
    // and keep their place in the output.
    class Corto extends defineRecord({
      ...textKeys('id_sede', 'path_img_barcode_base64', 'isFacebook'),
      active: field.int('active'),
      ...textKeys('last4'),
    }) {}
    const record = Corto.fromJson({ id_sede: '1', path_img_barcode_base64: 'x', last4: '4242' });
    expect([record.idSede, record.pathImgBarcodeBase64, record.isFacebook]).toEqual([
      '1',
      'x',
      null,
    ]);
    expect(Object.keys(record.toJson())).toEqual([
      'id_sede',
      'path_img_barcode_base64',
      'isFacebook',
      'active',
      'last4',
    ]);
    expect(() => Corto.fromJson({ last4: 4242 })).toThrow(RecordTypeError);
  });
});

describe('field options', () => {
  // id is read from one key and written to another, and nota is type-checked but its value is not
  // kept. controllato is only a check: its type is tested on reading, and it becomes neither a
  // property nor an output key.
  class Opzioni extends defineRecord(
    {
      id: field.text('id_risposte', { writeKey: 'id' }),
      letto: field.records('letti', () => Figlio, { readOnly: true }),
      scritto: field.bool('scritto', { writeOnly: true }),
      testo: field.text('testo', { nullReadAs: '', nullWrittenAs: '' }),
      nota: field.droppedText('nota'),
    },
    { checks: [field.int('controllato')] },
  ) {}

  it('reads and writes each field by its options, in declaration order', () => {
    // Both id_risposte and id are present, so '7' proves which one is read. testo is absent, which
    // counts as null and reads as ''.
    const json = {
      id_risposte: '7',
      id: 'x',
      letti: [{ nome: 'a' }],
      scritto: true,
      nota: 'n',
      controllato: 1,
    };
    const record = Opzioni.fromJson(json);
    expect(record.id).toBe('7');
    expect(record.letto?.[0].nome).toBe('a');
    expect(record.scritto).toBeNull();
    expect(record.testo).toBe('');
    expect(record.nota).toBeNull();
    expect(record).not.toHaveProperty('controllato');
    expect(Object.entries(record.toJson())).toEqual([
      ['id', '7'],
      ['scritto', null],
      ['testo', ''],
      ['nota', null],
    ]);
    // The constructor does not apply the reading rules: scritto keeps false, where fromJson would
    // give null. The null in testo turns into '' on writing.
    const built = new Opzioni({ scritto: false, testo: null });
    expect(built.toJson()).toEqual({ id: null, scritto: false, testo: '', nota: null });
  });

  it.each([
    ['a checked key of the wrong type', { controllato: '1' }],
    ['a dropped text that is not a text', { nota: 3 }],
    ['a read-only list that is not a list', { letti: 'x' }],
  ])('fails on %s', (_label, json) => {
    expect(() => Opzioni.fromJson(json)).toThrow(RecordTypeError);
  });

  it('does not read a write-only key, whatever it holds', () => {
    expect(Opzioni.fromJson({ scritto: 'non booleano' }).scritto).toBeNull();
  });
});
