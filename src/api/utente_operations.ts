import { AllenamentoModel } from '@/model/allenamento';
import { BachecaModel } from '@/model/bacheca';
import { AbbonamentoModel } from '@/model/abbonamento';
import { ClienteModel, Payment, type AccountCollegatoModel } from '@/model/cliente';
import { CertificatoModel, ComuneModel, DocumentoModel } from '@/model/onboarding';
import { asJsonObject, readList, type JsonObject } from '@/model/record';
import { AdozioneSessione } from '@/utils/adozione_sessione';
import { MessaggioModel, NotificaModel } from '@/model/avviso';
import { SchedaModel } from '@/model/scheda';
import {
  defineOperation,
  lista,
  MESSAGGIO_DATI_ILLEGGIBILI,
  nessunDato,
  record,
} from './read_reply';
import { logCausa, testoErrore } from '@/utils/data_manager';
import { UtenteApi } from './utente_api';

/** The member's home board, under "bacheca". */
export const bachecaOperation = defineOperation(
  () => new UtenteApi().getBacheca(),
  record('bacheca', BachecaModel),
);

/** Switch to a linked account: the new session, checked whole before anything is stored. */
export const cambioAccountOperation = defineOperation(
  (account: AccountCollegatoModel) => new UtenteApi().cambioUtente(account),
  AdozioneSessione.leggiRisposta,
  { refusedMessage: 'Cambio account non riuscito' },
);

/** Ends the session on the server. */
export const logoutOperation = defineOperation(() => new UtenteApi().logout(), nessunDato, {
  refusedMessage: 'Logout non riuscito',
});

type Text = string | null | undefined;

/** The addresses of the member's new picture. */
export interface FotoCaricata {
  pathImgBig: string;
  pathImgList: string;
}

function leggiFoto(parametri: unknown): FotoCaricata {
  const json = asJsonObject(parametri, 'parametri');
  const big = json.path_img_big;
  const list = json.path_img;
  if (typeof big !== 'string' || typeof list !== 'string') {
    throw new TypeError('indirizzi della foto mancanti');
  }
  return { pathImgBig: big, pathImgList: list };
}

/** The key of the member's photo upload: one at a time, from the home, the menu or the onboarding. */
export const CHIAVE_CARICA_FOTO = 'caricaFoto';

/** Uploads the member's picture (base64 text). */
export const caricaFotoOperation = defineOperation(
  (base64: string) => new UtenteApi().caricaFoto(base64),
  leggiFoto,
  { refusedMessage: 'Caricamento della foto non riuscito' },
);

/** Gives a social-network account its own e-mail and password. */
export const updateMailFacebookOperation = defineOperation(
  (mail: string, pass: string) => new UtenteApi().updateMailFacebook(mail, pass),
  nessunDato,
);

/** A logged workout stored; the reply's stored workouts, none when they cannot be read. */
export const salvaAllenamentoOperation = defineOperation(
  (jsonData: string) => new UtenteApi().salvaAllenamentoSchedaPalestra(jsonData),
  (parametri) => {
    try {
      return lista('lista_allenamenti', AllenamentoModel)(parametri);
    } catch (error) {
      console.log('Allenamenti salvati non leggibili: ' + String(error));
      return [];
    }
  },
);

/** A workout kept as a personal plan. */
export const salvaAllenamentoPreferitoOperation = defineOperation(
  (allenamento: AllenamentoModel, titolo: string, cartella: string) =>
    new UtenteApi().salvaAllenamentoPreferito(allenamento, titolo, cartella),
  nessunDato,
);

/** The member's notifications, in the server's order. */
export const notificheOperation = defineOperation(
  () => new UtenteApi().getNotifiche(),
  lista('lista_risultati', NotificaModel),
);

/** The chat with the gym, oldest first as sent. */
export const chatClienteOperation = defineOperation(
  (idSede: string) => new UtenteApi().getChatCliente(idSede),
  lista('lista_risultati', MessaggioModel),
);

/** Sends one chat message to the gym. */
export const invioMessaggioOperation = defineOperation(
  (idSede: string, messaggio: string) => new UtenteApi().sendChatCliente(idSede, messaggio),
  nessunDato,
);

/** What the profile page shows beside the member record; every value as the server sends it. */
export interface InfoUtente {
  dataIscrizione: string;
  attestatoMedicoScadenza: string;
  greenpassScadenza: string;
  analisiScadenza: string;
  rateizzazioneScadenza: string;
  tessera: string;
  visualizzainPrenotati: string;
  visualizzainClassifiche: string;
  accessoPrestazioniCliente: string;
  payment: Payment;
  abbonamenti: AbbonamentoModel[];
}

function testoDi(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === null || value === undefined) return '';
  if (typeof value !== 'string' && typeof value !== 'number') {
    throw new TypeError(`valore non valido: ${key}`);
  }
  return String(value);
}

function leggiInfoUtente(parametri: unknown): InfoUtente {
  const json = asJsonObject(parametri, 'parametri');
  const cliente = asJsonObject(json.cliente, 'cliente');
  const impostazioni = asJsonObject(cliente.impostazioni ?? {}, 'impostazioni');
  return {
    dataIscrizione: testoDi(cliente, 'data_iscrizione'),
    attestatoMedicoScadenza: testoDi(cliente, 'attestato_medico_scadenza'),
    greenpassScadenza: testoDi(cliente, 'greenpass_scadenza'),
    analisiScadenza: testoDi(cliente, 'analisi_scadenza'),
    rateizzazioneScadenza: testoDi(cliente, 'rateizzazione_scadenza'),
    tessera: testoDi(cliente, 'tessera'),
    visualizzainPrenotati: testoDi(impostazioni, 'visualizzain_prenotati'),
    visualizzainClassifiche: testoDi(impostazioni, 'visualizzain_classifiche'),
    accessoPrestazioniCliente: testoDi(impostazioni, 'accesso_prestazioni_cliente'),
    payment: Payment.fromJson(cliente.payment ?? {}),
    abbonamenti: lista('abbonamenti', AbbonamentoModel)(json),
  };
}

/** The profile values: expiry dates, card number, privacy settings, subscriptions. */
export const infoUtenteOperation = defineOperation(
  () => new UtenteApi().getInfoUtente(),
  leggiInfoUtente,
);

/** One privacy setting: "2" on, "1" off. */
export const setPrivacyOperation = defineOperation(
  (valore: string, chiave: string) => new UtenteApi().setPrivacy(valore, chiave),
  nessunDato,
);

/** The member's data saved; the record as the server stored it. */
export const updateClienteOperation = defineOperation(
  (cliente: ClienteModel, codComune: string | null, codComuneFattura: string) =>
    new UtenteApi().updateCliente(cliente, codComune, codComuneFattura),
  record('cliente', ClienteModel),
);

/** The member's certificates and documents, in server order. */
export const listaCertMediciOperation = defineOperation(
  () => new UtenteApi().getListaCertMedici(),
  lista('lista_documenti', CertificatoModel),
);

/** The gym rule documents the member accepted. */
export const documentiAccettatiOperation = defineOperation(
  () => new UtenteApi().getListaDocumentiAccettati(),
  lista('elementi', DocumentoModel),
);

/** The files of one document upload: the front, and the back when there is one. */
interface DocumentoDaCaricare {
  pathFile: Text;
  nameFile: Text;
  dataScadenza: Text;
  categoria: Text;
  specifica?: Text;
  pathFileRetro?: Text;
  nameFileRetro?: Text;
  /** The front file's content type, when the picker knows it. */
  typeFile?: Text;
}

/** Sends one document for the gym's approval. */
export const uploadDocumentoOperation = defineOperation(
  ({ pathFile, nameFile, dataScadenza, categoria, ...retro }: DocumentoDaCaricare) =>
    new UtenteApi().uploadDocumento(pathFile, nameFile, dataScadenza, categoria, retro),
  nessunDato,
  { refusedMessage: 'Caricamento del documento non riuscito' },
);

/** The gym's plans read from a reply, and the error that stopped the reading, if any. */
interface SchedeLette {
  schede: SchedaModel[];
  errore: string | null;
}

/** The plans the gym's staff assigned to the member, in the order received. */
export const schedeOperation = defineOperation(
  () => new UtenteApi().getSchede(),
  (parametri): SchedeLette => {
    const schede: SchedaModel[] = [];
    try {
      const grezze = asJsonObject(parametri, 'parametri').lista_risultati;
      if (grezze !== undefined && grezze !== null && !Array.isArray(grezze)) {
        throw new TypeError('lista_risultati non è una lista');
      }
      for (const json of grezze ?? []) schede.push(SchedaModel.fromJson(json));
      return { schede, errore: null };
    } catch (error) {
      logCausa('getSchede', testoErrore(error));
      return { schede, errore: MESSAGGIO_DATI_ILLEGGIBILI };
    }
  },
);

/** Italian towns whose name matches the term, in the server's order. */
export const cercaComuneOperation = defineOperation(
  (term: string) => new UtenteApi().getComune(term),
  (parametri) => {
    const risultati = asJsonObject(parametri, 'parametri').lista_risultati;
    if (!Array.isArray(risultati)) throw new TypeError('"lista_risultati" non è una lista');
    return readList(ComuneModel, risultati, 'lista_risultati');
  },
);
