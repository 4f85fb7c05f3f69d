import { sedeCollegataJson, sedeJson, sessioneJson, clienteJson } from '../factories';
import type { JsonObject } from '../src/model/record';
import { SedeCollegataModel } from '../src/model/sede';
import { Sessione } from '../src/model/sessione';

/** The session object of a log-in or choice reply, with the password the server sends. */
export function sessioneReply(codice = 'sess-1', sede: JsonObject = sedeJson()): JsonObject {
  return { ...sessioneJson(clienteJson(), sede, codice), pass: 'segreta' };
}

export const sessione = Sessione.fromJson(sessioneJson(clienteJson(), sedeJson(), 'sess-intro'));

export const sede = (overrides: JsonObject = {}) =>
  SedeCollegataModel.fromJson(sedeCollegataJson(overrides));
