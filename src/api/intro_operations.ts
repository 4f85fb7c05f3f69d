import { asJsonObject, isJsonObject, readList, type JsonObject } from '@/model/record';
import { SedeCollegataModel } from '@/model/sede';
import { Sessione } from '@/model/sessione';
import { InfoPalestraApi } from './info_palestra_api';
import { LoginApi } from './login_api';
import { defineOperation, MESSAGGIO_DATI_ILLEGGIBILI, nessunDato } from './read_reply';
import { logCausa, testoErrore } from '@/utils/data_manager';

/** A log-in without a gym: the session (without "pass") and the gyms linked to the account. */
interface AccessoSenzaSede {
  sessione: Sessione;
  /** The session object as the server sent it, without "pass". */
  sessioneJson: JsonObject;
  sediCollegate: SedeCollegataModel[];
}

function leggiAccesso(parametri: unknown): AccessoSenzaSede {
  const json = asJsonObject(parametri, 'parametri');
  if (!isJsonObject(json.sessione)) throw new TypeError('sessione mancante');
  const sessioneJson: JsonObject = { ...json.sessione };
  delete sessioneJson.pass;
  delete json.sessione.pass;
  const sessione = Sessione.fromJson(sessioneJson);
  if (!sessione.codiceSessione) throw new TypeError('codice di sessione mancante');
  if (!Array.isArray(json.sedi_collegate)) throw new TypeError('"sedi_collegate" mancante');
  const sediCollegate = readList(SedeCollegataModel, json.sedi_collegate, 'sedi_collegate');
  return { sessione, sessioneJson, sediCollegate };
}

/** Log-in without a gym id (optionally with a social account). */
export const accessoSenzaSedeOperation = defineOperation(
  (mail: string, pass: string, social?: { facebookId: string; nome: string }) =>
    new LoginApi().login(mail, pass, null, social ?? {}),
  leggiAccesso,
  { refusedMessage: 'Accesso non riuscito' },
);

/** Whether the social log-in is offered to this app version. */
export const checkSocialOperation = defineOperation(
  () => new LoginApi().checkLoginFacebook(),
  nessunDato,
);

/** A gym search: the gyms read in order, up to the first that cannot be read. */
interface RisultatoRicerca {
  sedi: SedeCollegataModel[];
  /** Why reading stopped early, if it did. */
  errore: string | null;
}

function leggiRicerca(parametri: unknown): RisultatoRicerca {
  const lista = asJsonObject(parametri, 'parametri').lista_risultati;
  if (!Array.isArray(lista)) throw new TypeError('"lista_risultati" mancante');
  const sedi: SedeCollegataModel[] = [];
  for (const item of lista) {
    try {
      sedi.push(SedeCollegataModel.fromJson(item));
    } catch (error) {
      logCausa('ricercaPalestre', testoErrore(error));
      return { sedi, errore: MESSAGGIO_DATI_ILLEGGIBILI };
    }
  }
  return { sedi, errore: null };
}

/** The gyms of the service, nearest first when a position is given ("" for none). */
export const ricercaPalestreOperation = defineOperation(
  (lat: string, long: string) => new InfoPalestraApi().ricercaPalestre(lat, long),
  leggiRicerca,
  { refusedMessage: 'Ricerca non riuscita' },
);
