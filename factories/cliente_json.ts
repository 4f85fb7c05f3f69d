import type { JsonObject } from '../src/model/record';
import { testPictures, type Pictures } from './pictures';

export const DEMO_EMAIL = 'demo@kestrel.it';
export const DEMO_PASSWORD = 'kestrel-demo';

/** The demo member's record as the app reads it; `overrides` replace whole keys. */
export function clienteJson(
  overrides: JsonObject = {},
  pictures: Pictures = testPictures,
): JsonObject {
  const id = typeof overrides.id_cliente === 'string' ? overrides.id_cliente : '1001';
  return {
    id_cliente: id,
    codice_cliente: 'C' + id,
    id_sede: '73',
    nome: 'Giulia',
    cognome: 'Demo',
    mail: DEMO_EMAIL,
    telefono: '333 1234567',
    data_nascita: '1990-05-14',
    stato: '2',
    do_onboarding: '2',
    path_img_list: pictures(`clienti/${id}/list.png`),
    path_img_big: pictures(`clienti/${id}/big.png`),
    path_img_barcode_base64: '',
    account_collegati: [],
    sedi_collegate: [],
    ...overrides,
  };
}

/**
 * The session of a log-in reply for `cliente` at `sede`: the gym travels as JSON text.
 * The member's password is never part of it.
 */
export function sessioneJson(
  cliente: JsonObject,
  sede: JsonObject,
  codiceSessione: string,
): JsonObject {
  return {
    isFacebook: 1,
    idFacebook: '',
    idSede: sede.id_sede,
    idCliente: cliente.id_cliente,
    statoCliente: cliente.stato,
    nomeCliente: cliente.nome,
    cognomeCliente: cliente.cognome,
    mail: cliente.mail,
    codice_sessione: codiceSessione,
    path_img: cliente.path_img_list,
    path_img_big: cliente.path_img_big,
    sede: JSON.stringify(sede),
    cliente,
  };
}
