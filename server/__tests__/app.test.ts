import { ok } from '../../factories/envelope';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseForm, startServer, type RunningServer } from '../app';
import { operations } from '../operations';

describe('stand-in gym server', () => {
  let server: RunningServer;
  // Created while the tests are collected, so the folder and its page exist before the server
  // starts.
  const staticDir = mkdtempSync(path.join(tmpdir(), 'standin-'));
  writeFileSync(path.join(staticDir, 'index.html'), '<html>app</html>');
  // Placed in the parent of the served folder, exactly where `../segreto.txt` would lead, as the
  // bait for the escape test below.
  writeFileSync(path.join(tmpdir(), 'segreto.txt'), 'no');

  beforeAll(async () => {
    // Adds an operation that returns its decoded form, giving the recording test something to
    // compare. The operation table is shared by the module, so the entry is deleted again when the
    // tests end.
    operations.echo = ({ form }) => ok(Object.fromEntries(form));
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    server = await startServer({ port: 0, testMode: true, staticDir });
  });
  afterAll(async () => {
    delete operations.echo;
    await server.close();
  });
  beforeEach(() => server.reset());

  it('listens on loopback and answers the health route', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    const res = await fetch(server.url + 'health');
    expect(await res.json()).toEqual({ status: 'ok' });
  });

  it('records method, path, headers and raw body of each operation request', async () => {
    // Covers three decodings: %C3%A8 becomes è, + becomes a space, and %26 becomes an & inside a
    // value instead of a separator between fields.
    const body = 'id_sede=73&nome=Caff%C3%A8+latte&x=%26';
    const res = await fetch(server.url + 'funzioniapp/v404/echo', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    });
    expect(await res.json()).toEqual(ok({ id_sede: '73', nome: 'Caffè latte', x: '&' }));
    const [recorded] = server.requests();
    expect(recorded.method).toBe('POST');
    expect(recorded.path).toBe('/funzioniapp/v404/echo');
    expect(recorded.headers['content-type']).toBe(
      'application/x-www-form-urlencoded; charset=utf-8',
    );
    // The record keeps the body as it was sent, still encoded, while the reply above shows the
    // decoded fields.
    expect(recorded.bodyText).toBe(body);
  });

  // The first row pairs HTTP 500 with a body that claims success, and the others send HTML and
  // nothing at all: replies a client must cope with.
  it.each([
    [{ status: 500, body: '{"status":2,"messaggio":"ok"}' }, 500, '{"status":2,"messaggio":"ok"}'],
    [{ contentType: 'text/html', body: '<h1>Errore</h1>' }, 200, '<h1>Errore</h1>'],
    [{ status: 204, body: '' }, 204, ''],
  ])('answers with a scripted reply %j', async (reply, status, text) => {
    server.script(reply);
    const res = await fetch(server.url + 'funzioniapp/v404/qualsiasi', { method: 'POST' });
    expect(res.status).toBe(status);
    expect(await res.text()).toBe(text);
    server.reset();
    const after = await fetch(server.url + 'funzioniapp/v404/qualsiasi', { method: 'POST' });
    // After the reset the same unknown operation gets the server's ordinary refusal, so the script
    // is gone.
    expect((await after.json()).status).toBe(1);
  });

  it('scripts one operation apart from the others', async () => {
    server.script({ body: '{"status":1}' });
    // A script given a name serves that operation only. `lenta` gets its own reply, and the
    // unnamed script is still there for `altra`.
    server.script({ body: '{"status":2}' }, 'lenta');
    const post = (name: string) =>
      fetch(server.url + 'funzioniapp/v404/' + name, { method: 'POST' });
    expect(await (await post('lenta')).json()).toEqual({ status: 2 });
    expect(await (await post('altra')).json()).toEqual({ status: 1 });
  });

  it('is scriptable over HTTP for browser tests', async () => {
    // A browser test runs outside this process and cannot call `script` or `requests`, so the same
    // two controls are offered as routes.
    await fetch(server.url + '__test__/script', {
      method: 'POST',
      body: JSON.stringify({ body: '[1]' }),
    });
    expect(await (await fetch(server.url + 'funzioniapp/v404/x?a=1')).text()).toBe('[1]');
    const recorded = await (await fetch(server.url + '__test__/requests')).json();
    expect(recorded).toEqual([expect.objectContaining({ method: 'GET', query: '?a=1' })]);
  });

  it('serves the web export with the page as fallback for routes, never outside its folder', async () => {
    expect(await (await fetch(server.url + 'qualunque/percorso')).text()).toBe('<html>app</html>');
    // Paths that look like files get a 404 instead of the page; otherwise a missing script would
    // arrive as HTML with status 200.
    for (const missing of ['favicon.ico', 'fonts/assente.woff2', '_expo/static/js/web/x.js']) {
      const res = await fetch(server.url + missing);
      expect([missing, res.status]).toEqual([missing, 404]);
      // Reads the body to its end so that the connection is released.
      await res.arrayBuffer();
    }
    // The slash is encoded because `fetch` resolves a plain `../` before sending; in this form the
    // path reaches the server intact.
    const escaped = await fetch(server.url + '..%2Fsegreto.txt');
    expect(await escaped.text()).not.toBe('no');
  });

  it('serves every seeded picture itself, as a PNG at its own address', async () => {
    // Turns the seeded data into text and picks out each quoted string ending in .png, so pictures
    // are found at any depth. Parsing a match removes its quotes and escapes.
    const seeded = JSON.stringify(server.data)
      .match(/"[^"]*\.png"/g)!
      .map((t) => JSON.parse(t));
    // Guards the loop below, which would pass without checking anything if the search found no
    // addresses.
    expect(seeded.length).toBeGreaterThan(5);
    for (const address of seeded) {
      expect(address.startsWith(server.url + 'img/')).toBe(true);
      const res = await fetch(address);
      // The address is part of the comparison so that a failure shows which picture it was.
      expect([address, res.status, res.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/png',
      ]);
    }
    // No page fallback and no way out of the pictures folder.
    expect((await fetch(server.url + 'img/nessuna.png')).status).toBe(404);
    expect((await fetch(server.url + 'img/..%2F..%2Fapp.ts')).status).not.toBe(200);
  });

  it('gives the seeded pictures the public address it is told', async () => {
    // `publicUrl` changes the addresses written into the data, not where the server listens, so
    // nothing has to answer at this one. It is given without a final slash.
    const phone = await startServer({ port: 0, publicUrl: 'http://192.168.1.20:8080' });
    try {
      expect(phone.data.sede.path_img_list).toBe('http://192.168.1.20:8080/img/sede/73/list.png');
    } finally {
      await phone.close();
    }
  });

  it('keeps test routes off outside test mode', async () => {
    // Leaves `testMode` out, which must be enough to keep the test routes closed.
    const plain = await startServer({ port: 0 });
    try {
      expect((await fetch(plain.url + '__test__/requests')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('parseForm', () => {
  it('keeps field order and decodes plus and percent forms', () => {
    // Spreading the result gives its entries in order, so b has to stay ahead of a. A name without
    // an equals sign, like d, gets an empty value.
    expect([...parseForm('b=1&a=x+y&c=%C3%A8&d')]).toEqual([
      ['b', '1'],
      ['a', 'x y'],
      ['c', 'è'],
      ['d', ''],
    ]);
  });
});
