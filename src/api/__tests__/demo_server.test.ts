/*
 * Walks the API clients through a member's visit against the running demo server: a refused login,
 * then a login, reads that need the session, and a logout. The steps of the second test build on
 * one another, because the session code from the login is what the later calls depend on.
 */
import type { RunningServer } from '../../../server/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../server/data';
import { startApiServer, stopApiServer, storePrefs } from '../../../jest/stand_in';
import { ClienteModel } from '@/model/cliente';
import { asJsonObject } from '@/model/record';
import { SedeModel } from '@/model/sede';
import { Sessione } from '@/model/sessione';
import { InfoPalestraApi } from '../info_palestra_api';
import { LoginApi } from '../login_api';
import { UtenteApi } from '../utente_api';

let server: RunningServer;
beforeAll(async () => {
  server = await startApiServer();
});
afterAll(() => stopApiServer(server));

describe('demo gym', () => {
  it('refuses a wrong password', async () => {
    const reply = await new LoginApi().login(DEMO_EMAIL, 'sbagliata', '73');
    expect([reply.status, reply.messaggio]).toEqual([1, 'Email o password non corretti']);
  });

  it('logs in, serves the board, the gym and the timetable, then logs out', async () => {
    const reply = await new LoginApi().login(DEMO_EMAIL, DEMO_PASSWORD, '73');
    expect(reply.status).toBe(2);
    const json = asJsonObject(asJsonObject(reply.parametri, 'parametri').sessione, 'sessione');
    const sessione = Sessione.fromJson(json);
    // The gym arrives as JSON text inside the session and needs its own parse, while the member
    // below is already an object.
    expect(SedeModel.fromJson(JSON.parse(sessione.sede!)).idSede).toBe('73');
    expect(ClienteModel.fromJson(json.cliente).nome).toBe('Giulia');

    // The clients take the session code and the gym from the stored preferences, so this has to
    // come before the calls that follow.
    await storePrefs({ codiceSessione: sessione.codiceSessione!, id_sede: '73' });
    const utente = new UtenteApi();
    expect((await utente.getBacheca()).status).toBe(2);
    expect((await new InfoPalestraApi().getInfoPalestra()).status).toBe(2);
    const palinsesto = await new InfoPalestraApi().getPalinsesto('2026-12-21');
    const [corsi] = (palinsesto.parametri as { lista_risultati: { giorni: unknown[] }[] })
      .lista_risultati;
    expect(corsi.giorni[0]).toMatchObject({
      giorno: '2026-12-21',
      orari_giorno: expect.any(Array),
    });
    expect((await utente.logout()).status).toBe(2);
    // The same call answered 2 before the logout; 3 shows that the session no longer counts.
    expect((await utente.getBacheca()).status).toBe(3);
  });
});
