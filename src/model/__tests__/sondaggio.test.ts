/*
 * Checks how the survey records are read from JSON and written back. Sample objects are built once
 * at the top and reused, from a single option or answer up to a question that nests both. The
 * tests cover key order, the one key that changes name between reading and writing, the keys left
 * out when absent, and the values that are refused.
 */
import { expectRoundTrip, filled, type Reader } from '../../../jest/record_fixtures';
import { RecordTypeError } from '../record';
import { DomandaObj, OptionObj, RispostaObj, SondaggioModel, SurveyObj } from '../sondaggio';

// prettier-ignore
const SONDAGGIO_KEYS = ['id_sondaggi', 'id_sede', 'attivo', 'data_inizio', 'data_fine',
  'dettaglio', 'titolo', 'descrizione', 'data_ins', 'data_mod', 'eliminato'];
/**
 * The flags are given as real booleans, because text in "status" is refused on reading.
 */
const OPTION = filled(['label', 'id', 'status', 'hint', 'type', 'risposta_aperta'], {
  status: false,
  risposta_aperta: true,
});
const ANSWER = { id: '7', testo_altro: null, risposta_aperta: false, label: 'Si' };
/**
 * The answer carries "id_risposte" in place of "id", the form in which it is read. The written
 * form differs, which is why the expectation below puts ANSWER back in its place.
 */
const QUESTION = filled(['type', 'label', 'id', 'obbligatorio', 'options', 'risposte'], {
  type: 'scelta_multipla',
  obbligatorio: true,
  options: [OPTION],
  risposte: [{ ...ANSWER, id: undefined, id_risposte: '7' }],
});

describe('survey records', () => {
  it('reads an answer from "id_risposte" and writes it as "id"', () => {
    const answer = RispostaObj.fromJson({
      id_risposte: '7',
      testo_altro: null,
      risposta_aperta: false,
      label: 'Si',
    });
    expect(answer.id).toBe('7');
    // Comparing entries also checks the order of the keys, which toEqual on two objects would
    // ignore.
    expect(Object.entries(answer.toJson())).toEqual(Object.entries(ANSWER));
    // A plain "id" is not read, so an answer that was written out loses its id when read again.
    expect(RispostaObj.fromJson({ id: '7' }).id).toBeNull();
    expect(new RispostaObj().toJson()).toEqual({
      id: null,
      testo_altro: null,
      risposta_aperta: null,
      label: null,
    });
  });

  it('reads and writes a question step with options and answers in order', () => {
    const step = SurveyObj.fromJson({
      ...filled(['type', 'titolo', 'descrizione', 'id']),
      domanda: QUESTION,
    });
    const domanda = step.domanda!;
    expect(domanda).toBeInstanceOf(DomandaObj);
    expect(domanda.options![0]).toBeInstanceOf(OptionObj);
    expect(domanda.risposte![0].id).toBe('7');
    // These four fields hold the state of the form. They start as null after reading and have no
    // key in the written JSON.
    expect(domanda.textController).toBeNull();
    expect(domanda.questionKey).toBeNull();
    expect(domanda.selectedOption).toBeNull();
    expect(domanda.options![0].openController).toBeNull();
    const written = step.toJson();
    expect(Object.keys(written)).toEqual(['type', 'titolo', 'descrizione', 'id', 'domanda']);
    expect(written.domanda).toEqual({ ...QUESTION, risposte: [ANSWER] });
    expect(Object.keys(written.domanda as object)).toEqual(Object.keys(QUESTION));
  });

  it.each([
    ['a survey', SondaggioModel, filled(SONDAGGIO_KEYS, { dettaglio: '[]' })],
    ['an option', OptionObj, OPTION],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });

  it('leaves out absent options and answers, and reads no "obbligatorio" as null', () => {
    const domanda = DomandaObj.fromJson({ type: 'paragrafo', label: 'Note' });
    expect(domanda.obbligatorio).toBeNull();
    // Null options and answers lose their keys, while "id" and "obbligatorio" are written even
    // though they are null.
    expect(Object.keys(domanda.toJson())).toEqual(['type', 'label', 'id', 'obbligatorio']);
    expect(SurveyObj.fromJson({ type: 'domanda' }).domanda).toBeNull();
  });

  it.each([
    ['"obbligatorio" the text "true"', DomandaObj, { obbligatorio: 'true' }],
    ['"obbligatorio" a number', DomandaObj, { obbligatorio: 1 }],
    ['"status" a text', OptionObj, { status: 'false' }],
    ['"risposta_aperta" a number', RispostaObj, { risposta_aperta: 0 }],
    ['"domanda" a text', SurveyObj, { domanda: 'x' }],
    ['an option that is not an object', DomandaObj, { options: ['x'] }],
    ['"dettaglio" a list', SondaggioModel, { dettaglio: [] }],
  ])('fails when %s', (_label, reader, json) => {
    // Values are not converted: the text "true" or the number 1 is an error, not a true flag. The
    // cast lets one table hold different record classes.
    expect(() => (reader as Reader).fromJson(json)).toThrow(RecordTypeError);
  });
});
