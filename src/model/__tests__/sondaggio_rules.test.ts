/*
 * Follows a survey from the text in its "dettaglio" to the text that is sent. Items are parsed,
 * each question is started, the test writes into the question as a form would, and returnResponse
 * turns that state into answers. Only then can checkRisposte judge the mandatory questions or
 * sondaggioDaInviare write the result. The state lives on the question object itself, so these
 * calls work on the same object and their order matters.
 */
import { sondaggioItemsJson, sondaggioJson } from '../../../factories';
import { DomandaObj, SondaggioModel, SurveyObj } from '../sondaggio';
import {
  checkRisposte,
  initList,
  initQuestion,
  returnResponse,
  sondaggioDaInviare,
} from '../sondaggio_rules';

/**
 * Every option arrives ticked, so a test can tell whether starting the question cleared it.
 * Leaving out the second element means no free text.
 */
const opzioni = (...specs: [string, boolean?][]) =>
  specs.map(([id, aperta]) => ({ label: `L${id}`, id, status: true, risposta_aperta: !!aperta }));

/** A started question (as its view starts it) of `type`. */
function domanda(type: string, json: Record<string, unknown> = {}): DomandaObj {
  // Mandatory unless the given JSON says otherwise, as its keys are spread last and win.
  const d = DomandaObj.fromJson({ type, label: 'D', id: 'q', obbligatorio: true, ...json });
  initQuestion(d);
  return d;
}

/**
 * Collects the answers first and then reduces them to plain JSON for comparison, with null when
 * the question has none.
 */
const risposte = (d: DomandaObj) => returnResponse(d).risposte?.map((r) => r.toJson()) ?? null;

describe('survey answers', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('reads the items in order and keys only the questions', () => {
    const items = initList(
      new SondaggioModel({ dettaglio: JSON.stringify(sondaggioItemsJson()) }),
    )!;
    expect(items.map((i) => i.type)).toEqual(['titolo', ...Array(7).fill('domanda')]);
    const keys = items.map((i) => i.domanda?.questionKey ?? null);
    expect(keys[0]).toBeNull();
    // Seven distinct values for seven questions: no two questions share a key.
    expect(new Set(keys.slice(1)).size).toBe(7);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"type":"titolo"}'],
    ['a list with an unreadable item', '[{"type":"domanda","domanda":{"obbligatorio":"si"}}]'],
    ['absent', null],
  ])('gives no items when "dettaglio" is %s', (_what, dettaglio) => {
    // One unreadable item discards the whole list, and the failure shows as null rather than as an
    // exception.
    expect(initList(new SondaggioModel({ dettaglio }))).toBeNull();
  });

  it('starts choices unticked whatever the server sent, once', () => {
    const d = DomandaObj.fromJson({ type: 'casella_di_controllo', options: opzioni(['a']) });
    initQuestion(d);
    expect(d.options![0].status).toBe(false);
    d.options![0].status = true;
    // The second start must leave the tick in place; clearing it again would lose what the member
    // had chosen.
    initQuestion(d);
    expect(d.options![0].status).toBe(true);
  });

  it.each(['risposta_breve', 'paragrafo', 'scala_lineare'])(
    '%s answers with its text, empty or not',
    (type) => {
      const d = domanda(type);
      const vuota = { id: null, testo_altro: '', risposta_aperta: null, label: null };
      // An untouched text question still yields one answer, holding the empty text. Having an
      // answer in the list is therefore no proof that something was typed.
      expect(risposte(d)).toEqual([vuota]);
      d.textController!.text = '4.0';
      expect(risposte(d)).toEqual([{ ...vuota, testo_altro: '4.0' }]);
    },
  );

  it('a drop-down answers with the chosen option, or keeps the answers it came with', () => {
    const d = domanda('elenco_a_discesa', {
      options: opzioni(['a'], ['b']),
      risposte: [{ id_risposte: 'r1', testo_altro: 'La', risposta_aperta: null, label: null }],
    });
    // With no option selected the answer that came with the question survives unchanged.
    expect(risposte(d)).toEqual([
      { id: 'r1', testo_altro: 'La', risposta_aperta: null, label: null },
    ]);
    // The selection replaces the earlier answer: the option's id becomes the answer's id and its
    // label goes into "testo_altro", leaving "label" null.
    d.selectedOption = d.options![1];
    expect(risposte(d)).toEqual([
      { id: 'b', testo_altro: 'Lb', risposta_aperta: null, label: null },
    ]);
  });

  it('choices answer with the ticked options in order, the free text only where asked', () => {
    const d = domanda('scelta_multipla', { options: opzioni(['a', true], ['b'], ['c']) });
    d.options![0].status = true;
    d.options![0].openController!.text = 'Nuoto';
    // Ticked and then unticked, so option "c" must be missing from the answers: the status at the
    // time of collecting is what counts.
    d.options![2].status = true;
    d.options![2].status = false;
    d.options![1].status = true;
    expect(risposte(d)).toEqual([
      { id: 'a', testo_altro: 'Nuoto', risposta_aperta: true, label: 'La' },
      { id: 'b', testo_altro: null, risposta_aperta: false, label: 'Lb' },
    ]);
  });

  it('an unknown type answers with the texts typed under its options, or keeps its answers', () => {
    const dalServer = [{ id_risposte: 'r1', testo_altro: 'x', risposta_aperta: null, label: null }];
    const d = domanda('data', { options: opzioni(['a'], ['b']), risposte: dalServer });
    // Unlike the choice types, an unknown type keeps the ticks that were sent.
    expect(d.options!.map((o) => o.status)).toEqual([true, true]);
    // Both options are ticked here, yet the earlier answer stays: for this type ticks do not
    // count, typed text does.
    expect(risposte(d)).toEqual([
      { id: 'r1', testo_altro: 'x', risposta_aperta: null, label: null },
    ]);
    // Text under "b" is enough to replace the earlier answer, even though that option does not ask
    // for free text.
    d.options![1].openController!.text = 'Sabato';
    expect(risposte(d)).toEqual([
      { id: 'b', testo_altro: 'Sabato', risposta_aperta: false, label: 'Lb' },
    ]);
  });

  // Collects the answers while wrapping the question, because the check below looks at an item
  // whose answers have been gathered.
  const item = (d: DomandaObj, type = 'domanda') =>
    new SurveyObj({ type, domanda: returnResponse(d) });
  // Starts a question and lets the callback fill it. The table rows call this while the describe
  // block is being set up, before beforeEach runs, so console.log is not muted at that point.
  const con = (type: string, fill: (d: DomandaObj) => void, json = {}) => {
    const d = domanda(type, json);
    fill(d);
    return d;
  };
  const scelte = { options: opzioni(['a', true], ['b']) };

  it.each<[string, DomandaObj, boolean]>([
    ['an empty short answer', con('risposta_breve', () => {}), false],
    ['a typed short answer', con('paragrafo', (d) => (d.textController!.text = 'x')), true],
    ['an unrated scale', con('scala_lineare', () => {}), false],
    ['a rated scale', con('scala_lineare', (d) => (d.textController!.text = '1.0')), true],
    ['a drop-down with no choice', con('elenco_a_discesa', () => {}, scelte), false],
    [
      'a drop-down with a choice',
      con('elenco_a_discesa', (d) => (d.selectedOption = d.options![1]), scelte),
      true,
    ],
    ['choices with none ticked', con('scelta_multipla', () => {}, scelte), false],
    [
      'a ticked free-text choice left empty',
      con('scelta_multipla', (d) => (d.options![0].status = true), scelte),
      false,
    ],
    [
      'a ticked free-text choice with its text',
      con(
        'scelta_multipla',
        (d) => {
          d.options![0].status = true;
          d.options![0].openController!.text = 'x';
        },
        scelte,
      ),
      true,
    ],
    ['check boxes with none ticked', con('casella_di_controllo', () => {}, scelte), false],
    [
      'a ticked check box needing no text',
      con('casella_di_controllo', (d) => (d.options![0].status = true), scelte),
      true,
    ],
    ['an unknown type', con('data', () => {}), true],
  ])('checks a mandatory question with %s', (_what, d, passes) => {
    // A ticked option that asks for free text fails until the text is there, while one that asks
    // for none passes on the tick alone. An unknown type passes even with nothing filled in, so it
    // cannot block sending.
    expect(checkRisposte([item(d)])).toBe(passes);
  });

  it('leaves optional questions and non-question items out of the check', () => {
    const facoltativa = domanda('risposta_breve', { obbligatorio: false });
    // Two separate exemptions: the first question is empty but optional, the second is mandatory
    // and empty but sits in an item whose type is not "domanda".
    expect(checkRisposte([item(facoltativa), item(domanda('risposta_breve'), 'titolo')])).toBe(
      true,
    );
  });

  it('writes the survey in key order with its items as a JSON text inside', () => {
    const sondaggio = SondaggioModel.fromJson(sondaggioJson());
    const items = initList(sondaggio)!;
    const breve = items[1].domanda!;
    initQuestion(breve);
    breve.textController!.text = 'Pilates';
    // Moves the typed text into the question's answers; the result of the call is not needed,
    // since the same object is in the item list.
    returnResponse(breve);
    const sent = JSON.parse(sondaggioDaInviare(sondaggio, items));
    expect(Object.keys(sent)).toEqual([
      'id_sondaggi',
      'id_sede',
      'attivo',
      'data_inizio',
      'data_fine',
      'dettaglio',
      'titolo',
      'descrizione',
      'data_ins',
      'data_mod',
      'eliminato',
    ]);
    expect(typeof sent.dettaglio).toBe('string');
    // "dettaglio" is JSON text inside JSON and needs a second parse. The gap in the pattern skips
    // the third item, so the last name takes the fourth.
    const [titolo, domandaBreve, , multipla] = JSON.parse(sent.dettaglio);
    expect(Object.keys(titolo)).toEqual(['type', 'titolo', 'descrizione', 'id']);
    expect(Object.keys(domandaBreve)).toEqual(['type', 'titolo', 'descrizione', 'id', 'domanda']);
    // There is no "options" key, because this question has none and absent options are not
    // written.
    expect(Object.keys(domandaBreve.domanda)).toEqual([
      'type',
      'label',
      'id',
      'obbligatorio',
      'risposte',
    ]);
    expect(domandaBreve.domanda.risposte).toEqual([
      { id: null, testo_altro: 'Pilates', risposta_aperta: null, label: null },
    ]);
    expect(Object.keys(multipla.domanda.options[0])).toEqual([
      'label',
      'id',
      'status',
      'hint',
      'type',
      'risposta_aperta',
    ]);
    // Building the text to send also updates the survey passed in: its "dettaglio" now holds the
    // new answers.
    expect(sondaggio.dettaglio).toBe(sent.dettaglio);
  });
});
