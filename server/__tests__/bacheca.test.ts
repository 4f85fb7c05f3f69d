import { BachecaModel } from '../../src/model/bacheca';
import { startServer, type RunningServer } from '../app';
import { DEMO_BADGE } from '../data_bacheca';

describe('member home operations of the stand-in', () => {
  let server: RunningServer;
  const post = (name: string, body: string) =>
    fetch(server.url + 'funzioniapp/v404/' + name, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body,
    }).then((r) => r.json());

  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    server.reset();
    server.data.sessions.set('sess-demo', server.data.members[0].idCliente);
  });

  it('answers the board of the session member with its counters and gym', async () => {
    const reply = await post('bacheca_new', 'id_sede=73&codice_sessione=sess-demo&versione=1.0.0');
    expect(reply.status).toBe(2);
    const { bacheca } = reply.parametri;
    expect(bacheca.badge).toEqual({
      badge_notifiche: DEMO_BADGE.notifiche,
      badge_messaggi_personali: DEMO_BADGE.messaggiPersonali,
      badge_totale: DEMO_BADGE.totale,
    });
    expect(bacheca.cliente).toMatchObject({ id_cliente: '1001', mail: 'demo@kestrel.it' });
    expect(bacheca.sede).toMatchObject({ id_sede: '73', nome: 'Kestrel' });
    expect(bacheca.avvertimenti.length).toBeGreaterThan(0);
    // The app reads it whole.
    expect(BachecaModel.fromJson(bacheca).toJson()).toMatchObject({ badge: bacheca.badge });
  });

  it.each([
    ['bacheca_new', 'id_sede=73&codice_sessione=ignota&versione=1'],
    ['bacheca_new', 'id_sede=73&versione=1'],
    [
      'updateSessioneFirebase',
      'codice_sessione=ignota&versione=1&id_sede=73&firebase_devicetoken=t',
    ],
  ])('%s with an unknown or missing session answers status 3', async (name, body) => {
    expect((await post(name, body)).status).toBe(3);
  });

  it.each([
    ['t0k3n', 2],
    ['', 1],
  ])('updateSessioneFirebase with token %j answers %i', async (token, status) => {
    const body = `codice_sessione=sess-demo&versione=1&id_sede=73&firebase_devicetoken=${token}`;
    expect((await post('updateSessioneFirebase', body)).status).toBe(status);
  });

  it.each([
    ['without a stamp of the sessions', {}, ['sessioniAllenamento']],
    [
      'with a stamp before the last result',
      { sessioniAllenamento: '2020-01-01 10:00:00' },
      ['sessioniAllenamento'],
    ],
    ['with a stamp after the last result', { sessioniAllenamento: '2999-01-01 10:00:00' }, []],
  ])(
    'checkUpdateCliente is a GET that names the WOD results %s',
    async (_label, stamps, sezioni) => {
      const date = encodeURIComponent(JSON.stringify(stamps));
      const ask = (codice: string) =>
        fetch(
          `${server.url}funzioniapp/v404/checkUpdateCliente/?codice_sessione=${codice}&id_sede=73&date=${date}`,
        ).then((r) => r.json());
      expect(await ask('sess-demo')).toEqual({
        status: 2,
        messaggio: '',
        parametri: { lista_sezioni: sezioni },
      });
      expect((await ask('null')).status).toBe(3);
    },
  );
});
