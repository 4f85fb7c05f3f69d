/*
 * Checks the member record with its nested records, along with the small card, linked-account,
 * error and session records. One complete fixture with a distinct value per plain text key is
 * read, written and copied, and its output is compared by value and by key order. Further tests
 * change or leave out parts of the input to fix which keys are dropped, which are written as null
 * and which types make the read fail.
 */
import { AccountCollegatoModel, Cards, ClienteModel } from '../cliente';
import { ErroreModel } from '../errore_model';
import { RecordTypeError, copyRecord } from '../record';
import { Sessione } from '../sessione';

// The member's keys in the writer's order.
const writerKeys = (
  'codice codice_cliente codice_sede id_cliente id_sede mail categoria via numero_civico cap ' +
  'id_comune comune id_provincia provincia id_regione regione telefono cellulare data_nascita ' +
  'luogo_nascita nazione professione codice_fiscale tipo_documento codice_documento ' +
  'ente_documento scadenza_documento data_iscrizione abbonamento data_scadenza identificativo ' +
  'tessera id_tessera_app sesso attestato_medico attestato_medico_scadenza ' +
  'rateizzazione_scadenza punti saldo nota stato data_ins data_mod eliminato admin ' +
  'impostazioni_admin chi_azione barcode data_prima_iscrizione email_contatto ragione_sociale ' +
  'indirizzo_fattura numero_civico_fattura cap_fattura comune_fattura nazione_fattura ' +
  'codice_destinatario pec cf_piva cf figlio data_ultima_prenotazione preferita ' +
  'data_iscrizione_inizio_validita attestato_scaduto impostazioni abbonamento_scaduto privacy ' +
  'path_img_barcode path_img_barcode_base64 nome cognome stripe_customer_abilitato payment ' +
  'privacy_new regolamento path_img_list path_img_big account_collegati sedi_collegate ' +
  'comune_fattura_nome accesso_prestazioni_cliente do_onboarding misure tags tags_value ' +
  'greenpass_scadenza'
).split(' ');

/**
 * Six of the member's keys hold records or lists instead of texts. Card expiry and `active` are
 * numbers here because the readers refuse texts for them.
 */
const nested: Record<string, unknown> = {
  impostazioni: { visualizzain_prenotati: '2' },
  payment: {
    cards: [{ brand: 'visa', exp_month: 4, exp_year: 2029, funding: 'credit', last4: '4242' }],
  },
  account_collegati: [
    {
      id_cliente: '9',
      codice_cliente: 'C9',
      nome: 'Luca',
      mail: 'luca@example.com',
      path_img: null,
      facebook_id: null,
      path_img_list: null,
      path_img_big: null,
      active: 2,
    },
  ],
  sedi_collegate: [],
  misure: { peso: '72', altezza: '180' },
  tags: [
    {
      id_tags: '1',
      tag: 'VIP',
      tipologia: '1',
      color: '#FF0000',
      desc: null,
      eliminato: '1',
      id_tipo: '3',
      tipo: 'cliente',
      natura: '1',
    },
  ],
};

function memberFixture(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // Putting the key's name into the value, such as 'mail 12' for `mail`, makes two swapped fields
  // show up as a difference. Identical values would hide such a mistake.
  for (const key of writerKeys) json[key] = key in nested ? nested[key] : `${key} 12`;
  // Assigning to keys that already exist changes their values but not their position, so the
  // fixture stays in writer order.
  Object.assign(json, { id_cliente: '12', nome: 'Maria', cognome: 'Rossi', do_onboarding: '1' });
  return json;
}

describe('ClienteModel', () => {
  it('writes back all 87 keys in the writer order, also from reader-ordered input', () => {
    const json = memberFixture();
    // With the input reversed, the expected order can only come from the writer and not from the
    // order in which keys were read.
    const shuffled = Object.fromEntries(Object.entries(json).reverse());
    const cliente = ClienteModel.fromJson(shuffled);
    expect(cliente.payment?.cards?.[0].expYear).toBe(2029);
    expect(cliente.accountCollegati?.[0].active).toBe(2);
    const written = cliente.toJson();
    expect(Object.keys(written)).toHaveLength(87);
    // `toEqual` on objects ignores key order, so the order is compared as a list of names before
    // the values are compared.
    expect(Object.keys(written)).toEqual(writerKeys);
    expect(written).toEqual(json);
    expect(copyRecord(ClienteModel, cliente).toJson()).toEqual(json);
  });

  it('leaves out absent nested records and lists and writes every text key', () => {
    const written = ClienteModel.fromJson({ nome: 'Maria' }).toJson();
    // The 87 keys less the six nested ones leave 81. A missing text such as `cognome` is still
    // written, as null, whereas a missing nested record such as `payment` has no key at all.
    expect(Object.keys(written)).toHaveLength(81);
    expect(written).not.toHaveProperty('payment');
    expect(written.cognome).toBeNull();
  });

  // Keys that the display setting does not know are lost on reading: `altro` is given but does not
  // come back when the member is written.
  it('keeps "visualizzain_prenotati" alone from the display setting', () => {
    const cliente = ClienteModel.fromJson({
      impostazioni: { visualizzain_prenotati: '1', altro: 'x' },
    });
    expect(cliente.toJson().impostazioni).toEqual({ visualizzain_prenotati: '1' });
  });

  // Each patch is spread over a complete, valid member, so the one wrong value is what makes the
  // read fail. An object in place of a list is refused too, even when it is empty.
  it.each([
    ['a text key holding a number', { nome: 3 }],
    ['a card month holding a text', { payment: { cards: [{ exp_month: '4' }] } }],
    ['a linked account whose "active" is a text', { account_collegati: [{ active: '2' }] }],
    ['a list key holding an object', { tags: {} }],
  ])('fails on %s', (_, patch) => {
    expect(() => ClienteModel.fromJson({ ...memberFixture(), ...patch })).toThrow(RecordTypeError);
  });

  // A null last name is shown as '-', but an empty one is kept as it is, which leaves a trailing
  // space: 'Maria '.
  it.each([
    ['Maria', 'Rossi', 'Maria Rossi'],
    ['Maria', null, 'Maria -'],
    ['Maria', '', 'Maria '],
  ])('getNomeCompleto of %s %s is "%s"', (nome, cognome, expected) => {
    expect(new ClienteModel({ nome, cognome }).getNomeCompleto()).toBe(expected);
  });
});

describe('small member records', () => {
  it('reads card expiry and linked-account flags as integers', () => {
    expect(Cards.fromJson({ exp_month: 12, exp_year: 2030 }).toJson()).toEqual({
      brand: null,
      exp_month: 12,
      exp_year: 2030,
      funding: null,
      last4: null,
    });
    expect(AccountCollegatoModel.fromJson({ active: 2 }).active).toBe(2);
  });

  it('writes an error record with status true and a millisecond stamp', () => {
    const json = new ErroreModel(true, 'Errore di rete').toJson();
    expect(Object.keys(json)).toEqual(['status', 'messaggio', 'data']);
    expect(json.status).toBe(true);
    // The stamp depends on the current time, so its shape is checked and not its value. The shape
    // is a date and a time separated by a space, with three digits of milliseconds.
    expect(json.data).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
  });
});

describe('Sessione', () => {
  it('keeps exactly its twelve keys and fails on a text "isFacebook"', () => {
    // `cliente` and `pass` are not session keys and must not reach the output. The input gives
    // just four of the twelve keys, yet the full set is written, in this order. `isFacebook` has
    // to be a number: 0 is accepted and the text '1' fails.
    const sessione = Sessione.fromJson({
      isFacebook: 0,
      idSede: '73',
      codice_sessione: 'abc',
      sede: '{"id_sede":"73"}',
      cliente: { nome: 'Maria' },
      pass: 'segreta',
    });
    expect(sessione.codiceSessione).toBe('abc');
    expect(Object.keys(sessione.toJson())).toEqual([
      'isFacebook',
      'idFacebook',
      'idSede',
      'idCliente',
      'statoCliente',
      'nomeCliente',
      'cognomeCliente',
      'mail',
      'codice_sessione',
      'path_img',
      'path_img_big',
      'sede',
    ]);
    expect(() => Sessione.fromJson({ isFacebook: '1' })).toThrow(RecordTypeError);
  });
});
