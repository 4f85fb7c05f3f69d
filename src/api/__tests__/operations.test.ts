/*
 * Runs a table of API calls against a local test server and compares what arrives on the wire with
 * a hand-written expectation. Each row holds a label, a deferred call, the expected request and
 * the behaviour wanted when no session is stored. The table is walked twice: once with full
 * preferences, checking path, field order and encoding, and once with the session removed. Both
 * passes share one server, which is reset and given a fresh scripted reply before each test, and
 * both hand the recorded request to a common checker.
 */
import type { RunningServer } from '../../../server/app';
import {
  formFields,
  multipartFields,
  startApiServer,
  stopApiServer,
  storePrefs,
} from '../../../jest/stand_in';
import { fileAccessStandIn } from '@/platform/file_access/fake';
import { AllenamentoModel } from '@/model/allenamento';
import { AccountCollegatoModel, ClienteModel } from '@/model/cliente';
import { MESSAGGI_GUASTO, type DataManager } from '@/utils/data_manager';
import { InfoPalestraApi } from '../info_palestra_api';
import { LoginApi } from '../login_api';
import { TypeItemDeleted, UtenteApi } from '../utente_api';

/**
 * The stored session code. The second pass finds this text inside expected queries and swaps it
 * for null, so it must not occur elsewhere in a query, or the first match could be the wrong one.
 */
const S = 'SESS1';
/**
 * The stored id_sede. Rows that expect another gym id take it from an argument, from the client
 * record or from the stored JSON, and using distinct numbers for each shows which source was read.
 */
const G = '42';
/**
 * Expected in the versione field and in the v query parameter. It is neither stored in the
 * preferences nor passed by a row, so it must equal the version the API classes pick up by
 * themselves under test.
 */
const V = '1.0.0';
/**
 * The two gym ids differ on purpose: id_sede is 42 while the JSON gym says 55. The
 * rimuoviSedePreferita row expects id_sede 55, which proves that this call reads the JSON, whereas
 * getCorsi and similar rows expect 42.
 */
const PREFS = {
  codiceSessione: S,
  id_sede: G,
  jsonSede: JSON.stringify({ id_sede: '55', pagine_sede: [] }),
};

/**
 * The three API objects are created once, before any preferences are stored. The rows therefore
 * also depend on the session and gym being read at call time and not captured at construction.
 */
const login = new LoginApi();
const info = new InfoPalestraApi();
const utente = new UtenteApi();

/**
 * A partly filled client. Its id_sede of 9 differs from the stored 42, and both profile rows
 * expect 9, so the record wins over the preferences there. Fields left out here, such as sesso or
 * cap, are expected on the wire as empty strings, not omitted. The id_comune of 999 tells the two
 * profile calls apart: one replaces it with an argument, the other sends it unchanged.
 */
const cliente = ClienteModel.fromJson({
  id_cliente: '7',
  id_sede: '9',
  stato: '1',
  nome: 'Anna',
  cognome: 'Rossi',
  telefono: '011',
  cellulare: '333',
  nazione: 'IT',
  nazione_fattura: 'IT',
  attestato_medico: '2',
  id_comune: '999',
});
/**
 * Input for salvaAllenamentoPreferito, with every set filled in and completed. The saved favourite
 * must lose the performed values, so each set carries values that should survive next to values
 * that should be blanked. One exercise has categoria 1 and the other categoria 3 because the two
 * keep different fields.
 */
const allenamento = AllenamentoModel.fromJson({
  id_allenamenti: '5',
  esercizi: [
    {
      categoria: '1',
      serie: [{ peso: '80', ripetizioni: '10', durata: '60', completata: true }],
    },
    {
      categoria: '3',
      serie: [{ distanza: '400', ripetizioni: '2', durata: '90', completata: true }],
    },
  ],
});
/**
 * A minimal object with just the toJson method that checkUpdateUtente needs. Its JSON ends up
 * percent-encoded in the date parameter: braces, quotes and the space are escaped, while the
 * colons stay as they are.
 */
const stamps = { toJson: () => ({ gruppiEsercizi: '2026-01-02 10:11:12.123' }) };

/**
 * Pairs in an array rather than an object, because toEqual on arrays also compares order. A call
 * that sends the right fields in another order fails, and a field sent twice shows up as an extra
 * pair.
 */
type Fields = [string, string][];
// What happens with no stored session: nothing sent, same request, the session field left
// out, or "null" written into a hand-built query.
type NoSession = 'blocked' | 'same' | 'dropped' | 'null';
/**
 * Describes a single request. A row gives either fields or query: with query the body must be
 * empty, and without it the body is decoded and compared with fields.
 */
interface Expected {
  /**
   * Left out means POST. A query does not imply GET: updateSessioneAllenamentoServer sends its
   * parameters in the URL with a POST, so it relies on this default.
   */
  method?: 'GET' | 'POST';
  /**
   * Joined to the common prefix and compared exactly, so a trailing slash counts. The getListaWod/
   * path has one and getMultimedia does not.
   */
  path: string;
  /**
   * Expected body pairs in sending order. For an uploaded file the value is the file name, a colon
   * and the content, as in fronte.jpg:FRONT.
   */
  fields?: Fields;
  /**
   * Compared as raw text including the leading question mark, so escaping matters: the space in a
   * timestamp must arrive as %20, not as a plus sign.
   */
  query?: string;
  /**
   * Chooses the multipart decoder over the form one. It has an effect only when query is absent,
   * because the checker tests query first.
   */
  multipart?: boolean;
}
/**
 * The order of this tuple is the parameter order of both test bodies. The label is more than a
 * title: it is counted for uniqueness and looked up in the set of calls with a fixed failure text.
 * The call is wrapped in a function so that nothing is sent until the test has stored its
 * preferences.
 */
type Row = [string, () => Promise<DataManager>, Expected, NoSession];

/**
 * Gym first, then session. Most rows with both fields spread either this list or the reversed one
 * below, and choosing the wrong one fails the row because order is compared.
 */
const sg: Fields = [
  ['id_sede', G],
  ['codice_sessione', S],
];
/**
 * The same two pairs with the session first. Do not merge it with the list above: getInfoPalestra
 * and the purchase calls such as pagaRata send this order.
 */
const gs: Fields = [
  ['codice_sessione', S],
  ['id_sede', G],
];
/**
 * Turns names into pairs with an empty value, so empty(['via', 'cap']) gives via and cap, each
 * with an empty string. It states that these fields are sent blank, which differs from not being
 * sent.
 */
const empty = (keys: string[]): Fields => keys.map((k) => [k, '']);

/**
 * What updateCliente(cliente, 'C1', 'F1') must send. The arguments land in id_comune and
 * comune_fattura, so the client's own 999 does not appear. The phone numbers travel under the
 * short names tel and cell, and the client's attestato_medico is not part of this request. The
 * id_sede of 9 comes from the client, while the session still comes from the preferences.
 */
const updateClienteFields: Fields = [
  ['stato', '1'],
  ['nome', 'Anna'],
  ['cognome', 'Rossi'],
  ['sesso', ''],
  ['tel', '011'],
  ...empty(['data_prima_iscrizione', 'email_contatto']),
  ['cell', '333'],
  ...empty(['via', 'numero_civico', 'data_nascita', 'luogo_nascita']),
  ['nazione', 'IT'],
  ...empty([
    'professione',
    'tipo_documento',
    'codice_documento',
    'ente_documento',
    'codice_fiscale',
  ]),
  ...empty(['data_scadenza', 'scadenza_documento', 'ragione_sociale', 'indirizzo_fattura']),
  ...empty([
    'numero_civico_fattura',
    'cap',
    'cap_fattura',
    'codice_destinatario',
    'pec',
    'cf_piva',
    'cf',
  ]),
  ['nazione_fattura', 'IT'],
  ['comune_fattura', 'F1'],
  ['codice_sessione', S],
  ['id_sede', '9'],
  ['pro', '2'],
  ['id_cliente', '7'],
  ['id_comune', 'C1'],
];
/**
 * Close to the previous list but not interchangeable with it. The phones are named telefono and
 * cellulare, extra fields such as figlio, tessera and attestato_medico are present, and the towns
 * come from the record: id_comune is 999 and comune_fattura is blank because the client has none.
 * A change to one list should not be copied to the other without checking the call it belongs to.
 */
const campiObbligatoriFields: Fields = [
  ['stato', '1'],
  ['nome', 'Anna'],
  ['cognome', 'Rossi'],
  ['sesso', ''],
  ['telefono', '011'],
  ...empty(['data_prima_iscrizione', 'email_contatto']),
  ['cellulare', '333'],
  ...empty(['via', 'numero_civico', 'data_nascita', 'luogo_nascita']),
  ['nazione', 'IT'],
  ...empty([
    'professione',
    'tipo_documento',
    'codice_documento',
    'ente_documento',
    'codice_fiscale',
  ]),
  ...empty(['data_scadenza', 'scadenza_documento', 'identificativo', 'figlio']),
  ['attestato_medico', '2'],
  ...empty(['attestato_medico_scadenza', 'tessera', 'punti', 'nota', 'ragione_sociale']),
  ...empty(['indirizzo_fattura', 'numero_civico_fattura', 'cap', 'cap_fattura', 'comune_fattura']),
  ...empty(['codice_destinatario', 'pec', 'cf_piva', 'cf']),
  ['nazione_fattura', 'IT'],
  ['codice_sessione', S],
  ['id_sede', '9'],
  ['pro', '2'],
  ['id_cliente', '7'],
  ['id_comune', '999'],
];
/**
 * The JSON text expected for the saved favourite. The categoria 1 set keeps 10 repetitions but
 * loses its weight of 80 and duration of 60; the categoria 3 set keeps its distance of 400, loses
 * repetitions and duration, and gains a blank peso. Both become not completed. It is compared as a
 * string, so key order matters too; building it through the model gives the unlisted keys the same
 * defaults and order as the real call.
 */
const preferito = JSON.stringify({
  allenamento: AllenamentoModel.fromJson({
    id_allenamenti: '5',
    esercizi: [
      { categoria: '1', serie: [{ peso: '', ripetizioni: '10', durata: '', completata: false }] },
      {
        categoria: '3',
        serie: [{ distanza: '400', ripetizioni: '', durata: '', completata: false, peso: '' }],
      },
    ],
  }).toJson(),
  titolo: 'Gambe',
  cartella: 'Forza',
});

/**
 * Empty arguments are not treated alike, so each row pins its own case. The empty last argument of
 * prenotaDisponibilitaCampi and the empty extra of registrazione send no field, while
 * pagaNuovoAbbonamento sends a blank id_abbonamenti_ricorrenti and getPrenotazioni a blank anno.
 * Rows marked same either use no session or receive one as an argument, such as ALTRA in
 * selezionaSede. To add an operation, add a row with a new label and raise the expected count in
 * the coverage test.
 */
const rows: Row[] = [
  // Log-in and gym choice.
  [
    'login',
    () => login.login('a@b.it', 'pw', '73', { facebookId: 'fb1', nome: 'Anna' }),
    {
      path: 'loginApp',
      fields: [
        ['pass', 'pw'],
        ['versione', V],
        ['tipo', 'ios'],
        ['mail', 'a@b.it'],
        ['id_sede', '73'],
        ['facebook_id', 'fb1'],
        ['nome', 'Anna'],
      ],
    },
    'same',
  ],
  [
    'registrazione',
    () =>
      login.registrazione('73', 'Anna', 'Rossi', 'a@b.it', 'pw', {
        paramsExtra: { tags_cliente: 't1', vuoto: '' },
      }),
    {
      path: 'registrazioneAppAccount',
      fields: [
        ['mail', 'a@b.it'],
        ['pass', 'pw'],
        ['nome', 'Anna'],
        ['cognome', 'Rossi'],
        ['privacy', '2'],
        ['tags_cliente', 't1'],
        ['id_sede', '73'],
      ],
    },
    'same',
  ],
  [
    'recuperaPassword',
    () => login.recuperaPassword('a@b.it'),
    { path: 'reset_password', fields: [['mail', 'a@b.it']] },
    'same',
  ],
  [
    'checkLoginFacebook',
    () => login.checkLoginFacebook(),
    { method: 'GET', path: 'fbl', query: `?v=${V}` },
    'same',
  ],
  [
    'selezionaSede',
    () => login.selezionaSede('88', 'ALTRA'),
    {
      path: 'selezionaSede',
      fields: [
        ['id_sede_selezionata', '88'],
        ['codice_sessione', 'ALTRA'],
      ],
    },
    'same',
  ],
  [
    'rimuoviSedePreferita',
    () => login.rimuoviSedePreferita('88', 'ALTRA'),
    {
      path: 'rimuoviSedePreferita',
      fields: [
        ['id_sede', '55'],
        ['id_sede_selezionata', '88'],
        ['codice_sessione', 'ALTRA'],
      ],
    },
    'same',
  ],
  // Gym, timetable and training queries.
  [
    'getInfoPalestra',
    () => info.getInfoPalestra(),
    { path: 'informazioniPalestra', fields: gs },
    'dropped',
  ],
  [
    'ricercaPalestre',
    () => info.ricercaPalestre('45.1', '7.6'),
    {
      path: 'ricerca_palestre',
      fields: [
        ['lat', '45.1'],
        ['long', '7.6'],
      ],
    },
    'same',
  ],
  ['getCorsi', () => info.getCorsi(), { path: 'corsi', fields: sg }, 'blocked'],
  [
    'getStaffDisponibilita',
    () => info.getStaffDisponibilita(),
    { path: 'staffDisponibilita', fields: sg },
    'blocked',
  ],
  [
    'getDisponibilitaStaff',
    () => info.getDisponibilitaStaff('c1', 's1'),
    { path: 'checkDisponibilita', fields: [...sg, ['id_corso', 'c1'], ['id_staff', 's1']] },
    'blocked',
  ],
  ['getFotoCentro', () => info.getFotoCentro(), { path: 'foto_sede', fields: sg }, 'blocked'],
  [
    'getPalinsesto',
    () => info.getPalinsesto('2026-12-21'),
    { path: 'palinsesti', fields: [...sg, ['giorno', '2026-12-21']] },
    'blocked',
  ],
  [
    'getListaPrenotatiOrario',
    () => info.getListaPrenotatiOrario('o1', '2026-12-21'),
    {
      path: 'lista_prenotati',
      fields: [...sg, ['id_orario_palinsesto', 'o1'], ['giorno', '2026-12-21']],
    },
    'blocked',
  ],
  [
    'getProdottiAcquistabili',
    () => info.getProdottiAcquistabili({ crediti: '3' }),
    { path: 'lista_prodotti', fields: [...sg, ['crediti', '3']] },
    'blocked',
  ],
  [
    'getGruppiEsercizio',
    () => info.getGruppiEsercizio('2026-01-02 10:11:12.123'),
    {
      method: 'GET',
      path: 'getGruppiEserciziNew/',
      query: `?codice_sessione=${S}&id_sede=${G}&data_aggiornamento=2026-01-02%2010:11:12.123`,
    },
    'null',
  ],
  [
    'getSessioniAllenamento',
    () => info.getSessioniAllenamento('2026-12-21'),
    { path: 'getSessioniAllenamentoMulti', fields: [...sg, ['giorno', '2026-12-21']] },
    'blocked',
  ],
  [
    'getListaWod',
    () => info.getListaWod(),
    { method: 'GET', path: 'getListaWod/', query: `?id_sede=${G}&codice_sessione=${S}` },
    'null',
  ],
  [
    'getListaMassimali',
    () => info.getListaMassimali(),
    {
      method: 'GET',
      path: 'getListaEserciziMassimali/',
      query: `?id_sede=${G}&codice_sessione=${S}`,
    },
    'null',
  ],
  [
    'getClassificheGenerali',
    () => info.getClassificheGenerali('w1'),
    { path: 'getClassificheWod', fields: [...sg, ['id_wod', 'w1']] },
    'blocked',
  ],
  [
    'getClassificheEsercizi',
    () => info.getClassificheEsercizi('e1'),
    { path: 'getClassificheEsercizi', fields: [...sg, ['id_esercizi', 'e1']] },
    'blocked',
  ],
  ['getMultimedia', () => info.getMultimedia(), { path: 'getMultimedia', fields: sg }, 'blocked'],
  // Account and session.
  [
    'cambioUtente',
    () => utente.cambioUtente(AccountCollegatoModel.fromJson({ id_cliente: '7' })),
    { path: 'cambioAccount', fields: [...sg, ['id_cliente', '7']] },
    'blocked',
  ],
  [
    'updateOnBoarding',
    () => utente.updateOnBoarding(),
    {
      path: 'updateOnboarding',
      fields: [
        ['codice_sessione', S],
        ['do_onboarding', '2'],
      ],
    },
    'blocked',
  ],
  [
    'updateMailFacebook',
    () => utente.updateMailFacebook('a@b.it', 'pw'),
    {
      path: 'updateMailFacebook',
      fields: [
        ['codice_sessione', S],
        ['mail', 'a@b.it'],
        ['pass', 'pw'],
      ],
    },
    'blocked',
  ],
  [
    'logout',
    () => utente.logout(),
    { path: 'logout', fields: [['codice_sessione', S]] },
    'blocked',
  ],
  [
    'postVerificaEmail',
    () => utente.postVerificaEmail(''),
    {
      path: 'postVerificaEmail',
      fields: [
        ['codice_sessione', S],
        ['mail', ''],
      ],
    },
    'blocked',
  ],
  [
    'updateFirebaseTocken',
    () => utente.updateFirebaseTocken('tok'),
    {
      path: 'updateSessioneFirebase',
      fields: [
        ['codice_sessione', S],
        ['versione', V],
        ['id_sede', G],
        ['firebase_devicetoken', 'tok'],
      ],
    },
    'blocked',
  ],
  // Bookings and courts.
  [
    'getPrenotazioni',
    () => utente.getPrenotazioni('', 'A1', ''),
    {
      path: 'lista_completa_prenotazioni',
      fields: [...sg, ['anno', ''], ['codice_abbonamenti_cliente', 'A1'], ['codice_pacchetto', '']],
    },
    'blocked',
  ],
  [
    'prenotaOrario',
    () => utente.prenotaOrario('o1', '2026-12-21'),
    {
      path: 'prenotazione_new',
      fields: [...sg, ['id_orario_palinsesto', 'o1'], ['data', '2026-12-21']],
    },
    'blocked',
  ],
  [
    'cancellaOrario',
    () => utente.cancellaOrario('p1', 'campo strano'),
    {
      path: 'cancella_prenotazione',
      fields: [...sg, ['id_prenotazione', 'p1'], ['tipo', 'campo strano']],
    },
    'blocked',
  ],
  [
    'prenotaOrarioAgendaDisponibilita',
    () => utente.prenotaOrarioAgendaDisponibilita('d1', 'c1', 'A1'),
    {
      path: 'prenotaDisponibilitaStaff',
      fields: [
        ...sg,
        ['id_disponibilita_staff', 'd1'],
        ['id_corso', 'c1'],
        ['codice_abbonamenti_select', 'A1'],
      ],
    },
    'blocked',
  ],
  [
    'getSportsPrenotazione',
    () => utente.getSportsPrenotazione(),
    { path: 'getSportsPrenotazione', fields: [['codice_sessione', S]] },
    'blocked',
  ],
  [
    'getDisponibilitaCampo',
    () => utente.getDisponibilitaCampo('2026-12-21', 'sp1'),
    {
      path: 'getDisponibilitaCampo',
      fields: [
        ['giorno', '2026-12-21'],
        ['id_sports', 'sp1'],
        ['codice_sessione', S],
      ],
    },
    'blocked',
  ],
  [
    'prenotaDisponibilitaCampi',
    () => utente.prenotaDisponibilitaCampi('{"ora":"10:00"}', '2', 'cs1', ''),
    {
      path: 'prenotaDisponibilitaCampi',
      fields: [
        ['orario_disponibilita_campi', '{"ora":"10:00"}'],
        ['tipo_prenotazione', '2'],
        ['id_campi_sports', 'cs1'],
        ['codice_sessione', S],
      ],
    },
    'blocked',
  ],
  // Profile, privacy, measures and documents.
  [
    'getInfoUtente',
    () => utente.getInfoUtente(),
    { path: 'informazioni_utente', fields: sg },
    'blocked',
  ],
  [
    'setPrivacy',
    () => utente.setPrivacy('1', 'visualizzain_classifiche'),
    { path: 'aggiorna_impostazioni', fields: [...sg, ['visualizzain_classifiche', '1']] },
    'blocked',
  ],
  [
    'updateCliente',
    () => utente.updateCliente(cliente, 'C1', 'F1'),
    { path: 'postCliente', fields: updateClienteFields },
    'blocked',
  ],
  [
    'modificaCampiObbligatori',
    () => utente.modificaCampiObbligatori(cliente),
    { path: 'updateCampiObbligatoriCliente', fields: campiObbligatoriFields },
    'blocked',
  ],
  [
    'getComune',
    () => utente.getComune('Tori'),
    { path: 'cerca_comune', fields: [...sg, ['term', 'Tori']] },
    'blocked',
  ],
  [
    'salvaMisure',
    () => utente.salvaMisure('70', 'peso'),
    {
      path: 'postMisure',
      fields: [
        ['codice_sessione', S],
        ['misura', '70'],
        ['tipo_misura', 'peso'],
      ],
    },
    'blocked',
  ],
  [
    'caricaFoto',
    () => utente.caricaFoto('QUJD'),
    { path: 'upload_immagine_utente', fields: [...sg, ['uploaded_file', 'QUJD']] },
    'blocked',
  ],
  [
    'uploadDocumento',
    () =>
      utente.uploadDocumento('/f/fronte.jpg', 'fronte.jpg', '2027-01-01', 'documento_identita', {
        specifica: 'patente',
        pathFileRetro: '/f/retro.jpg',
        nameFileRetro: 'retro.jpg',
      }),
    {
      path: 'postDocumento',
      multipart: true,
      fields: [
        ...sg,
        ['data_scadenza', '2027-01-01'],
        ['categoria', 'documento_identita'],
        ['specifica', 'patente'],
        ['byte_length_fronte', '5'],
        ['byte_length_retro', '4'],
        ['fileDocumento', 'fronte.jpg:FRONT'],
        ['fileDocumentoRetro', 'retro.jpg:BACK'],
      ],
    },
    'dropped',
  ],
  [
    'getListaCertMedici',
    () => utente.getListaCertMedici(),
    { path: 'getListaDocumenti', fields: gs },
    'blocked',
  ],
  [
    'getListaDocumentiAccettati',
    () => utente.getListaDocumentiAccettati(),
    { path: 'getRegolamentiAccettati', fields: gs },
    'blocked',
  ],
  // Subscriptions, plans, coupons and card.
  [
    'getAbbonamenti',
    () => utente.getAbbonamenti({ crediti: '2', giornoPrenotazione: '2026-12-21T10:00:00' }),
    {
      path: 'lista_abbonamentiProdotti',
      fields: [...sg, ['crediti', '2'], ['giorno_prenotazione', '2026-12-21T10:00:00']],
    },
    'blocked',
  ],
  [
    'getPianiRicorrenti',
    () => utente.getPianiRicorrenti(),
    { path: 'getListaPianiRicorrenti', fields: sg },
    'blocked',
  ],
  [
    'annullaPianoRicorrente',
    () => utente.annullaPianoRicorrente('r1'),
    {
      path: 'annullaPagamentoRicorrenteCliente',
      fields: [...sg, ['id_abbonamenti_ricorrenti', 'r1']],
    },
    'blocked',
  ],
  [
    'accettaRifiutaPianoRate',
    () => utente.accettaRifiutaPianoRate('f1'),
    {
      path: 'accettaRifiutaPianoRateSCA',
      fields: [...sg, ['accettazione', '2'], ['id_fatture_clienti', 'f1']],
    },
    'blocked',
  ],
  ['getAcquisti', () => utente.getAcquisti(), { path: 'getAcquisti', fields: sg }, 'blocked'],
  [
    'spostaCrediti',
    () => utente.spostaCrediti('a1', 'a2', '4'),
    {
      path: 'spostaCrediti',
      fields: [
        ['id_abbonamento_da', 'a1'],
        ['id_abbonamento_a', 'a2'],
        ['quantita', '4'],
        ['codice_sessione', S],
      ],
    },
    'blocked',
  ],
  [
    'getCouponSconto',
    () => utente.getCouponSconto('SCONTO10', '50.00'),
    {
      path: 'getCouponSconto',
      fields: [
        ['codice_coupon', 'SCONTO10'],
        ['id_sede', G],
        ['totale', '50.00'],
        ['codice_sessione', S],
      ],
    },
    'blocked',
  ],
  [
    'setStripeCustomer',
    () => utente.setStripeCustomer('pm_1'),
    { path: 'registerCustomerCardSCA', fields: [...sg, ['payment_method', 'pm_1']] },
    'blocked',
  ],
  [
    'disableStripeCard',
    () => utente.disableStripeCard(),
    { path: 'disableCustomerSCA', fields: gs },
    'blocked',
  ],
  // Purchases, shop and cart.
  [
    'pagaRata',
    () => utente.pagaRata('r1'),
    { path: 'acquistaRataSCA', fields: [...gs, ['id_rate', 'r1']] },
    'blocked',
  ],
  [
    'pagaRinnovoAbbonamento',
    () => utente.pagaRinnovoAbbonamento('ab1', '30.00'),
    {
      path: 'rinnovoAbbonamentoSCA',
      fields: [...gs, ['codice_abbonamento_cliente', 'ab1'], ['totale', '30.00']],
    },
    'blocked',
  ],
  [
    'pagaNuovoAbbonamento',
    () => utente.pagaNuovoAbbonamento('ab1', '30.00', '21-12-2026', 'SCONTO10', ''),
    {
      path: 'acquistoAbbonamentoSCA',
      fields: [
        ...gs,
        ['codice_abbonamenti', 'ab1'],
        ['totale', '30.00'],
        ['data_inizio', '21-12-2026'],
        ['id_abbonamenti_ricorrenti', ''],
        ['codice_coupon', 'SCONTO10'],
      ],
    },
    'blocked',
  ],
  [
    'pagaIscrizione',
    () => utente.pagaIscrizione('is1', '20.00', '2026-12-21'),
    {
      path: 'acquistoIscrizioneSCA',
      fields: [
        ...gs,
        ['codice_iscrizione_palestra', 'is1'],
        ['totale', '20.00'],
        ['data_inizio', '2026-12-21'],
      ],
    },
    'blocked',
  ],
  [
    'pagaLezioneSelezionata',
    () => utente.pagaLezioneSelezionata('o1', '10.00', '2026-12-21'),
    {
      path: 'acquistaLezioneSCA',
      fields: [...gs, ['id_orario_palinsesto', 'o1'], ['totale', '10.00'], ['data', '2026-12-21']],
    },
    'blocked',
  ],
  [
    'acquistaPrenotazioneCampiSCA',
    () => utente.acquistaPrenotazioneCampiSCA('pc1', '12.00'),
    {
      path: 'acquistaPrenotazioneCampiSCA',
      fields: [['id_campi_disponibilita_prenotazioni', 'pc1'], ['totale', '12.00'], ...sg],
    },
    'blocked',
  ],
  [
    'acquistoCarrelloSCA',
    () => utente.acquistoCarrelloSCA('{"totale":"5"}'),
    {
      path: 'acquistoCarrelloSCA',
      fields: [
        ['codice_sessione', S],
        ['carrello', '{"totale":"5"}'],
      ],
    },
    'blocked',
  ],
  [
    'confermaPaymentId',
    () => utente.confermaPaymentId('pi_1'),
    { path: 'confirmPaymentIntent', fields: [['payment_intent_id', 'pi_1'], ...sg] },
    'blocked',
  ],
  [
    'getShop',
    () => utente.getShop(),
    { path: 'getShop', fields: [['codice_sessione', S]] },
    'blocked',
  ],
  [
    'postCarrello',
    () => utente.postCarrello('{"totale":"5"}'),
    {
      path: 'postCarrello',
      fields: [
        ['codice_sessione', S],
        ['carrello', '{"totale":"5"}'],
      ],
    },
    'blocked',
  ],
  // Training, favourites and results.
  [
    'checkUpdateUtente',
    () => utente.checkUpdateUtente(stamps),
    {
      method: 'GET',
      path: 'checkUpdateCliente/',
      query: `?codice_sessione=${S}&id_sede=${G}&date=%7B%22gruppiEsercizi%22:%222026-01-02%2010:11:12.123%22%7D`,
    },
    'null',
  ],
  [
    'updateAllenamentiServer',
    () => utente.updateAllenamentiServer('2026-01-02 10:11:12.123'),
    { path: 'getAllenamenti', fields: [...gs, ['data_aggiornamento', '2026-01-02 10:11:12.123']] },
    'blocked',
  ],
  [
    'getAllenamentiPreferiti',
    () => utente.getAllenamentiPreferiti(),
    { path: 'getAllenamentiPreferiti', fields: [['codice_sessione', S]] },
    'blocked',
  ],
  [
    'updateSessioneAllenamentoServer',
    () => utente.updateSessioneAllenamentoServer(''),
    {
      path: 'getSessioniAllenamentoAllCliente/',
      query: `?codice_sessione=${S}&id_sede=${G}&data_aggiornamento=`,
    },
    'null',
  ],
  [
    'deleteItems',
    () => utente.deleteItems('9', TypeItemDeleted.allenamentiPreferiti),
    {
      path: 'elimina',
      fields: [
        ['codice_sessione', S],
        ['id', '9'],
        ['selector', 'allenamenti_preferiti'],
      ],
    },
    'blocked',
  ],
  ['getSchede', () => utente.getSchede(), { path: 'schede', fields: sg }, 'blocked'],
  [
    'salvaAllenamentoSchedaPalestra',
    () => utente.salvaAllenamentoSchedaPalestra('{"id_schede":""}'),
    { path: 'postRisultatiAllenamento', fields: [...gs, ['json_data', '{"id_schede":""}']] },
    'blocked',
  ],
  [
    'salvaAllenamentoPreferito',
    () => utente.salvaAllenamentoPreferito(allenamento, 'Gambe', 'Forza'),
    {
      path: 'postAllenamentoPreferito',
      fields: [
        ['codice_sessione', S],
        ['json_data', preferito],
      ],
    },
    'blocked',
  ],
  [
    'salvaPrestazione',
    () => utente.salvaPrestazione('ss1', '{"is_rx":"1"}', ''),
    {
      path: 'postConfermaPrestazioni',
      fields: [
        ['id_sessione_allenamento', 'ss1'],
        ['valori', '{"is_rx":"1"}'],
        ...sg,
        ['nota_cliente', ''],
      ],
    },
    'blocked',
  ],
  [
    'salvaPrestazionePersonaleUtente',
    () => utente.salvaPrestazionePersonaleUtente('w1', '2026-12-21', '{"valore_rep":"3"}', 'ok'),
    {
      path: 'postConfermaPrestazioni',
      fields: [
        ['id_wod', 'w1'],
        ['valori', '{"valore_rep":"3"}'],
        ['giorno', '2026-12-21'],
        ['action', 'nwc'],
        ...sg,
        ['nota_cliente', 'ok'],
      ],
    },
    'blocked',
  ],
  [
    'eliminaRisultato',
    () => utente.eliminaRisultato('2', 'r9'),
    { path: 'deletePrestazione', fields: [['tipo_sessione', '2'], ['id', 'r9'], ...sg] },
    'blocked',
  ],
  [
    'salvaMassimale',
    () => utente.salvaMassimale('1', 'ep1', '2026-12-21', 'nota', '{"valore_rm":"100"}', 'T1'),
    {
      path: 'postConfermaMassimale',
      fields: [
        ['data_aggiornamento', 'T1'],
        ['id_esercizi_palestra', 'ep1'],
        ['tipologia_risultato', '1'],
        ['giorno', '2026-12-21'],
        ['valori', '{"valore_rm":"100"}'],
        ['id_sede', G],
        ['nota_cliente', 'nota'],
        ['codice_sessione', S],
      ],
    },
    'blocked',
  ],
  // Home board, notices, chat, media and surveys.
  [
    'getBacheca',
    () => utente.getBacheca(),
    { path: 'bacheca_new', fields: [...sg, ['versione', V]] },
    'blocked',
  ],
  [
    'getNotifiche',
    () => utente.getNotifiche(),
    { path: 'stream_notifiche', fields: sg },
    'blocked',
  ],
  [
    'getAvviso',
    () => utente.getAvviso('av1'),
    { path: 'getAvviso', fields: [...sg, ['id_avvisi', 'av1']] },
    'blocked',
  ],
  ['getPost', () => utente.getPost(), { path: 'getPost', fields: sg }, 'blocked'],
  [
    'getPromozione',
    () => utente.getPromozione('pr1'),
    { path: 'getPromozione', fields: [...sg, ['id_promozioni', 'pr1']] },
    'blocked',
  ],
  [
    'itemLetto',
    () => utente.itemLetto('pr1', 'promozioni'),
    {
      path: 'visualizzaOggetto',
      fields: [
        ['id_oggetto', 'pr1'],
        ['codice_sessione', S],
        ['tipo_oggetto', 'promozioni'],
      ],
    },
    'blocked',
  ],
  [
    'getChatCliente',
    () => utente.getChatCliente('61'),
    {
      path: 'messaggi_cliente',
      fields: [
        ['codice_sessione', S],
        ['id_sede', '61'],
      ],
    },
    'blocked',
  ],
  [
    'sendChatCliente',
    () => utente.sendChatCliente('61', 'Ciao è tutto ok?'),
    {
      path: 'invio_messaggio',
      fields: [
        ['codice_sessione', S],
        ['id_sede', '61'],
        ['messaggio', 'Ciao è tutto ok?'],
      ],
    },
    'blocked',
  ],
  [
    'postSondaggioCliente',
    () => utente.postSondaggioCliente('so1', '{"dettaglio":"[]"}'),
    {
      path: 'postSondaggioRispostaCliente',
      fields: [['id_sondaggi', 'so1'], ['dettaglio', '{"dettaglio":"[]"}'], ...gs],
    },
    'blocked',
  ],
  [
    'viewMultimedia',
    () => utente.viewMultimedia('m1', '2'),
    {
      path: 'viewMultimedia',
      fields: [
        ['codice_sessione', S],
        ['id_multimedia', 'm1'],
        ...sg.slice(0, 1),
        ['conferma', '2'],
      ],
    },
    'blocked',
  ],
];

/**
 * Checks everything about the recorded request except the field values, then returns the decoded
 * fields for the caller to compare. The caller does that part because the expected fields differ
 * between the two passes.
 */
function sent(server: RunningServer, expected: Expected) {
  const requests = server.requests();
  // Exactly one request: a silent retry or an extra call would fail here, as would a call that
  // sent nothing. It also depends on the server being reset before each test.
  expect(requests).toHaveLength(1);
  const [request] = requests;
  expect(request.method).toBe(expected.method ?? 'POST');
  // All operations share this versioned prefix, so a row holds only what follows it. For getCorsi
  // the full path is /funzioniapp/v404/corsi.
  expect(request.path).toBe('/funzioniapp/v404/' + expected.path);
  // Tested against undefined rather than for truthiness, so a row could expect an empty query and
  // still take this branch.
  if (expected.query !== undefined) {
    expect(request.query).toBe(expected.query);
    // Parameters in the URL must not be repeated in the body, and this holds for the POST row with
    // a query as well.
    expect(request.rawBody).toHaveLength(0);
    // With no body there must be no content type either; a default form header added to every
    // request would fail here.
    expect(request.headers['content-type']).toBeUndefined();
  } else if (expected.multipart) {
    // The boundary changes from request to request, so only the start of the header is matched. A
    // header without a boundary would leave the body impossible to split into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    return multipartFields(request);
  } else {
    // Form requests must keep their parameters out of the URL, the session code included.
    expect(request.query).toBe('');
    expect(request.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    // Decodes the body back into pairs, so a row holds plain text: the accented message of
    // sendChatCliente is written as typed and not in its escaped form.
    return formFields(request.bodyText);
  }
  // Query rows have no body fields to hand back; their parameters were already compared above.
  return undefined;
}

describe('API operations', () => {
  // Shared by all tests in this block, so each test depends on the reset below and they cannot run
  // concurrently.
  let server: RunningServer;
  beforeAll(async () => {
    server = await startApiServer();
  });
  afterAll(() => stopApiServer(server));
  // Order matters: the reset comes before the scripting and the file set-up, otherwise it would
  // wipe what was just prepared.
  beforeEach(() => {
    server.reset();
    // The default answer for every path. Its status of 2 is what both passes look for to know that
    // the reply really came from the server.
    server.script({ body: '{"status":2,"messaggio":"ok","parametri":{}}' });
    fileAccessStandIn.reset();
    // The paths match those passed by the uploadDocumento row. FRONT is 5 bytes long, which is
    // where the expected byte_length_fronte of 5 comes from.
    fileAccessStandIn.put('/f/fronte.jpg', new TextEncoder().encode('FRONT'));
    // BACK is 4 bytes, giving byte_length_retro 4. The lengths differ so that swapping front and
    // back would be noticed.
    fileAccessStandIn.put('/f/retro.jpg', new TextEncoder().encode('BACK'));
  });

  it('covers all 86 operations', () => {
    // Counts distinct labels, not rows, so a row pasted twice without renaming does not hide a
    // missing operation.
    expect(new Set(rows.map((r) => r[0])).size).toBe(86);
  });

  it.each(rows)('%s sends its path and fields in order', async (_name, call, expected) => {
    // Must be awaited before the call, since the session and gym are read from these preferences
    // while the request is being built.
    await storePrefs(PREFS);
    const reply = await call();
    expect(reply.status).toBe(2);
    const fields = sent(server, expected);
    // Query rows define no fields, and for them the comparison inside the checker is the whole
    // test.
    if (expected.fields) expect(fields).toEqual(expected.fields);
  });

  // The WOD screens' operations give every failure their own fixed text.
  const TESTO_FISSO = new Set([
    'getSessioniAllenamento',
    'getClassificheGenerali',
    'getClassificheEsercizi',
  ]);

  it.each(rows)('%s with no stored session', async (name, call, expected, noSession) => {
    // Takes out the session alone. The gym id and the JSON gym stay, so any difference from the
    // first pass is due to the missing session.
    const { codiceSessione: _s, ...rest } = PREFS;
    await storePrefs(rest);
    // Captures the development log for the check below and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reply = await call();
    // Flattens the arguments of all calls into one text. It has to be read before the spy is
    // restored, because restoring also clears the recorded calls.
    const logged = log.mock.calls.flat().join('\n');
    // Restored ahead of the assertions, so a failed expectation does not leave the console
    // silenced for later tests.
    log.mockRestore();
    if (noSession === 'blocked') {
      // The refusal has to happen before the network: the server would have answered with status
      // 2, so the 500 below can only have been made on the client side.
      expect(server.requests()).toHaveLength(0);
      expect(reply.status).toBe(500);
      // These three calls replace the general request-failure text with their own, and for them
      // the log is not checked.
      if (TESTO_FISSO.has(name)) expect(reply.messaggio).toBe('Errore di connessione');
      else {
        expect(reply.messaggio).toBe(MESSAGGI_GUASTO.richiesta);
        // The missing field is named on the development console only.
        expect(logged).toContain('codice_sessione');
      }
      // Nothing was sent, so going on would fail in the checker, which demands one request.
      return;
    }
    expect(reply.status).toBe(2);
    if (noSession === 'null') {
      // The session is written into the URL as the word null, so getListaWod expects
      // ?id_sede=42&codice_sessione=null. Only the first match is replaced, which is enough
      // because the code occurs once per query. The non-null assertion holds because each row
      // marked null defines a query.
      sent(server, { ...expected, query: expected.query!.replace(S, 'null') });
    } else {
      const fields = sent(server, expected);
      // For dropped rows the session pair is removed and the rest keeps its order, so
      // getInfoPalestra leaves only id_sede 42. For checkLoginFacebook, a same row with a query,
      // both sides are undefined and the comparison passes; its query was checked in the call
      // above.
      const wanted =
        noSession === 'dropped'
          ? expected.fields!.filter(([k]) => k !== 'codice_sessione')
          : expected.fields;
      expect(fields).toEqual(wanted);
    }
  });
});
