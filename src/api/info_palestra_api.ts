/*
 * Builds the requests for a gym's public and member content and hands back each reply unread, as a
 * DataManager promise. A method picks an endpoint name and an ordered list of fields, then passes
 * them to postForm, or to sendQuery for a few reads. The gym and session fields come from shared
 * constants, so callers pass only what varies, such as a day or a course id. The class keeps no
 * state, which is why the operations can create a new instance per call.
 */
import { DataManager } from '@/utils/data_manager';
import {
  field,
  nonEmpty,
  postForm,
  SEDE,
  sendQuery,
  SESSIONE,
  SESSIONE_SE_PRESENTE,
  querySessione,
  storedValue,
  type QueryValue,
} from './request_frame';

type Text = string | null | undefined;

/** The gym and WOD screens' own text for a request that failed. */
const CONNESSIONE = { fixedMessage: 'Errore di connessione' } as const;

/**
 * Built once when the module loads and shared by the WOD and personal-best queries, so it must not
 * be changed in place.
 */
const SEDE_E_SESSIONE: [string, QueryValue][] = [
  ['id_sede', storedValue('sede')],
  ['codice_sessione', storedValue('sessione')],
];

/** Gym information, timetables, staff, exercises, WODs, leaderboards and media. */
export class InfoPalestraApi {
  getInfoPalestra({
    idSedeSelezionata,
  }: { idSedeSelezionata?: string } = {}): Promise<DataManager> {
    // Only undefined selects the shared SEDE field; an empty string would still be sent as the id.
    // With idSedeSelezionata "12" the field is id_sede=12, which is how the guest page asks for
    // another gym.
    const sede = idSedeSelezionata === undefined ? SEDE : field('id_sede', idSedeSelezionata);
    return postForm('informazioniPalestra', [SESSIONE_SE_PRESENTE, sede], CONNESSIONE);
  }

  ricercaPalestre(lat: Text, long: Text): Promise<DataManager> {
    // A missing coordinate becomes an empty text, so both fields are given a string even when no
    // position is known.
    return postForm('ricerca_palestre', [field('lat', lat ?? ''), field('long', long ?? '')]);
  }

  getCorsi(): Promise<DataManager> {
    return postForm('corsi', [SEDE, SESSIONE]);
  }

  getStaffDisponibilita(): Promise<DataManager> {
    return postForm('staffDisponibilita', [SEDE, SESSIONE]);
  }

  getDisponibilitaStaff(idCorso: string, idStaff: string): Promise<DataManager> {
    return postForm('checkDisponibilita', [
      SEDE,
      SESSIONE,
      field('id_corso', idCorso),
      field('id_staff', idStaff),
    ]);
  }

  getFotoCentro(): Promise<DataManager> {
    return postForm('foto_sede', [SEDE, SESSIONE]);
  }

  getPalinsesto(giorno: string): Promise<DataManager> {
    return postForm('palinsesti', [SEDE, SESSIONE, field('giorno', giorno)]);
  }

  getListaPrenotatiOrario(idOrarioPalinsesto: string, giorno: string): Promise<DataManager> {
    return postForm('lista_prenotati', [
      SEDE,
      SESSIONE,
      field('id_orario_palinsesto', idOrarioPalinsesto),
      field('giorno', giorno),
    ]);
  }

  getProdottiAcquistabili({ crediti }: { crediti?: string } = {}): Promise<DataManager> {
    // Called without arguments, crediti is undefined and nonEmpty receives it as such; the
    // credit-purchase operation passes a number of credits as text.
    return postForm('lista_prodotti', [SEDE, SESSIONE, nonEmpty('crediti', crediti)]);
  }

  getGruppiEsercizio(dataAggiornamento: Text): Promise<DataManager> {
    // The whole query comes from querySessione, which takes the update date, instead of the SEDE
    // and SESSIONE fields.
    return sendQuery('getGruppiEserciziNew', querySessione(dataAggiornamento), {
      spaces: true,
      formatError400: true,
    });
  }

  getSessioniAllenamento(giorno: string): Promise<DataManager> {
    return postForm(
      'getSessioniAllenamentoMulti',
      [SEDE, SESSIONE, field('giorno', giorno)],
      CONNESSIONE,
    );
  }

  getListaWod(): Promise<DataManager> {
    return sendQuery('getListaWod', SEDE_E_SESSIONE, CONNESSIONE);
  }

  getListaMassimali(): Promise<DataManager> {
    return sendQuery('getListaEserciziMassimali', SEDE_E_SESSIONE, CONNESSIONE);
  }

  getClassificheGenerali(idWod: string): Promise<DataManager> {
    return postForm('getClassificheWod', [SEDE, SESSIONE, field('id_wod', idWod)], CONNESSIONE);
  }

  getClassificheEsercizi(idEsercizi: string): Promise<DataManager> {
    return postForm(
      'getClassificheEsercizi',
      [SEDE, SESSIONE, field('id_esercizi', idEsercizi)],
      CONNESSIONE,
    );
  }

  getMultimedia(): Promise<DataManager> {
    return postForm('getMultimedia', [SEDE, SESSIONE]);
  }
}
