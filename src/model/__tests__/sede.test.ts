/*
 * Checks the gym record SedeModel and the settings nested in it, from JSON to instance and back.
 * gymFixture builds a new, fully filled sample for each call, and tests remove or override single
 * keys of it. The order in which the sample's keys are added matters, because it is compared with
 * the order of the output. Separate blocks test the hidden sections, the shop's active flag and
 * the linked gym record, whose active key is an integer.
 */
import { RecordTypeError, copyRecord } from '../record';
import { ImpostazioniSede, SedeCollegataModel, SedeModel, StrutturaShop } from '../sede';

// The gym's keys in the server's order.
const sedeTextKeys = (
  'id_sede codice cc_path colore codice_affiliato id_utente firebase_push_token nome ' +
  'nome_visualizzato path_img path_img_home data_mod_home via numero_civico cap comune ' +
  'id_comune provincia id_provincia regione id_regione telefono fax web mail facebook twitter ' +
  'google instagram testo lat lon stato id_stato_lavorazione ordine situazione tot_push ' +
  'week_push scadenza_abbonamento data_ultima_scadenza_abbonamento scadenza_abbonamento_banner ' +
  'notifiche_mail ads pro numero_clienti clienti_accettati limite_clienti banner ' +
  'sblocca_pagamento vecchia promozione data_ins data_mod aggiornamenti alertinfo data_alertinfo ' +
  'impostazioni_stripe accetta_pagamenti nota_funzione_pagamento data_ultimo_contatto ' +
  'nota_importante tipo distance indirizzo_corto indirizzo_completo path_img_list ' +
  'path_img_inner path_img_big path_img_small url numero_commenti frase_commenti ' +
  'stato_commenti numero_daje frase_daje stato_daje ora_apertura ora_chiusura coupon lumiq'
).split(' ');

/**
 * The media folder spells out its null keys because the output is compared with toEqual, which
 * tells null from absent. impostazioni_abbonamenti holds JSON as a text and has to come back as
 * the same text.
 */
const impostazioni = {
  on_boarding: {
    on_boarding_attivo: '2',
    carta_di_credito_obbligatoria: '1',
    on_boarding_sezioni: [
      { key: 'documenti', campi_obbligatori: ['tipo_documento'], tipologie: ['patente'] },
    ],
  },
  sezioni_da_nascondere: ['shop', 'servizi'],
  impostazioni_abbonamenti: '{"raggruppa":"2"}',
  struttura_multimedia: [
    {
      id: '1',
      label_folder: 'Video',
      id_file: null,
      path_img_list: null,
      path_img_big: null,
      path_img_small: null,
      children: [],
      path_list_id: [],
    },
  ],
  struttura_shop: { attiva: '2', struttura: [] },
};

function gymFixture(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // Each key gets a value containing its own name, so two fields swapped in the model would be
  // noticed; one shared value would hide that.
  for (const key of sedeTextKeys) json[key] = `${key} 73`;
  // These keys exist already, so assigning replaces their values without moving them. The two keys
  // added afterwards go to the end: 80 texts plus 2 makes 82.
  Object.assign(json, { id_sede: '73', nome: 'Kestrel Fitness', colore: '#1E88E5', lumiq: '2' });
  json.pagine_sede = ['home', 'palinsesto'];
  // The settings object is shared by every sample, not copied, so tests must not change it in
  // place.
  json.impostazioni_sede = impostazioni;
  return json;
}

describe('SedeModel', () => {
  it('reads and writes back all 82 keys in order, dropping unknown keys', () => {
    const json = gymFixture();
    const sede = SedeModel.fromJson({ ...json, extra: 'x' });
    expect(sede.nomeVisualizzato).toBe('nome_visualizzato 73');
    expect(sede.impostazioniSede?.onBoarding?.onBoardingSezioni?.[0].tipologie).toEqual([
      'patente',
    ]);
    const written = sede.toJson();
    expect(Object.keys(written)).toHaveLength(82);
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(written).toEqual(json);
    expect(copyRecord(SedeModel, sede).toJson()).toEqual(json);
  });

  it('writes 81 keys without settings and needs "pagine_sede"', () => {
    // Destructuring removes the key itself instead of setting it to undefined. One key fewer is
    // then written, 81 instead of 82, because null settings are left out while null texts are not.
    const { impostazioni_sede: _, ...json } = gymFixture();
    expect(Object.keys(SedeModel.fromJson(json).toJson())).toHaveLength(81);
    // An empty page list is accepted; it is the missing key that fails below.
    expect(SedeModel.fromJson({ ...json, pagine_sede: [] }).pagineSede).toEqual([]);
    const { pagine_sede: __, ...withoutPages } = json;
    expect(() => SedeModel.fromJson(withoutPages)).toThrow(RecordTypeError);
  });

  // The patch is spread only at the top level, so a patched impostazioni_sede replaces the whole
  // settings object.
  it.each([
    ['a text key holding a number', { lumiq: 2 }],
    [
      'an onboarding section without "tipologie"',
      {
        impostazioni_sede: {
          on_boarding: { on_boarding_sezioni: [{ key: 'misure', campi_obbligatori: [] }] },
        },
      },
    ],
    ['settings that are not an object', { impostazioni_sede: 'x' }],
  ])('fails on %s', (_, patch) => {
    expect(() => SedeModel.fromJson({ ...gymFixture(), ...patch })).toThrow(RecordTypeError);
  });

  it('built with only settings has every other field null', () => {
    const settings = ImpostazioniSede.fromJson(impostazioni);
    const sede = new SedeModel({ impostazioniSede: settings });
    expect(sede.idSede).toBeNull();
    // The constructor accepts a missing page list, which fromJson would refuse.
    expect(sede.pagineSede).toBeNull();
    expect(sede.impostazioniSede?.sezioniDaNascondere).toEqual(['shop', 'servizi']);
  });
});

describe('ImpostazioniSede hidden sections', () => {
  // Empty text is taken as no list and written back as null, whereas an empty list stays a list.
  // The two must not be merged.
  it.each([
    ['absent', {}, null],
    ['null', { sezioni_da_nascondere: null }, null],
    ['empty text', { sezioni_da_nascondere: '' }, null],
    ['empty list', { sezioni_da_nascondere: [] }, []],
    ['a list', { sezioni_da_nascondere: ['shop', 'servizi'] }, ['shop', 'servizi']],
  ])('%s: reads by the rule and writes back', (_, json, expected) => {
    const settings = ImpostazioniSede.fromJson(json);
    expect(settings.sezioniDaNascondere).toEqual(expected);
    // These two keys are written even when null; the other settings are nested records or lists
    // and have to be missing.
    expect(settings.toJson()).toEqual({
      sezioni_da_nascondere: expected,
      impostazioni_abbonamenti: null,
    });
  });

  it('fails on a non-empty text', () => {
    // A text is not wrapped into a list of one; only the empty text is tolerated.
    expect(() => ImpostazioniSede.fromJson({ sezioni_da_nascondere: 'shop' })).toThrow(
      RecordTypeError,
    );
  });
});

describe('StrutturaShop.isAttiva', () => {
  // Only the text '2' means active, so testing for any non-empty value would wrongly accept '1'.
  it.each([
    [{ attiva: '2' }, true],
    [{ attiva: '1' }, false],
    [{ attiva: '' }, false],
    [{ attiva: null }, false],
    [{}, false],
  ])('%j gives %s', (json, expected) => {
    expect(StrutturaShop.fromJson(json).isAttiva).toBe(expected);
  });
});

describe('SedeCollegataModel', () => {
  it('reads "active" as an integer, null when absent, and fails on a text', () => {
    const linked = SedeCollegataModel.fromJson({ nome: 'Kestrel Due', id_sede: '74', active: 2 });
    expect(linked.active).toBe(2);
    const keys = Object.keys(linked.toJson());
    expect(keys).toHaveLength(21);
    // Indexes 6 to 8 of the 21 keys: this pins the integer field to its place between its
    // neighbours.
    expect(keys.slice(6, 9)).toEqual(['path_img_inner', 'active', 'comune']);
    expect(SedeCollegataModel.fromJson({}).active).toBeNull();
    expect(() => SedeCollegataModel.fromJson({ active: '2' })).toThrow(RecordTypeError);
  });
});
