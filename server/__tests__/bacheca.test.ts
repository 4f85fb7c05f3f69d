import { ok } from '../../factories/envelope';
import { BachecaModel } from '../../src/model/bacheca';
import { standInServer } from '../../jest/stand_in';
import { DEMO_BADGE } from '../data_bacheca';

describe('member home operations of the stand-in', () => {
  const standIn = standInServer();

  it('answers the board of the session member with its counters and gym', async () => {
    const codice = standIn.logIn();
    const reply = await standIn.post('bacheca_new', { id_sede: '73', codice_sessione: codice });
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
    ['t0k3n', 2],
    ['', 1],
  ])('updateSessioneFirebase with token %j answers %i', async (token, status) => {
    const codice = standIn.logIn();
    const fields = { codice_sessione: codice, id_sede: '73', firebase_devicetoken: token };
    expect((await standIn.post('updateSessioneFirebase', fields)).status).toBe(status);
  });

  // A list is named when its stamp is absent or too old. In the second case 2020-01-01 is older
  // than the last result, so that list stays, and the other three stay because they carry no
  // stamp. The stamp key gruppiEsercizi and the answered name gruppiEsericizi differ in spelling,
  // and both are matched as text.
  it.each([
    [
      'no stamp',
      {},
      ['sessioniAllenamento', 'gruppiEsericizi', 'allenamenti', 'allenamenti_preferiti'],
    ],
    [
      'only the WOD results, before the last result',
      { sessioniAllenamento: '2020-01-01 10:00:00' },
      ['sessioniAllenamento', 'gruppiEsericizi', 'allenamenti', 'allenamenti_preferiti'],
    ],
    [
      'the WOD results after the last result and the catalogue',
      { sessioniAllenamento: '2999-01-01 10:00:00', gruppiEsercizi: '2026-12-20 10:00:00' },
      ['allenamenti', 'allenamenti_preferiti'],
    ],
    [
      'every stamp, all recent',
      {
        sessioniAllenamento: '2999-01-01 10:00:00',
        gruppiEsercizi: '2026-12-20 10:00:00',
        allenamenti: '2026-12-20 10:00:00',
        allenamenti_preferiti: '2026-12-20 10:00:00',
      },
      [],
    ],
  ])('checkUpdateCliente (a GET) with %s names the lists to reload', async (_, stamps, sezioni) => {
    const codice = standIn.logIn();
    // The stamps travel as JSON inside the query string, so their quotes, braces and blanks must
    // be encoded.
    const date = encodeURIComponent(JSON.stringify(stamps));
    const ask = (code: string) =>
      fetch(
        `${standIn.server.url}funzioniapp/v404/checkUpdateCliente/?codice_sessione=${code}&id_sede=73&date=${date}`,
      ).then((r) => r.json());
    expect(await ask(codice)).toEqual(ok({ lista_sezioni: sezioni }));
    expect((await ask('null')).status).toBe(3);
  });
});
