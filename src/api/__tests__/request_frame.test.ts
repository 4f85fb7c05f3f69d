import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { RunningServer } from '../../../server/app';
import {
  formFields,
  multipartFields,
  startApiServer,
  stopApiServer,
  storePrefs,
} from '../../../jest/stand_in';
import { AllenamentoModel } from '@/model/allenamento';
import { ClienteModel } from '@/model/cliente';
import { fileAccessStandIn } from '@/platform/file_access/fake';
import { httpDependencies } from '../http_client';
import { InfoPalestraApi } from '../info_palestra_api';
import { LoginApi } from '../login_api';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { expectPrint } from '../../../jest/prints';
import { TIMEOUT_MESSAGE } from '../request_frame';
import { UtenteApi } from '../utente_api';

/**
 * Source of the SESS1 and 42 seen in the expected requests. A test that stores other preferences
 * replaces this set instead of adding to it.
 */
const PREFS = { codiceSessione: 'SESS1', id_sede: '42' };
const info = new InfoPalestraApi();
const utente = new UtenteApi();

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));
beforeEach(async () => {
  server.reset();
  fileAccessStandIn.reset();
  await storePrefs(PREFS);
});

/**
 * Reads the first request of the current test, so it suits tests that look at a single call.
 */
const body = () => server.requests()[0].bodyText;

describe('request', () => {
  it('encodes values byte by byte in UTF-8', async () => {
    await utente.sendChatCliente('61', "è & * '");
    // Form encoding, stricter than `encodeURIComponent`: the space becomes +, and * and ' are
    // escaped too. The accented letter takes two bytes in UTF-8, hence %C3%A8.
    expect(body()).toBe('codice_sessione=SESS1&id_sede=61&messaggio=%C3%A8+%26+%2A+%27');
  });

  it('sends the build gym id when none is stored', async () => {
    await storePrefs({ codiceSessione: 'SESS1' });
    await info.getCorsi();
    // 73 comes from the build, since the preferences stored just above hold no `id_sede`.
    expect(formFields(body())).toEqual([
      ['id_sede', '73'],
      ['codice_sessione', 'SESS1'],
    ]);
  });

  it('getInfoPalestra sends only the chosen gym before log-in', async () => {
    await storePrefs({});
    await info.getInfoPalestra({ idSedeSelezionata: '88' });
    // With no session stored the field is left out altogether, not sent empty.
    expect(body()).toBe('id_sede=88');
  });

  it('leaves optional fields out by their own rule', async () => {
    // The calls are awaited one by one so that the recorded requests keep this order. Null or
    // empty optional values drop their field here, but `ricercaPalestre` still sends `lat` and
    // `long` when both are missing.
    await new LoginApi().login(null, 'pw', '');
    await info.getProdottiAcquistabili({ crediti: '' });
    await utente.getAbbonamenti({ crediti: '' });
    await utente.postVerificaEmail();
    await utente.deleteItems('9');
    await utente.pagaNuovoAbbonamento('ab1', '30.00', '21-12-2026');
    await info.ricercaPalestre(null, undefined);
    expect(server.requests().map((r) => formFields(r.bodyText).map(([k]) => k))).toEqual([
      ['pass', 'versione', 'tipo'],
      ['id_sede', 'codice_sessione'],
      ['id_sede', 'codice_sessione'],
      ['codice_sessione'],
      ['codice_sessione', 'id'],
      ['codice_sessione', 'id_sede', 'codice_abbonamenti', 'totale', 'data_inizio'],
      ['lat', 'long'],
    ]);
  });

  it('registrazione keeps its own fields before the extra ones', async () => {
    await new LoginApi().registrazione('', 'Anna', 'Rossi', 'a@b.it', 'pw', {
      paramsExtra: { mail: 'altra@b.it', tags_cliente: 't' },
    });
    // The extra `mail` does not override the member's own, while the unknown key `tags_cliente` is
    // appended. `id_sede` goes last and stays empty; the stored 42 does not fill it in.
    expect(formFields(body())).toEqual([
      ['mail', 'a@b.it'],
      ['pass', 'pw'],
      ['nome', 'Anna'],
      ['cognome', 'Rossi'],
      ['privacy', '2'],
      ['tags_cliente', 't'],
      ['id_sede', ''],
    ]);
  });

  it('hand-built queries leave out a missing stamp', async () => {
    await info.getGruppiEsercizio(null);
    await utente.updateSessioneAllenamentoServer();
    // Neither a null stamp nor an omitted one leaves a trace in the query, such as the word
    // "null".
    expect(server.requests().map((r) => r.query)).toEqual([
      '?codice_sessione=SESS1&id_sede=42',
      '?codice_sessione=SESS1&id_sede=42',
    ]);
  });

  it("salvaAllenamentoPreferito leaves the caller's workout as it was", async () => {
    const allenamento = AllenamentoModel.fromJson({
      esercizi: [{ categoria: '1', serie: [{ peso: '80', ripetizioni: '10', completata: true }] }],
    });
    // The saved favourite has its weights blanked and its sets marked as not done, so the snapshot
    // shows that this happens on a copy and not on the workout the caller still holds.
    const before = JSON.stringify(allenamento.toJson());
    await utente.salvaAllenamentoPreferito(allenamento, 'Gambe', '');
    expect(JSON.stringify(allenamento.toJson())).toBe(before);
    // The workout travels as JSON text in the second form field, so this line depends on the field
    // order. Of the set, weight '80' becomes '', `completata` turns false and the 10 repetitions
    // stay.
    const preferito = JSON.parse(formFields(body())[1][1]);
    expect(Object.keys(preferito)).toEqual(['allenamento', 'titolo']);
    expect(preferito.allenamento.esercizi[0].serie[0]).toMatchObject({
      peso: '',
      ripetizioni: '10',
      completata: false,
    });
  });

  it('rimuoviSedePreferita fails when no gym record is stored', async () => {
    // The preferences hold a gym id but no gym record, and the call rejects before anything is
    // sent.
    await expect(new LoginApi().rimuoviSedePreferita('88', 'SESS1')).rejects.toThrow();
    expect(server.requests()).toHaveLength(0);
  });
});

describe('reply', () => {
  // `getCorsi` goes by the body and not by the HTTP status: a 500 with a valid envelope still
  // gives status 2. Text that does not parse is `nonJson`, whereas valid JSON of the wrong shape,
  // such as a list or a textual status, is `illeggibile`. Without a charset the bytes are read as
  // UTF-8. In the last row 0xE8 opens a three-byte sequence that 0x7D cannot continue, so decoding
  // fails.
  it.each([
    [
      'an HTTP 500 carrying an envelope',
      { status: 500, body: '{"status":2,"messaggio":"ok"}' },
      2,
      'ok',
    ],
    [
      'no charset, accented UTF-8',
      { contentType: 'application/json', body: '{"status":2,"messaggio":"Più è"}' },
      2,
      'Più è',
    ],
    [
      'a leading UTF-8 byte-order mark',
      {
        contentType: 'application/json; charset=utf-8',
        body: Buffer.concat([
          Buffer.from([0xef, 0xbb, 0xbf]),
          Buffer.from('{"status":2,"messaggio":"Più"}'),
        ]),
      },
      2,
      'Più',
    ],
    [
      'a named Latin-1 charset',
      {
        contentType: 'application/json; charset=iso-8859-1',
        body: Buffer.from('{"status":2,"messaggio":"è"}', 'latin1'),
      },
      2,
      'è',
    ],
    [
      'an HTML page',
      { status: 502, contentType: 'text/html', body: '<html><head></head>Errore</html>' },
      500,
      MESSAGGI_GUASTO.nonJson,
    ],
    ['truncated JSON', { body: '{"status":2,"messaggio":"tron' }, 500, MESSAGGI_GUASTO.nonJson],
    ['a JSON list', { body: '[1,2]' }, 500, MESSAGGI_GUASTO.illeggibile],
    ['a JSON string', { body: '"ok"' }, 500, MESSAGGI_GUASTO.illeggibile],
    ['status as text', { body: '{"status":"2"}' }, 500, MESSAGGI_GUASTO.illeggibile],
    ['an empty 204', { status: 204, body: '' }, 500, MESSAGGI_GUASTO.vuota],
    ['an empty 500', { status: 500, body: '' }, 500, MESSAGGI_GUASTO.vuota],
    [
      'bytes invalid in UTF-8',
      { contentType: 'application/json; charset=utf-8', body: Buffer.from([0x7b, 0xe8, 0x7d]) },
      500,
      MESSAGGI_GUASTO.illeggibile,
    ],
  ])('%s', async (_label, reply, status, messaggio) => {
    // A failure prints its kind, the one whose message the member reads.
    const tipo = Object.entries(MESSAGGI_GUASTO).find(([, testo]) => testo === messaggio)?.[0];
    // Success rows have a text that is not among the failure messages, so `tipo` is undefined and
    // no print is expected. For the HTML page the pattern becomes `[corsi] nonJson: `.
    if (tipo) expectPrint(new RegExp(`^\\[corsi\\] ${tipo}: `));
    server.script(reply);
    const result = await info.getCorsi();
    expect(result.status).toBe(status);
    expect(result.messaggio).toEqual(messaggio);
  });

  it('logs the cause on the development console, without the body or the session', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.script({ contentType: 'text/html', body: '<p>Mario Rossi SESS1</p>' });
    await info.getCorsi();
    // Collected before `mockRestore`, which also clears the recorded calls.
    const logged = log.mock.calls.map((call) => call.join(' ')).join('\n');
    log.mockRestore();
    expect(logged).toMatch(/nonJson.*SyntaxError.*HTTP 200, text\/html/);
    // The scripted body holds both a name and the session code, so this would fail if any of the
    // body were logged.
    expect(logged).not.toMatch(/Mario|SESS1/);
  });

  it('passes the payload through', async () => {
    server.script({
      body: '{"status":2,"messaggio":"","parametri":{"lista_risultati":[{"id":"1"}]}}',
    });
    expect((await info.getCorsi()).parametri).toEqual({ lista_risultati: [{ id: '1' }] });
  });

  // `getGruppiEsercizio` has its own convention: a body that is not JSON gives status 400 with the
  // raw text as payload, or null when the bytes cannot be decoded (0xE8 lies outside ASCII). JSON
  // of the wrong shape gives 500, as in `getCorsi`.
  it.each([
    [
      'an HTML page',
      { contentType: 'text/html', body: '<html>Errore</html>' },
      400,
      'Json Format Error',
      '<html>Errore</html>',
      'nonJson',
    ],
    [
      'unreadable bytes',
      { contentType: 'text/plain; charset=us-ascii', body: Buffer.from([0xe8]) },
      400,
      'Json Format Error',
      null,
      'illeggibile',
    ],
    ['a JSON list', { body: '[]' }, 500, expect.any(String), null, 'illeggibile'],
  ])('getGruppiEsercizio on %s', async (_label, reply, status, messaggio, parametri, tipo) => {
    // The log tag is the endpoint's name, which differs from the method's.
    expectPrint(new RegExp(`^\\[getGruppiEserciziNew\\] ${tipo}: `));
    server.script(reply);
    const result = await info.getGruppiEsercizio('2026-01-02 10:11:12.123');
    expect([result.status, result.messaggio, result.parametri]).toEqual([
      status,
      messaggio,
      parametri,
    ]);
  });

  // Saves look at the HTTP status first, unlike `getCorsi`. A 204 or a 500 becomes status 600 with
  // the body as its message, while a 201 is accepted and its envelope read.
  it.each([
    [{ status: 204, body: '' }, 600, ''],
    [
      { status: 500, contentType: 'text/html; charset=utf-8', body: '<h1>Errore è</h1>' },
      600,
      '<h1>Errore è</h1>',
    ],
    [{ status: 201, body: '{"status":2,"messaggio":"Salvato"}' }, 2, 'Salvato'],
  ])('member data saves judge the HTTP status: %j', async (reply, status, messaggio) => {
    server.script(reply);
    const cliente = ClienteModel.fromJson({
      stato: '1',
      id_sede: '9',
      id_cliente: '7',
      nazione_fattura: '',
      attestato_medico: '1',
    });
    // The array is built before the loop starts, so both saves are sent in turn under the one
    // scripted reply.
    for (const result of [
      await utente.updateCliente(cliente, '', ''),
      await utente.modificaCampiObbligatori(cliente),
    ]) {
      expect([result.status, result.messaggio]).toEqual([status, messaggio]);
    }
  });
});

describe('member data saves', () => {
  // The overrides are spread last, so a case can blank a default: `{ stato: null }` replaces the
  // '1'.
  const record = (json: Record<string, unknown>) =>
    ClienteModel.fromJson({
      stato: '1',
      id_sede: '9',
      id_cliente: '7',
      attestato_medico: '1',
      comune: 'Nizza',
      ...json,
    });
  // Only the last four fields are compared; the ones before them are not checked here.
  const closing = () => formFields(body()).slice(-4);

  it.each([
    [
      { nazione: 'IT', nazione_fattura: 'IT' },
      [
        ['id_sede', '9'],
        ['pro', '2'],
        ['id_cliente', '7'],
        ['id_comune', ''],
      ],
    ],
    [
      { nazione: '', nazione_fattura: 'FR', comune_fattura_nome: 'Nizza' },
      [
        ['comune', 'Nizza'],
        ['id_cliente', '7'],
        ['id_comune', ''],
        ['comune_fattura_nome', 'Nizza'],
      ],
    ],
  ])('updateCliente closes with %j', async (json, tail) => {
    // `id_comune` is sent even when empty. With a foreign billing country, the name of the billing
    // town follows it as the final field.
    await utente.updateCliente(record(json), '', 'F1');
    expect(closing()).toEqual(tail);
  });

  it('modificaCampiObbligatori sends "" for a missing stato or attestato_medico', async () => {
    await utente.modificaCampiObbligatori(record({ stato: null, attestato_medico: null }));
    // A field that was not sent would read as undefined from the map, so '' proves that it was
    // present and empty.
    const fields = new Map(formFields(body()));
    expect([fields.get('stato'), fields.get('attestato_medico')]).toEqual(['', '']);
  });

  it('modificaCampiObbligatori leaves out a town code it does not have', async () => {
    await utente.modificaCampiObbligatori(record({ nazione: 'IT', nazione_fattura: 'IT' }));
    // Ends at `id_cliente`, whereas `updateCliente` adds an empty `id_comune` for the same record.
    expect(
      formFields(body())
        .map(([k]) => k)
        .slice(-3),
    ).toEqual(['id_sede', 'pro', 'id_cliente']);
  });

  // Each row lacks exactly one required value. The last one omits the third argument of
  // `updateCliente`, which the other two fill with 'F1'.
  it.each([
    ['stato', () => utente.updateCliente(record({ stato: null, nazione_fattura: 'IT' }), '', 'F1')],
    ['nazione_fattura', () => utente.updateCliente(record({}), '', 'F1')],
    ['comune_fattura', () => utente.updateCliente(record({ nazione_fattura: 'IT' }), '')],
  ])('a record without %s sends nothing', async (key, call) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = await call();
    const logged = log.mock.calls.flat().join('\n');
    log.mockRestore();
    expect(result.status).toBe(500);
    // The failure arises while the request is being built, yet it resolves to a 500 reply instead
    // of rejecting. The missing field is named only in the log.
    expect(result.messaggio).toBe(MESSAGGI_GUASTO.richiesta);
    expect(logged).toContain(`"${key}"`);
    expect(server.requests()).toHaveLength(0);
  });
});

describe('transport failures', () => {
  it('a server that is down gives 500, or the fixed message for getInfoPalestra', async () => {
    // Listening on port 0 lets the system pick a free port; closing the server again leaves an
    // address that refuses connections.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    httpDependencies.baseUrl = async () => `http://127.0.0.1:${port}/funzioniapp/v404/`;
    expectPrint(/^\[informazioniPalestra\] connessione: /);
    expectPrint(/^\[corsi\] connessione: /);
    try {
      // Both calls log the same kind, but `getInfoPalestra` answers with its own fixed text.
      expect(await info.getInfoPalestra()).toMatchObject({
        status: 500,
        messaggio: 'Errore di connessione',
      });
      const reply = await info.getCorsi();
      expect(reply.status).toBe(500);
      expect(reply.messaggio).toBe(MESSAGGI_GUASTO.connessione);
    } finally {
      // Done in `finally` so that a failed assertion cannot leave later tests pointing at the
      // closed port.
      httpDependencies.baseUrl = async () => server.url + 'funzioniapp/v404/';
    }
  });

  it('a stalled server ends in the time-out message', async () => {
    // The reply itself is valid, so only the wait decides: 2000 ms of delay against a limit of 50
    // ms.
    server.script({ body: '{"status":2}', delayMs: 2_000 });
    httpDependencies.timeoutMs = 50;
    expectPrint('[bacheca_new] tempo: nessuna risposta in 50 ms');
    try {
      expect(await utente.getBacheca()).toMatchObject({ status: 500, messaggio: TIMEOUT_MESSAGE });
    } finally {
      httpDependencies.timeoutMs = 30_000;
    }
  });
});

describe('document upload', () => {
  it('sends the front file only, after the text fields', async () => {
    // Four bytes, which the request must report as `byte_length_fronte` '4' and carry unchanged as
    // the file's content.
    fileAccessStandIn.put('/f/a.pdf', Uint8Array.from([0x25, 0x50, 0x44, 0x46]));
    await utente.uploadDocumento('/f/a.pdf', 'a.pdf', '2027-01-01', 'attestati_medici');
    const [request] = server.requests();
    expect(multipartFields(request)).toEqual([
      ['id_sede', '42'],
      ['codice_sessione', 'SESS1'],
      ['data_scadenza', '2027-01-01'],
      ['categoria', 'attestati_medici'],
      ['byte_length_fronte', '4'],
      ['fileDocumento', 'a.pdf:%PDF'],
    ]);
    // No `typeFile` was given, so the part gets the generic type.
    expect(request.rawBody.toString('latin1')).toContain('Content-Type: application/octet-stream');
  });

  // A line break inside the type would end the header and begin another, so the whole value is
  // replaced by the generic type instead of being cut at the break.
  it.each([
    ['the picked type', 'application/pdf', 'application/pdf'],
    ['the generic type for a malformed one', 'text/plain\r\nX-A: b', 'application/octet-stream'],
  ])('sends the file under %s', async (_caso, typeFile, sent) => {
    fileAccessStandIn.put('/f/r.pdf', Uint8Array.from([0x25]));
    await utente.uploadDocumento('/f/r.pdf', 'referto.pdf', '2027-01-01', 'analisi', { typeFile });
    expect(server.requests()[0].rawBody.toString('latin1')).toContain(
      `name="fileDocumento"; filename="referto.pdf"\r\nContent-Type: ${sent}\r\n`,
    );
  });

  it('sends no file for an empty path', async () => {
    await utente.uploadDocumento('', 'a.pdf', '2027-01-01', 'analisi');
    // Without a file, `byte_length_fronte` disappears along with the file part.
    expect(multipartFields(server.requests()[0]).map(([k]) => k)).toEqual([
      'id_sede',
      'codice_sessione',
      'data_scadenza',
      'categoria',
    ]);
  });

  it('rejects when a file cannot be read, and gives 500 on an HTTP error', async () => {
    // Files are read before the request is sent, so an unreadable one rejects with its name in the
    // error and nothing reaches the server.
    await expect(
      utente.uploadDocumento('/f/manca.jpg', 'manca.jpg', '', 'analisi'),
    ).rejects.toThrow('manca.jpg');
    expect(server.requests()).toHaveLength(0);
    // The envelope claims status 2, but an upload goes by the HTTP status and puts the 500 in its
    // message.
    server.script({ status: 500, body: '{"status":2}' });
    expectPrint(/^\[postDocumento\] nonJson: HTTP 500/);
    const result = await utente.uploadDocumento('', null, '', 'analisi');
    expect(result.status).toBe(500);
    expect(result.messaggio).toContain('500');
  });
});
