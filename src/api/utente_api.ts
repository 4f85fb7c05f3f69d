/*
 * Turns calls about the member's account, bookings, profile, purchases, training and messages into
 * server requests. Each method pairs an endpoint name with an ordered list of fields and returns
 * the promise of the shared senders as it stands, so replies are read by the operations built on
 * top, not here. The class keeps no state and imposes no order of calls; session and similar
 * shared values come in as imported specs. Real work happens in two places: the member-data saves,
 * which run a record's JSON through the field tables and closing fields, and the favourite
 * workout, which is copied and stripped before it is serialised.
 */
import { DataManager } from '@/utils/data_manager';
import { AllenamentoModel } from '@/model/allenamento';
import type { AccountCollegatoModel, ClienteModel } from '@/model/cliente';
import { isJsonObject, type JsonObject, type JsonRecord } from '@/model/record';
import {
  field,
  given,
  nonEmpty,
  postForm,
  postMultipart,
  SEDE,
  sendQuery,
  SESSIONE,
  querySessione,
  VERSIONE,
  type FieldSpec,
} from './request_frame';

type Text = string | null | undefined;

/** What `deleteItems` removes. */
export enum TypeItemDeleted {
  allenamenti = 'allenamenti',
  /**
   * This value differs from the name the server receives, so send it through `SELECTOR` rather
   * than directly.
   */
  allenamentiPreferiti = 'allenamentiPreferiti',
}

/**
 * Typing this as a `Record` over the enum makes the compiler demand an entry for each new member.
 * Favourites show why the table is needed: 'allenamentiPreferiti' in the app becomes
 * 'allenamenti_preferiti' in the request.
 */
const SELECTOR: Record<TypeItemDeleted, string> = {
  [TypeItemDeleted.allenamenti]: 'allenamenti',
  [TypeItemDeleted.allenamentiPreferiti]: 'allenamenti_preferiti',
};

/** A member of a record's JSON form as text: absent or null gives null. */
function textOf(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === null || value === undefined) return null;
  // Only null and undefined count as missing. An empty string stays "", the number 0 becomes "0"
  // and false becomes "false", so none of these trigger the fallbacks used by the callers.
  return typeof value === 'string' ? value : String(value);
}

// Member data fields: [key sent, key of the record, sent unchanged when missing].
type ClienteField = readonly [string, string, boolean?];

/**
 * Shared by both member-data saves, so a change here alters two requests. The flag on 'stato' lets
 * a missing value through as null in `updateCliente`, while `modificaCampiObbligatori` overrides
 * it and sends "".
 */
const CAMPI_ANAGRAFICA: readonly ClienteField[] = [
  ['stato', 'stato', true],
  ['nome', 'nome'],
  ['cognome', 'cognome'],
  ['sesso', 'sesso'],
];
/**
 * Also shared by both saves. 'nazione' is sent from here and read again in `campiChiusura`, where
 * it decides whether the town name is added.
 */
const CAMPI_RESIDENZA: readonly ClienteField[] = [
  ['via', 'via'],
  ['numero_civico', 'numero_civico'],
  ['data_nascita', 'data_nascita'],
  ['luogo_nascita', 'luogo_nascita'],
  ['nazione', 'nazione'],
  ['professione', 'professione'],
  ['tipo_documento', 'tipo_documento'],
  ['codice_documento', 'codice_documento'],
  ['ente_documento', 'ente_documento'],
  ['codice_fiscale', 'codice_fiscale'],
  ['data_scadenza', 'data_scadenza'],
  ['scadenza_documento', 'scadenza_documento'],
];
/**
 * Separate from the closing invoice fields because `CAMPI_OBBLIGATORI` places 'comune_fattura'
 * between the two groups, while `CAMPI_UPDATE_CLIENTE` joins them directly.
 */
const CAMPI_FATTURA_INIZIO: readonly ClienteField[] = [
  ['ragione_sociale', 'ragione_sociale'],
  ['indirizzo_fattura', 'indirizzo_fattura'],
  ['numero_civico_fattura', 'numero_civico_fattura'],
  ['cap', 'cap'],
  ['cap_fattura', 'cap_fattura'],
];
const CAMPI_FATTURA_FINE: readonly ClienteField[] = [
  ['codice_destinatario', 'codice_destinatario'],
  ['pec', 'pec'],
  ['cf_piva', 'cf_piva'],
  ['cf', 'cf'],
];

/**
 * Two keys differ from the record here: 'telefono' is sent as 'tel' and 'cellulare' as 'cell'.
 * 'comune_fattura' is absent because `updateCliente` takes it from an argument instead of the
 * record.
 */
const CAMPI_UPDATE_CLIENTE: readonly ClienteField[] = [
  ...CAMPI_ANAGRAFICA,
  ['tel', 'telefono'],
  ['data_prima_iscrizione', 'data_prima_iscrizione'],
  ['email_contatto', 'email_contatto'],
  ['cell', 'cellulare'],
  ...CAMPI_RESIDENZA,
  ...CAMPI_FATTURA_INIZIO,
  ...CAMPI_FATTURA_FINE,
  ['nazione_fattura', 'nazione_fattura', true],
];

/**
 * The phone numbers keep their record names here, unlike in the other save, so the two tables
 * cannot be swapped. 'comune_fattura' is read from the record, since `modificaCampiObbligatori`
 * has no argument for it.
 */
const CAMPI_OBBLIGATORI: readonly ClienteField[] = [
  ...CAMPI_ANAGRAFICA,
  ['telefono', 'telefono'],
  ['data_prima_iscrizione', 'data_prima_iscrizione'],
  ['email_contatto', 'email_contatto'],
  ['cellulare', 'cellulare'],
  ...CAMPI_RESIDENZA,
  ['identificativo', 'identificativo'],
  ['figlio', 'figlio'],
  ['attestato_medico', 'attestato_medico', true],
  ['attestato_medico_scadenza', 'attestato_medico_scadenza'],
  ['tessera', 'tessera'],
  ['punti', 'punti'],
  ['nota', 'nota'],
  ...CAMPI_FATTURA_INIZIO,
  ['comune_fattura', 'comune_fattura'],
  ...CAMPI_FATTURA_FINE,
  ['nazione_fattura', 'nazione_fattura'],
];

/**
 * Builds one spec per table row and keeps the row order, so a missing value still yields a field.
 * The option at the end overrides the per-row flag for the whole table.
 */
function campiCliente(
  json: JsonObject,
  campi: readonly ClienteField[],
  { tuttiVuotiSeMancanti = false } = {},
): FieldSpec[] {
  return campi.map(([key, source, unchanged]) => {
    const value = textOf(json, source);
    // With 'nome' missing, the unflagged row sends "". With 'stato' missing, the flagged row hands
    // null to `field`, unless `tuttiVuotiSeMancanti` is true, in which case it sends "" as well.
    // Values that are present are the same in either branch.
    return field(key, unchanged && !tuttiVuotiSeMancanti ? value : (value ?? ''));
  });
}

/** The fields that close both member-data saves. */
function campiChiusura(json: JsonObject, codComune: Text): FieldSpec[] {
  // Both countries are read from the record, not from arguments, so the record must already hold
  // the new country when a save is made; otherwise the town fields follow the old one.
  const nazione = textOf(json, 'nazione');
  const nazioneFattura = textOf(json, 'nazione_fattura');
  // The comparison is exact: 'FR' is foreign, 'IT' and null are not. An empty string passes this
  // test, so an empty 'nazione' still adds 'comune', whereas the extra truthiness check on
  // `nazioneFattura` keeps an empty invoice country out.
  const estero = (value: string | null) => value !== null && value !== 'IT';
  // 'id_sede' comes from the member's record here, not from the shared `SEDE` spec. For
  // 'id_comune' the argument wins and the record is used only when the argument is null or
  // undefined; an empty string argument is kept, because `??` does not replace it.
  return [
    SESSIONE,
    field('id_sede', textOf(json, 'id_sede')),
    field('pro', '2'),
    ...(estero(nazione) ? [given('comune', textOf(json, 'comune'))] : []),
    field('id_cliente', textOf(json, 'id_cliente')),
    given('id_comune', codComune ?? textOf(json, 'id_comune')),
    ...(nazioneFattura && estero(nazioneFattura)
      ? [given('comune_fattura_nome', textOf(json, 'comune_fattura_nome'))]
      : []),
  ];
}

/**
 * A copy of the workout made ready to be kept as a favourite: every set undone, without
 * weight and duration, and without repetitions unless the exercise is a weight one.
 */
function preparaAllenamentoPreferito(allenamento: AllenamentoModel): AllenamentoModel {
  // The JSON round trip gives a deep copy, so clearing the sets below cannot reach the caller's
  // workout through nested objects. Editing the result of `toJson` directly would depend on how
  // much it shares with the model.
  const json = JSON.parse(JSON.stringify(allenamento.toJson())) as JsonObject;
  // A missing or non-array 'esercizi' gives an empty loop, and the workout is rebuilt with nothing
  // cleared.
  for (const esercizio of Array.isArray(json.esercizi) ? json.esercizi : []) {
    // Skipping leaves the entry in the copy unchanged; it does not remove it. The same holds for
    // sets that are not objects.
    if (!isJsonObject(esercizio) || !Array.isArray(esercizio.serie)) continue;
    for (const serie of esercizio.serie) {
      if (!isJsonObject(serie)) continue;
      // A completed set with weight '80' and repetitions '10' ends up undone with an empty weight.
      // It keeps '10' when the exercise's category is '1' and gets "" for any other category.
      serie.completata = false;
      serie.durata = '';
      serie.peso = '';
      // The test is against the string '1'; a numeric 1 would not match and the repetitions would
      // be cleared.
      if (esercizio.categoria !== '1') serie.ripetizioni = '';
    }
  }
  return AllenamentoModel.fromJson(json);
}

/** The member's client. */
export class UtenteApi {
  // Account and session.

  cambioUtente(account: AccountCollegatoModel): Promise<DataManager> {
    // Only the id of the linked account travels. Nothing is switched locally:
    // `cambioAccountOperation` reads the new session from the reply.
    return postForm('cambioAccount', [SEDE, SESSIONE, field('id_cliente', account.idCliente)]);
  }

  updateOnBoarding(): Promise<DataManager> {
    return postForm('updateOnboarding', [SESSIONE, field('do_onboarding', '2')]);
  }

  updateMailFacebook(mail: string, pass: string): Promise<DataManager> {
    return postForm('updateMailFacebook', [SESSIONE, field('mail', mail), field('pass', pass)]);
  }

  /**
   * Sends the request and clears nothing on the device; local session data is the caller's
   * concern.
   */
  logout(): Promise<DataManager> {
    return postForm('logout', [SESSIONE]);
  }

  postVerificaEmail(mail?: Text): Promise<DataManager> {
    return postForm('postVerificaEmail', [SESSIONE, given('mail', mail)]);
  }

  updateFirebaseTocken(token: string): Promise<DataManager> {
    return postForm('updateSessioneFirebase', [
      SESSIONE,
      VERSIONE,
      SEDE,
      field('firebase_devicetoken', token),
    ]);
  }

  // Bookings and courts.

  getPrenotazioni(
    anno: string,
    codiceAbbonamentiCliente?: Text,
    codicePacchetto?: Text,
  ): Promise<DataManager> {
    return postForm('lista_completa_prenotazioni', [
      SEDE,
      SESSIONE,
      field('anno', anno),
      given('codice_abbonamenti_cliente', codiceAbbonamentiCliente),
      given('codice_pacchetto', codicePacchetto),
    ]);
  }

  prenotaOrario(idOrarioPalinsesto: string, data: string): Promise<DataManager> {
    return postForm('prenotazione_new', [
      SEDE,
      SESSIONE,
      field('id_orario_palinsesto', idOrarioPalinsesto),
      field('data', data),
    ]);
  }

  cancellaOrario(idPrenotazione: string, tipo: string): Promise<DataManager> {
    return postForm('cancella_prenotazione', [
      SEDE,
      SESSIONE,
      field('id_prenotazione', idPrenotazione),
      field('tipo', tipo),
    ]);
  }

  /**
   * The subscription code goes out as 'codice_abbonamenti_select' here, but as
   * 'codice_abbonamenti_cliente' in `prenotaDisponibilitaCampi` and `getPrenotazioni`. Keep each
   * key with its endpoint.
   */
  prenotaOrarioAgendaDisponibilita(
    idDisponibilitaStaff: string,
    idCorso: string,
    codiceAbbonamento?: Text,
  ): Promise<DataManager> {
    return postForm('prenotaDisponibilitaStaff', [
      SEDE,
      SESSIONE,
      field('id_disponibilita_staff', idDisponibilitaStaff),
      field('id_corso', idCorso),
      given('codice_abbonamenti_select', codiceAbbonamento),
    ]);
  }

  getSportsPrenotazione(): Promise<DataManager> {
    return postForm('getSportsPrenotazione', [SESSIONE]);
  }

  getDisponibilitaCampo(giorno: string, idSports: string): Promise<DataManager> {
    return postForm('getDisponibilitaCampo', [
      field('giorno', giorno),
      field('id_sports', idSports),
      SESSIONE,
    ]);
  }

  /**
   * The optional code passes through `nonEmpty`, while the staff booking uses `given`. Check how
   * each helper treats an empty string before making the two alike.
   */
  prenotaDisponibilitaCampi(
    orario: string,
    tipoPrenotazione: string,
    idCampiSports: string,
    codiceAbbonamento?: Text,
  ): Promise<DataManager> {
    return postForm('prenotaDisponibilitaCampi', [
      field('orario_disponibilita_campi', orario),
      field('tipo_prenotazione', tipoPrenotazione),
      field('id_campi_sports', idCampiSports),
      nonEmpty('codice_abbonamenti_cliente', codiceAbbonamento),
      SESSIONE,
    ]);
  }

  // Profile, privacy, measures and documents.

  getInfoUtente(): Promise<DataManager> {
    return postForm('informazioni_utente', [SEDE, SESSIONE]);
  }

  /**
   * The setting's key becomes the name of the field itself: `setPrivacy('2', k)` sends a field
   * called k with the value '2'. The value comes first in the arguments, and as both are strings
   * the compiler will not notice a swap.
   */
  setPrivacy(valore: string, chiave: string): Promise<DataManager> {
    return postForm('aggiorna_impostazioni', [SEDE, SESSIONE, field(chiave, valore)]);
  }

  /**
   * Serialises the record once, then sends the table fields, the invoice town and the closing
   * fields in that order. `codComune` falls back to the record's 'id_comune' when null or
   * undefined, but `codComuneFattura` has no such fallback and reaches `field` as given.
   */
  updateCliente(
    cliente: ClienteModel,
    codComune?: Text,
    codComuneFattura?: Text,
  ): Promise<DataManager> {
    const json = cliente.toJson();
    return postForm(
      'postCliente',
      [
        ...campiCliente(json, CAMPI_UPDATE_CLIENTE),
        field('comune_fattura', codComuneFattura),
        ...campiChiusura(json, codComune),
      ],
      { status600: true },
    );
  }

  /**
   * Works like `updateCliente` but with the other table, so it also sends values such as
   * 'tessera', 'punti' and 'nota'. The invoice town comes from the record.
   */
  modificaCampiObbligatori(cliente: ClienteModel, codComune?: Text): Promise<DataManager> {
    const json = cliente.toJson();
    return postForm(
      'updateCampiObbligatoriCliente',
      [
        // A missing state or certificate flag goes as "": the save is not lost for it.
        ...campiCliente(json, CAMPI_OBBLIGATORI, { tuttiVuotiSeMancanti: true }),
        ...campiChiusura(json, codComune),
      ],
      { status600: true },
    );
  }

  /**
   * `cercaComuneOperation` reads this reply and throws unless 'lista_risultati' is an array.
   */
  getComune(term: string): Promise<DataManager> {
    return postForm('cerca_comune', [SEDE, SESSIONE, field('term', term)]);
  }

  salvaMisure(misura: string, tipoMisura: string): Promise<DataManager> {
    return postForm('postMisure', [
      SESSIONE,
      field('misura', misura),
      field('tipo_misura', tipoMisura),
    ]);
  }

  /**
   * The picture travels as base64 text in an ordinary form field, not as a multipart file. The
   * reply must carry both 'path_img_big' and 'path_img' as strings, or `leggiFoto` throws.
   */
  caricaFoto(base64: string): Promise<DataManager> {
    return postForm('upload_immagine_utente', [SEDE, SESSIONE, field('uploaded_file', base64)]);
  }

  /**
   * The front's path and name are positional; the back and the extras sit in an optional object,
   * which `uploadDocumentoOperation` fills with the rest of its own argument. `typeFile` describes
   * the front only.
   */
  uploadDocumento(
    pathFile: Text,
    nameFile: Text,
    dataScadenza: Text,
    categoria: Text,
    {
      specifica,
      pathFileRetro,
      nameFileRetro,
      typeFile,
    }: { specifica?: Text; pathFileRetro?: Text; nameFileRetro?: Text; typeFile?: Text } = {},
  ): Promise<DataManager> {
    // Each part is paired with its own size field, 'byte_length_fronte' or 'byte_length_retro'.
    // The back part is listed even when no back was chosen; its path is then undefined and
    // handling that is left to `postMultipart`.
    return postMultipart(
      'postDocumento',
      [
        SEDE,
        SESSIONE,
        given('data_scadenza', dataScadenza),
        given('categoria', categoria),
        given('specifica', specifica),
      ],
      [
        {
          part: 'fileDocumento',
          sizeField: 'byte_length_fronte',
          path: pathFile,
          fileName: nameFile,
          contentType: typeFile,
        },
        {
          part: 'fileDocumentoRetro',
          sizeField: 'byte_length_retro',
          path: pathFileRetro,
          fileName: nameFileRetro,
        },
      ],
    );
  }

  /**
   * Despite the method's name the endpoint is the general document list, read by
   * `listaCertMediciOperation` under 'lista_documenti'.
   */
  getListaCertMedici(): Promise<DataManager> {
    return postForm('getListaDocumenti', [SESSIONE, SEDE]);
  }

  getListaDocumentiAccettati(): Promise<DataManager> {
    return postForm('getRegolamentiAccettati', [SESSIONE, SEDE]);
  }

  // Subscriptions, plans, coupons and card.

  getAbbonamenti({
    crediti,
    giornoPrenotazione,
  }: { crediti?: string; giornoPrenotazione?: string } = {}): Promise<DataManager> {
    // The two filters are independent and named, so either can be given without the other.
    return postForm('lista_abbonamentiProdotti', [
      SEDE,
      SESSIONE,
      nonEmpty('crediti', crediti),
      nonEmpty('giorno_prenotazione', giornoPrenotazione),
    ]);
  }

  getPianiRicorrenti(): Promise<DataManager> {
    return postForm('getListaPianiRicorrenti', [SEDE, SESSIONE]);
  }

  annullaPianoRicorrente(idAbbonamentiRicorrenti: string): Promise<DataManager> {
    return postForm('annullaPagamentoRicorrenteCliente', [
      SEDE,
      SESSIONE,
      field('id_abbonamenti_ricorrenti', idAbbonamentiRicorrenti),
    ]);
  }

  /**
   * 'accettazione' is fixed at '2'; the caller chooses the invoice, not the answer.
   */
  accettaRifiutaPianoRate(idFattureClienti: string): Promise<DataManager> {
    return postForm('accettaRifiutaPianoRateSCA', [
      SEDE,
      SESSIONE,
      field('accettazione', '2'),
      field('id_fatture_clienti', idFattureClienti),
    ]);
  }

  getAcquisti(): Promise<DataManager> {
    return postForm('getAcquisti', [SEDE, SESSIONE]);
  }

  /**
   * Source first, then destination: `spostaCrediti('7', '9', '3')` asks to move 3 from
   * subscription 7 to subscription 9. All three are strings, so a reversed pair still compiles.
   */
  spostaCrediti(
    idAbbonamentoDa: string,
    idAbbonamentoA: string,
    quantita: string,
  ): Promise<DataManager> {
    return postForm('spostaCrediti', [
      field('id_abbonamento_da', idAbbonamentoDa),
      field('id_abbonamento_a', idAbbonamentoA),
      field('quantita', quantita),
      SESSIONE,
    ]);
  }

  getCouponSconto(codiceCoupon: string, totale: string): Promise<DataManager> {
    return postForm('getCouponSconto', [
      field('codice_coupon', codiceCoupon),
      SEDE,
      field('totale', totale),
      SESSIONE,
    ]);
  }

  setStripeCustomer(paymentMethod: string): Promise<DataManager> {
    return postForm('registerCustomerCardSCA', [
      SEDE,
      SESSIONE,
      field('payment_method', paymentMethod),
    ]);
  }

  /**
   * No card or payment method is named, so the server has only the session and `SEDE` to go by.
   */
  disableStripeCard(): Promise<DataManager> {
    return postForm('disableCustomerSCA', [SESSIONE, SEDE]);
  }

  // Purchases, shop and cart.

  pagaRata(idRate: string): Promise<DataManager> {
    // Unlike the purchases below, no total is sent; the instalment id is the only detail.
    return postForm('acquistaRataSCA', [SESSIONE, SEDE, field('id_rate', idRate)]);
  }

  pagaRinnovoAbbonamento(codiceAbbonamentoCliente: string, totale: string): Promise<DataManager> {
    return postForm('rinnovoAbbonamentoSCA', [
      SESSIONE,
      SEDE,
      field('codice_abbonamento_cliente', codiceAbbonamentoCliente),
      field('totale', totale),
    ]);
  }

  /**
   * The coupon comes before the recurring-plan id in the arguments, although the request lists
   * them the other way round. To give a plan without a coupon, pass undefined or null in the
   * coupon's place.
   */
  pagaNuovoAbbonamento(
    codiceAbbonamenti: string,
    totale: string,
    dataInizio: string,
    codiceCoupon?: Text,
    idAbbonamentiRicorrenti?: Text,
  ): Promise<DataManager> {
    return postForm('acquistoAbbonamentoSCA', [
      SESSIONE,
      SEDE,
      field('codice_abbonamenti', codiceAbbonamenti),
      field('totale', totale),
      field('data_inizio', dataInizio),
      given('id_abbonamenti_ricorrenti', idAbbonamentiRicorrenti),
      given('codice_coupon', codiceCoupon),
    ]);
  }

  pagaIscrizione(
    codiceIscrizionePalestra: string,
    totale: string,
    dataInizio: string,
  ): Promise<DataManager> {
    return postForm('acquistoIscrizioneSCA', [
      SESSIONE,
      SEDE,
      field('codice_iscrizione_palestra', codiceIscrizionePalestra),
      field('totale', totale),
      field('data_inizio', dataInizio),
    ]);
  }

  pagaLezioneSelezionata(
    idOrarioPalinsesto: string,
    totale: string,
    data: string,
  ): Promise<DataManager> {
    return postForm('acquistaLezioneSCA', [
      SESSIONE,
      SEDE,
      field('id_orario_palinsesto', idOrarioPalinsesto),
      field('totale', totale),
      field('data', data),
    ]);
  }

  /**
   * The booking id goes out as 'id_campi_disponibilita_prenotazioni', a different key from the
   * 'id_prenotazione' used by `cancellaOrario`.
   */
  acquistaPrenotazioneCampiSCA(idPrenotazione: string, totale: string): Promise<DataManager> {
    return postForm('acquistaPrenotazioneCampiSCA', [
      field('id_campi_disponibilita_prenotazioni', idPrenotazione),
      field('totale', totale),
      SEDE,
      SESSIONE,
    ]);
  }

  /**
   * Sends the same fields as `postCarrello` to a different endpoint: this one buys the cart.
   * `carrello` must already be text, since no serialisation happens here.
   */
  acquistoCarrelloSCA(carrello: string): Promise<DataManager> {
    return postForm('acquistoCarrelloSCA', [SESSIONE, field('carrello', carrello)]);
  }

  confermaPaymentId(paymentIntentId: string): Promise<DataManager> {
    return postForm('confirmPaymentIntent', [
      field('payment_intent_id', paymentIntentId),
      SEDE,
      SESSIONE,
    ]);
  }

  getShop(): Promise<DataManager> {
    return postForm('getShop', [SESSIONE]);
  }

  postCarrello(carrello: string): Promise<DataManager> {
    return postForm('postCarrello', [SESSIONE, field('carrello', carrello)]);
  }

  // Training, favourites and results.

  checkUpdateUtente(aggiornamento: JsonRecord): Promise<DataManager> {
    // `toJson` has to be called explicitly: `JSON.stringify` looks only for a method spelled
    // `toJSON` and would otherwise serialise the object's own properties.
    return sendQuery(
      'checkUpdateCliente',
      [...querySessione(), ['date', JSON.stringify(aggiornamento.toJson())]],
      { spaces: true },
    );
  }

  updateAllenamentiServer(dataAggiornamento?: Text): Promise<DataManager> {
    return postForm('getAllenamenti', [
      SESSIONE,
      SEDE,
      given('data_aggiornamento', dataAggiornamento),
    ]);
  }

  getAllenamentiPreferiti(dataAggiornamento?: Text): Promise<DataManager> {
    return postForm('getAllenamentiPreferiti', [
      SESSIONE,
      given('data_aggiornamento', dataAggiornamento),
    ]);
  }

  /**
   * Here the update date goes into `querySessione`, not into a separate `given` field as in the
   * two methods above, and the method is set to POST explicitly.
   */
  updateSessioneAllenamentoServer(dataAggiornamento?: Text): Promise<DataManager> {
    return sendQuery('getSessioniAllenamentoAllCliente', querySessione(dataAggiornamento), {
      method: 'POST',
      spaces: true,
    });
  }

  /**
   * Without a type the selector is handed on as null; with `allenamentiPreferiti` it becomes
   * 'allenamenti_preferiti'. The check on `tipo` also keeps null and undefined from being used as
   * a key of `SELECTOR`.
   */
  deleteItems(id: string, tipo?: TypeItemDeleted | null): Promise<DataManager> {
    return postForm('elimina', [
      SESSIONE,
      field('id', id),
      given('selector', tipo ? SELECTOR[tipo] : null),
    ]);
  }

  getSchede(): Promise<DataManager> {
    return postForm('schede', [SEDE, SESSIONE]);
  }

  /**
   * Expects finished JSON text, in contrast to `salvaAllenamentoPreferito`, which takes the model
   * and serialises it itself.
   */
  salvaAllenamentoSchedaPalestra(jsonData: string): Promise<DataManager> {
    return postForm('postRisultatiAllenamento', [SESSIONE, SEDE, field('json_data', jsonData)]);
  }

  salvaAllenamentoPreferito(
    allenamento: AllenamentoModel,
    titolo: string,
    cartella?: Text,
  ): Promise<DataManager> {
    // The stripped copy is what gets stored, so the caller's workout keeps its completed sets and
    // weights.
    const preferito: Record<string, unknown> = {
      allenamento: preparaAllenamentoPreferito(allenamento).toJson(),
      titolo,
    };
    // An empty folder name counts as no folder: the key is left out of the JSON instead of being
    // sent as "". `salvaAllenamentoPreferitoOperation` requires a string, so "" is how its callers
    // say that.
    if (cartella) preferito.cartella = cartella;
    return postForm('postAllenamentoPreferito', [
      SESSIONE,
      field('json_data', JSON.stringify(preferito)),
    ]);
  }

  /**
   * Shares its endpoint with `salvaPrestazionePersonaleUtente`; this request is marked by a
   * session id and carries neither a day nor an action.
   */
  salvaPrestazione(
    idSessioneAllenamento: string,
    valori: string,
    nota?: Text,
  ): Promise<DataManager> {
    return postForm('postConfermaPrestazioni', [
      field('id_sessione_allenamento', idSessioneAllenamento),
      field('valori', valori),
      SEDE,
      SESSIONE,
      given('nota_cliente', nota),
    ]);
  }

  salvaPrestazionePersonaleUtente(
    idWod: string,
    giorno: string,
    valori: string,
    nota?: Text,
  ): Promise<DataManager> {
    // With no timetable session to refer to, the result is tied to a WOD and a day, and the fixed
    // 'action' value sets it apart from `salvaPrestazione`. Dropping that field would leave only
    // the differing ids to distinguish the two.
    return postForm('postConfermaPrestazioni', [
      field('id_wod', idWod),
      field('valori', valori),
      field('giorno', giorno),
      field('action', 'nwc'),
      SEDE,
      SESSIONE,
      given('nota_cliente', nota),
    ]);
  }

  eliminaRisultato(tipoSessione: string, id: string): Promise<DataManager> {
    return postForm('deletePrestazione', [
      field('tipo_sessione', tipoSessione),
      field('id', id),
      SEDE,
      SESSIONE,
    ]);
  }

  /**
   * Here `nota` precedes `valori`, the reverse of the two result saves above. Both accept strings,
   * so copying a call from one to the other can swap them without a compile error.
   */
  salvaMassimale(
    tipologiaRisultato: string,
    idEserciziPalestra: string,
    giorno: string,
    nota: Text,
    valori: string,
    dataAggiornamento?: Text,
  ): Promise<DataManager> {
    return postForm('postConfermaMassimale', [
      given('data_aggiornamento', dataAggiornamento),
      field('id_esercizi_palestra', idEserciziPalestra),
      field('tipologia_risultato', tipologiaRisultato),
      field('giorno', giorno),
      field('valori', valori),
      SEDE,
      given('nota_cliente', nota),
      SESSIONE,
    ]);
  }

  // Home board, notices, chat, media and surveys.

  getBacheca(): Promise<DataManager> {
    return postForm('bacheca_new', [SEDE, SESSIONE, VERSIONE]);
  }

  getNotifiche(): Promise<DataManager> {
    return postForm('stream_notifiche', [SEDE, SESSIONE]);
  }

  /**
   * The id is optional, as in `getPost` and `getPromozione`; whether the field is sent when it is
   * missing is decided by `given`.
   */
  getAvviso(idAvvisi?: Text): Promise<DataManager> {
    return postForm('getAvviso', [SEDE, SESSIONE, given('id_avvisi', idAvvisi)]);
  }

  getPost(idPost?: Text): Promise<DataManager> {
    return postForm('getPost', [SEDE, SESSIONE, given('id_post', idPost)]);
  }

  getPromozione(idPromozioni?: Text): Promise<DataManager> {
    return postForm('getPromozione', [SEDE, SESSIONE, given('id_promozioni', idPromozioni)]);
  }

  itemLetto(idOggetto: string, tipoOggetto: string): Promise<DataManager> {
    return postForm('visualizzaOggetto', [
      field('id_oggetto', idOggetto),
      SESSIONE,
      field('tipo_oggetto', tipoOggetto),
    ]);
  }

  /**
   * The caller names the 'id_sede' explicitly instead of relying on `SEDE`, so a chat can be
   * opened for an id other than the shared one. Use the same id in `sendChatCliente` to write to
   * the conversation being shown.
   */
  getChatCliente(idSede: string): Promise<DataManager> {
    return postForm('messaggi_cliente', [SESSIONE, field('id_sede', idSede)]);
  }

  sendChatCliente(idSede: string, messaggio: string): Promise<DataManager> {
    return postForm('invio_messaggio', [
      SESSIONE,
      field('id_sede', idSede),
      field('messaggio', messaggio),
    ]);
  }

  /**
   * `dettaglio` is sent as received, so structured answers must be serialised by the caller.
   */
  postSondaggioCliente(idSondaggi: string, dettaglio: string): Promise<DataManager> {
    return postForm('postSondaggioRispostaCliente', [
      field('id_sondaggi', idSondaggi),
      field('dettaglio', dettaglio),
      SESSIONE,
      SEDE,
    ]);
  }

  /**
   * One endpoint serves both with and without `conferma`; leave the argument out when there is
   * nothing to confirm.
   */
  viewMultimedia(idMultimedia: string, conferma?: Text): Promise<DataManager> {
    return postForm('viewMultimedia', [
      SESSIONE,
      field('id_multimedia', idMultimedia),
      SEDE,
      given('conferma', conferma),
    ]);
  }
}
