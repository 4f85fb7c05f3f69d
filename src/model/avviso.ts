import { defineRecord, field, textKeys } from './record';

/** A notice that the gym addresses to the member. */
export class AvvisoModel extends defineRecord(textKeys('id_avvisi', 'nome', 'testo', 'letto')) {}

/** "dettaglio": any value kept as text; a text unchanged, absent or null as "null". */
function readDettaglio(raw: unknown): string | null {
  if (typeof raw === 'string') return raw;
  return JSON.stringify(raw ?? null);
}

/** One entry of the member's notification stream. */
export class NotificaModel extends defineRecord({
  ...textKeys(
    'id_stream',
    'codice',
    'codice_notifica',
    'codice_cliente',
    'codice_sede',
    'tipo',
    'codice_id',
    'path_img_list',
    'titolo',
    'sottotitolo',
    'testo',
    'stato',
    'eliminato',
    'letto',
    'notificato',
    'data_ins',
    'data_mod',
    'id_sede',
    'path_img_inner',
  ),
  dettaglio: field.custom('dettaglio', readDettaglio, (value) => value),
}) {}

/** The author of a chat message. */
export class Autore extends defineRecord(textKeys('chi', 'thumb', 'nome')) {}

/** One message of the chat between the member and the gym. */
export class MessaggioModel extends defineRecord({
  ...textKeys(
    'id_messaggio',
    'messaggio',
    'data',
    'id_cliente',
    'inviato',
    'id_sede',
    'chi',
    'letto',
    'notificato',
  ),
  autore: field.record('autore', () => Autore),
}) {}
