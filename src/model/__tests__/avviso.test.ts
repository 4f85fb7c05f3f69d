/*
 * Checks how notices, notifications, chat messages and their authors are read from JSON and
 * written back. Key lists are turned into sample objects, which go through a record's reader and
 * writer and must come back unchanged. The remaining cases cover the detail of a notification,
 * which is held as text whatever was received, the optional author of a message, and values of the
 * wrong type.
 */
import { expectRoundTrip, filled, type Reader } from '../../../jest/record_fixtures';
import { Autore, AvvisoModel, MessaggioModel, NotificaModel } from '../avviso';
import { RecordTypeError } from '../record';

const AVVISO_KEYS = ['id_avvisi', 'nome', 'testo', 'letto'];
// prettier-ignore
const NOTIFICA_TEXTS = ['id_stream', 'codice', 'codice_notifica', 'codice_cliente',
  'codice_sede', 'tipo', 'codice_id', 'path_img_list', 'titolo', 'sottotitolo', 'testo', 'stato',
  'eliminato', 'letto', 'notificato', 'data_ins', 'data_mod', 'id_sede', 'path_img_inner'];
// prettier-ignore
const MESSAGGIO_TEXTS = ['id_messaggio', 'messaggio', 'data', 'id_cliente', 'inviato', 'id_sede',
  'chi', 'letto', 'notificato'];

describe('notices, notifications and chat', () => {
  it.each([
    ['a notice', AvvisoModel, filled(AVVISO_KEYS, { letto: '2' })],
    ['a notification', NotificaModel, filled([...NOTIFICA_TEXTS, 'dettaglio'])],
    [
      'a message with its author',
      MessaggioModel,
      filled([...MESSAGGIO_TEXTS, 'autore'], { autore: filled(['chi', 'thumb', 'nome']) }),
    ],
  ])('round-trips %s', (_label, reader, json) => {
    expectRoundTrip(reader, json);
  });

  it('keeps the notice JSON text of "dettaglio", which decodes back to the notice', () => {
    const notice = filled(AVVISO_KEYS);
    const read = NotificaModel.fromJson({ tipo: 'avvisi', dettaglio: JSON.stringify(notice) });
    // The notification does not decode its detail. The caller parses the text and hands the result
    // to the reader that fits, here the one for notices.
    expect(AvvisoModel.fromJson(JSON.parse(read.dettaglio!)).toJson()).toEqual(notice);
  });

  // Values that are not text are kept as their JSON text. Absent and null both become the
  // four-letter text 'null', so comparing the field with null does not reveal that there is no
  // detail.
  it.each([
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a number', 12, '12'],
    ['a truth value', true, 'true'],
    ['an object', { a: 1 }, '{"a":1}'],
  ])('keeps "dettaglio" %s as a text', (_label, value, expected) => {
    const read = NotificaModel.fromJson({ dettaglio: value });
    expect(read.dettaglio).toBe(expected);
    expect(read.toJson().dettaglio).toBe(expected);
  });

  it('reads a message without author and writes no "autore"', () => {
    const message = MessaggioModel.fromJson({ messaggio: 'Ciao', chi: '2' });
    expect(message.autore).toBeNull();
    // "autore" is not in this list because it is written only when there is an author. Comparing
    // arrays checks the order of the keys as well.
    expect(Object.keys(message.toJson())).toEqual(MESSAGGIO_TEXTS);
    expect(new MessaggioModel({ messaggio: 'x', chi: '2' }).autore).toBeNull();
  });

  // Nothing is converted: the number 2 is not taken as the text '2'. An error inside the nested
  // author surfaces through the message's reader.
  it.each([
    ['a notice whose "letto" is a number', AvvisoModel, { letto: 2 }],
    ['a notification whose "titolo" is a truth value', NotificaModel, { titolo: false }],
    ['a message whose "autore" is a text', MessaggioModel, { autore: 'Palestra' }],
    ['a message whose author has a number', MessaggioModel, { autore: { nome: 1 } }],
  ])('fails %s', (_label, reader, json) => {
    expect(() => (reader as Reader).fromJson(json)).toThrow(RecordTypeError);
  });

  it('reads an author on its own', () => {
    expect(Autore.fromJson({ chi: '1', nome: 'Kestrel' }).nome).toBe('Kestrel');
  });
});
