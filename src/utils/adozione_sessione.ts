import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { ClienteModel } from '@/model/cliente';
import { asJsonObject, isJsonObject, type JsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { Sessione } from '@/model/sessione';
import { chiudiSessioneDispositivo } from './chiudi_sessione_dispositivo';
import { navigator } from './navigator';
import {
  setCodiceSessione,
  setIdSede,
  setSede,
  setSessione,
  setUtente,
} from './preferenze_sessione';
import { messaggioErrore } from './messaggio_errore';

/** What a log-in reply must carry to be adopted, already checked. */
export interface SessioneDaAdottare {
  codiceSessione: string;
  /** The session object without "pass". */
  sessione: JsonObject;
  /** The gym record as the server wrote it (JSON text). */
  sedeJson: string;
  sede: SedeModel;
  cliente: JsonObject;
}

/** A reply that cannot be adopted; the message is shown to the member. */
export class AdozioneError extends Error {}

function senzaPassword(sessione: JsonObject): JsonObject {
  const copia: JsonObject = { ...sessione };
  delete copia.pass;
  return copia;
}

/**
 * Stores a new session from a log-in reply and restarts at "/". The whole reply is checked first
 * and nothing is written unless all of it can be adopted.
 */
export class AdozioneSessione {
  /** Checks `parametri` of a status-2 reply; throws `AdozioneError` when it cannot be adopted. */
  static leggi(parametri: unknown): SessioneDaAdottare {
    if (!isJsonObject(parametri) || !isJsonObject(parametri.sessione)) {
      throw new AdozioneError('Risposta del server non valida: sessione mancante');
    }
    const raw = parametri.sessione;
    // Reads every field strictly (wrong types fail).
    controlla('Sessione non valida: ', () => Sessione.fromJson(senzaPassword(raw)));
    const codice = raw.codice_sessione;
    if (typeof codice !== 'string') {
      throw new AdozioneError('Sessione non valida: codice di sessione mancante');
    }
    const sedeJson = raw.sede;
    if (typeof sedeJson !== 'string') {
      throw new AdozioneError('Sessione non valida: "sede" non è un testo');
    }
    const sede = controlla('Sede non valida: ', () =>
      SedeModel.fromJson(asJsonObject(JSON.parse(sedeJson), 'sede')),
    );
    const cliente = raw.cliente;
    if (!isJsonObject(cliente)) {
      throw new AdozioneError('Sessione non valida: cliente mancante');
    }
    controlla('Cliente non valido: ', () => ClienteModel.fromJson(cliente));
    return { codiceSessione: codice, sessione: senzaPassword(raw), sedeJson, sede, cliente };
  }

  /** Reads a log-in reply's payload; its "pass" is dropped whether it can be read or not. */
  static leggiRisposta(parametri: unknown): SessioneDaAdottare {
    try {
      return AdozioneSessione.leggi(parametri);
    } finally {
      if (isJsonObject(parametri) && isJsonObject(parametri.sessione)) {
        delete parametri.sessione.pass;
      }
    }
  }

  /**
   * Adopts the session: writes the session code, session, gym, the gym id the request carried and
   * the member, publishes the
   * gym's hidden sections (Quorvo) and opens "/". The reply's "pass" is dropped in any case.
   */
  static adotta(
    parametri: unknown,
    idSede: string | null,
    options: { pubblicaSezioni: boolean },
  ): void {
    AdozioneSessione.salva(AdozioneSessione.leggiRisposta(parametri), idSede, options);
  }

  /** Stores a session already read and checked, then opens "/". */
  static salva(
    letta: SessioneDaAdottare,
    idSede: string | null,
    options: { pubblicaSezioni: boolean },
  ): void {
    // Started in this order, the writes happen in this order.
    const writes = [
      setCodiceSessione(letta.codiceSessione),
      setSessione(JSON.stringify(letta.sessione)),
      setSede(letta.sedeJson),
    ];
    // A form whose gym id has not loaded yet sent none: the stored one stays.
    if (idSede) writes.push(setIdSede(idSede));
    writes.push(setUtente(JSON.stringify(letta.cliente)));
    for (const write of writes) {
      write.catch((error: unknown) => console.log('Errore salvataggio sessione: ' + String(error)));
    }
    if (options.pubblicaSezioni) sezioniDaNascondereBloc.cambiaSezioni(letta.sede);
    navigator.pushNamedAndRemoveAll('/');
  }
}

/**
 * Adopts the session of an account or gym switch: the old session ends on the device first (the
 * preferences, the theme choice included, the store and the old gym's push topic), then the new
 * one is stored with `idSede` as gym id, and "/" opens. The splash screen refills the hidden
 * sections from the stored gym.
 */
export async function adottaCambio(
  letta: SessioneDaAdottare,
  idSede: string | null,
): Promise<void> {
  await chiudiSessioneDispositivo();
  AdozioneSessione.salva(letta, idSede, { pubblicaSezioni: false });
}

/** What `leggi` reads; a failure becomes an `AdozioneError` whose message follows `prefisso`. */
function controlla<T>(prefisso: string, leggi: () => T): T {
  try {
    return leggi();
  } catch (error) {
    throw new AdozioneError(prefisso + messaggioErrore(error));
  }
}
