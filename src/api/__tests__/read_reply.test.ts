/*
 * Pins how a raw `DataManager` becomes a typed `Reply`. Status 2 with a readable payload gives
 * `ok`, and the other cases end as `refused`, `expired` or `failed` with a text to show. The
 * second suite runs the same reading through `defineOperation`, which pairs a call with a reader
 * and turns a thrown error into a `failed` reply. `console.log` is mocked around each test, and
 * one case inspects that mock for the reader's own detail.
 */
import { defineRecord, field } from '@/model/record';
import { DataManager, MESSAGGI_GUASTO, Stato } from '@/utils/data_manager';
import { httpDependencies } from '../http_client';
import { LoginApi } from '../login_api';
import {
  defineOperation,
  lista,
  MESSAGGIO_DATI_ILLEGGIBILI,
  MESSAGGIO_ERRORE_CONNESSIONE,
  MESSAGGIO_ERRORE_SERVER,
  MESSAGGIO_RIFIUTO,
  MESSAGGIO_RISPOSTA_NON_VALIDA,
  MESSAGGIO_SESSIONE_SCADUTA,
  nessunDato,
  readReply,
  record,
  type Reply,
} from '../read_reply';

/**
 * Fields may be missing without a read error: `{ id: 'a' }` is read further down and compared with
 * a `Corso` built from the same single field.
 */
class Corso extends defineRecord({ id: field.text('id'), posti: field.int('posti') }) {}

const corso = record('corso', Corso);

// The spy is installed anew for each test because `restoreAllMocks` removes it afterwards, so an
// assertion on `console.log` sees only its own test's calls.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('readReply', () => {
  // Message texts are trimmed before use: ' Corso pieno ' becomes 'Corso pieno', while '  ' trims
  // to nothing and falls back to the default for that kind of reply. An unknown status such as 7
  // counts as a refusal even when a record comes with it.
  it.each<[string, DataManager, Reply<Corso>]>([
    [
      'success with the record',
      new DataManager(2, 'Fatto', { corso: { id: 'c1', posti: 3 } }),
      { kind: 'ok', data: new Corso({ id: 'c1', posti: 3 }), message: 'Fatto' },
    ],
    ['a refusal', new DataManager(1, ' Corso pieno '), { kind: 'refused', message: 'Corso pieno' }],
    [
      'a refusal with no message',
      new DataManager(1, '  '),
      { kind: 'refused', message: MESSAGGIO_RIFIUTO },
    ],
    [
      'an unknown status, even with a payload',
      new DataManager(7, 'Non ora', { corso: { id: 'c1' } }),
      { kind: 'refused', message: 'Non ora' },
    ],
    ['no status at all', new DataManager(null), { kind: 'refused', message: MESSAGGIO_RIFIUTO }],
    [
      'a lost session',
      new DataManager(Stato.sessioneScaduta, 'Sessione non valida'),
      { kind: 'expired', message: 'Sessione non valida' },
    ],
    [
      'a lost session with no message',
      new DataManager(Stato.sessioneScaduta, null),
      { kind: 'expired', message: MESSAGGIO_SESSIONE_SCADUTA },
    ],
    [
      'a failure of the request',
      new DataManager(500, 'Impossibile contattare il server: offline'),
      { kind: 'failed', message: 'Impossibile contattare il server: offline' },
    ],
    [
      'a failure with no text',
      new DataManager(500, ''),
      { kind: 'failed', message: MESSAGGIO_ERRORE_CONNESSIONE },
    ],
    [
      'a reply that is not JSON',
      new DataManager(400, 'Json Format Error', '<html>'),
      { kind: 'failed', message: MESSAGGIO_RISPOSTA_NON_VALIDA },
    ],
    [
      'an empty reply read as a format error',
      new DataManager(400, 'Json Format Error', ''),
      { kind: 'failed', message: MESSAGGI_GUASTO.vuota },
    ],
    [
      'an HTTP error page, whose body is never shown',
      new DataManager(600, '<html><script>x()</script></html>'),
      { kind: 'failed', message: MESSAGGIO_ERRORE_SERVER },
    ],
  ])('%s', (_label, dm, expected) => {
    // The whole reply is compared, so a stray `data` on a refusal would fail its row.
    expect(readReply(dm, corso)).toEqual(expected);
  });

  it.each([
    ['no payload', null, 'Tipo non valido per "parametri"'],
    ['no record under the key', {}, 'atteso oggetto JSON'],
    ['a field of the wrong type', { corso: { posti: 'tre' } }, 'Tipo non valido per "posti"'],
  ])('a success whose payload cannot be read is a failure: %s', (_label, parametri, detail) => {
    // The member sees the same text in all three cases; only the logged detail tells them apart.
    const reply = readReply(new DataManager(2, '', parametri), corso);
    expect(reply).toEqual({ kind: 'failed', message: MESSAGGIO_DATI_ILLEGGIBILI });
    // The reader's own text goes to the development console only.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(detail));
  });

  it('reads lists (absent gives none) and payload-free replies', () => {
    const corsi = lista('corsi', Corso);
    expect(readReply(new DataManager(2, '', { corsi: [{ id: 'a' }] }), corsi)).toMatchObject({
      kind: 'ok',
      data: [new Corso({ id: 'a' })],
    });
    // `{}` has no `corsi` key, which `lista` reads as an empty list, whereas `record` treats a
    // missing key as unreadable.
    expect(readReply(new DataManager(2, '', {}), corsi)).toMatchObject({ data: [] });
    // `nessunDato` disregards the payload, so even a plain string gives `ok` with null data.
    expect(readReply(new DataManager(2, 'Ok', 'qualsiasi'), nessunDato)).toEqual({
      kind: 'ok',
      data: null,
      message: 'Ok',
    });
  });

  it("uses the operation's text for a refusal without a message", () => {
    // The message is null, so the default refusal text would apply; `refusedMessage` takes its
    // place.
    const reply = readReply(new DataManager(1, null), nessunDato, { refusedMessage: 'No' });
    expect(reply).toEqual({ kind: 'refused', message: 'No' });
  });
});

describe('defineOperation', () => {
  // Kept before any test replaces them, since `httpDependencies` is one shared object and a
  // leftover replacement would reach later tests.
  const transport = httpDependencies.transport;
  const baseUrl = httpDependencies.baseUrl;
  afterEach(() => {
    httpDependencies.transport = transport;
    httpDependencies.baseUrl = baseUrl;
  });

  it('runs the call and reads its reply; a call that throws is a failure, not a rejection', async () => {
    // The two outcomes are queued in order: the first run resolves and the second rejects.
    const call = jest
      .fn<Promise<DataManager>, [string]>()
      .mockResolvedValueOnce(new DataManager(2, '', { corso: { id: 'c9' } }))
      .mockRejectedValueOnce(new Error('Errore imprevisto'));
    const op = defineOperation(call, corso);
    await expect(op.run('c9')).resolves.toMatchObject({ kind: 'ok', data: { id: 'c9' } });
    expect(call).toHaveBeenCalledWith('c9');
    await expect(op.run('c9')).resolves.toEqual({
      kind: 'failed',
      message: MESSAGGI_GUASTO.imprevisto,
    });
  });

  it('a network failure through the request frame is a failure with its Italian text', async () => {
    httpDependencies.baseUrl = async () => 'http://palestra.invalid/';
    // The transport rejects by itself, so no network is touched. This error maps to the connection
    // text, unlike the plain `Error` above, which maps to the unexpected one.
    httpDependencies.transport = () => Promise.reject(new TypeError('Network request failed'));
    const op = defineOperation((mail: string) => new LoginApi().recuperaPassword(mail), nessunDato);
    const reply = await op.run('a@b.it');
    expect(reply.kind).toBe('failed');
    expect(reply.message).toBe(MESSAGGI_GUASTO.connessione);
  });
});
