import { asJsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { Sessione } from '@/model/sessione';
import { ClienteModel } from '@/model/cliente';
import { FlavorConfig } from './flavor_config';
import { SharedPrefs } from './shared_prefs';

/** Parses a stored JSON text that must hold an object. */
function parseObject(text: string): unknown {
  return asJsonObject(JSON.parse(text));
}

/** The writer of one preference's text. */
function scrittura(chiave: string): (valore: string) => Promise<void> {
  return (valore) => SharedPrefs.setString(chiave, valore);
}

/** One preference's text, once the store has loaded; null when it is not stored. */
async function lettura(chiave: string): Promise<string | null> {
  await SharedPrefs.ready();
  return SharedPrefs.getString(chiave);
}

export const setCodiceSessione = scrittura('codiceSessione');

export function getCodiceSessione(): Promise<string | null> {
  return lettura('codiceSessione');
}

export const setIdSede = scrittura('id_sede');

/** The stored gym id, or the build's when none is stored. */
export async function getIdSede(): Promise<string> {
  const stored = await lettura('id_sede');
  if (stored !== null) return stored;
  console.log('ID SEDE NEL FLAVOR CONFIG');
  return FlavorConfig.instance.values.idSede;
}

export const setThemeStatus = scrittura('theme_status');

export async function getThemeStatus(): Promise<string> {
  return (await lettura('theme_status')) ?? '1';
}

/** Stores the gym's JSON text under "jsonSede". */
export const setSede = scrittura('jsonSede');

/** The stored gym; fails when none is stored or the text does not decode. */
export async function getSede(): Promise<SedeModel> {
  const text = await lettura('jsonSede');
  if (text === null) throw new Error('Nessuna sede salvata');
  return SedeModel.fromJson(parseObject(text));
}

/**
 * Stores the session's JSON text under "jsonSessione" without "pass" and without the
 * session code, which lives only under "codiceSessione" (the secure store on devices).
 */
export async function setSessione(sessione: string): Promise<void> {
  const json = asJsonObject(JSON.parse(sessione), 'sessione');
  delete json.pass;
  delete json.codice_sessione;
  await SharedPrefs.setString('jsonSessione', JSON.stringify(json));
}

/** The stored session, with its code put back from "codiceSessione"; fails when none is stored. */
export async function getSessione(): Promise<Sessione> {
  const text = await lettura('jsonSessione');
  if (text === null) throw new Error('Nessuna sessione salvata');
  const sessione = Sessione.fromJson(parseObject(text));
  sessione.codiceSessione = SharedPrefs.getString('codiceSessione');
  return sessione;
}

/** Stores the member's JSON text under "jsonUtente". */
export const setUtente = scrittura('jsonUtente');

/** The stored member, or null when none is stored. */
export async function getUtente(): Promise<ClienteModel | null> {
  const text = await lettura('jsonUtente');
  return text === null ? null : ClienteModel.fromJson(parseObject(text));
}
