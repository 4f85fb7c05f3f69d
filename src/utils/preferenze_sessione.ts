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

export async function setCodiceSessione(codice: string): Promise<void> {
  await SharedPrefs.setString('codiceSessione', codice);
}

export async function getCodiceSessione(): Promise<string | null> {
  await SharedPrefs.ready();
  return SharedPrefs.getString('codiceSessione');
}

export async function setIdSede(id: string): Promise<void> {
  await SharedPrefs.setString('id_sede', id);
}

/** The stored gym id, or the build's when none is stored. */
export async function getIdSede(): Promise<string> {
  await SharedPrefs.ready();
  const stored = SharedPrefs.getString('id_sede');
  if (stored !== null) return stored;
  console.log('ID SEDE NEL FLAVOR CONFIG');
  return FlavorConfig.instance.values.idSede;
}

export async function setThemeStatus(stato: string): Promise<void> {
  await SharedPrefs.setString('theme_status', stato);
}

export async function getThemeStatus(): Promise<string> {
  await SharedPrefs.ready();
  return SharedPrefs.getString('theme_status') ?? '1';
}

/** Stores the gym's JSON text under "jsonSede". */
export async function setSede(sede: string): Promise<void> {
  await SharedPrefs.setString('jsonSede', sede);
}

/** The stored gym; fails when none is stored or the text does not decode. */
export async function getSede(): Promise<SedeModel> {
  await SharedPrefs.ready();
  const text = SharedPrefs.getString('jsonSede');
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
  await SharedPrefs.ready();
  const text = SharedPrefs.getString('jsonSessione');
  if (text === null) throw new Error('Nessuna sessione salvata');
  const sessione = Sessione.fromJson(parseObject(text));
  sessione.codiceSessione = SharedPrefs.getString('codiceSessione');
  return sessione;
}

/** Stores the member's JSON text under "jsonUtente". */
export async function setUtente(cliente: string): Promise<void> {
  await SharedPrefs.setString('jsonUtente', cliente);
}

/** The stored member, or null when none is stored. */
export async function getUtente(): Promise<ClienteModel | null> {
  await SharedPrefs.ready();
  const text = SharedPrefs.getString('jsonUtente');
  return text === null ? null : ClienteModel.fromJson(parseObject(text));
}
