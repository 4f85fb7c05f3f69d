import { SedeCollegataModel } from '../../src/model/sede';
import { standInServer } from '../../jest/stand_in';
import { DEMO_EMAIL, DEMO_PASSWORD, memberBySession } from '../data';
import { operations } from '../operations';

const PUBLIC = ['loginApp', 'reset_password', 'informazioniPalestra', 'ricerca_palestre'];

describe('stand-in account and gym operations', () => {
  const standIn = standInServer();
  const post = standIn.post;

  it('logs the demo member in with a new session carrying the gym as text and the member', async () => {
    const reply = await post('loginApp', {
      pass: DEMO_PASSWORD,
      versione: '1.0.0',
      tipo: 'ios',
      mail: ' Demo@Kestrel.it',
      id_sede: '73',
    });
    expect(reply.status).toBe(2);
    const sessione = reply.parametri.sessione;
    expect(memberBySession(standIn.server.data, sessione.codice_sessione)?.idCliente).toBe('1001');
    expect(JSON.parse(sessione.sede)).toMatchObject({
      id_sede: '73',
      impostazioni_sede: { sezioni_da_nascondere: ['servizi', 'prenotazioni_campi', 'shop'] },
    });
    expect(sessione.cliente).toMatchObject({ id_cliente: '1001', mail: DEMO_EMAIL, stato: '2' });
    expect(reply.parametri.sedi_collegate).toEqual([]);
  });

  it.each([
    ['a wrong password', { mail: DEMO_EMAIL, pass: 'no' }, 'Email o password non corretti'],
    [
      'an unknown member',
      { mail: 'x@kestrel.it', pass: DEMO_PASSWORD },
      'Email o password non corretti',
    ],
    ['no password', { mail: DEMO_EMAIL, pass: '' }, 'Inserisci mail e password'],
    ['another gym', { mail: DEMO_EMAIL, pass: DEMO_PASSWORD, id_sede: '12' }, 'Sede non trovata'],
  ])('refuses %s with status 1', async (_name, fields, messaggio) => {
    expect(await post('loginApp', fields)).toMatchObject({ status: 1, messaggio });
    expect(standIn.server.data.sessions.size).toBe(0);
  });

  it.each([
    [DEMO_EMAIL, 2],
    ['nessuno@kestrel.it', 1],
    ['', 1],
  ])('answers a password reset for %p with status %p', async (mail, status) => {
    const reply = await post('reset_password', { mail });
    expect(reply.status).toBe(status);
    expect(reply.messaggio).not.toBe('');
  });

  it("gives gym 73's public page and refuses another gym", async () => {
    const reply = await post('informazioniPalestra', { id_sede: '73' });
    expect(reply.status).toBe(2);
    expect(reply.parametri.sede).toMatchObject({ id_sede: '73', nome: 'Kestrel', active: 2 });
    expect(SedeCollegataModel.fromJson(reply.parametri.sede).impostazioniSede).not.toBeNull();
    expect(reply.parametri.lista_risultati_corsi.length).toBeGreaterThan(0);
    expect(await post('informazioniPalestra', { id_sede: '5' })).toMatchObject({ status: 1 });
  });

  it('never sends the password back', async () => {
    const reply = await post('loginApp', { pass: DEMO_PASSWORD, mail: DEMO_EMAIL });
    expect(reply.status).toBe(2);
    expect(JSON.stringify(reply)).not.toContain(DEMO_PASSWORD);
  });

  it.each(Object.keys(operations).filter((name) => !PUBLIC.includes(name)))(
    '%s answers status 3 to an unknown or missing session, and not to a known one',
    async (name) => {
      const expired = { status: 3, messaggio: expect.stringContaining('Sessione scaduta') };
      expect(await post(name, { codice_sessione: 'ignota', id_sede: '73' })).toMatchObject(expired);
      expect(await post(name, { id_sede: '73' })).toMatchObject(expired);
      const known = await post(name, { codice_sessione: standIn.logIn(), id_sede: '73' });
      expect(known.status).not.toBe(3);
    },
  );

  it('ends a session on log-out', async () => {
    const codice = standIn.logIn();
    expect(await post('logout', { codice_sessione: codice })).toMatchObject({ status: 2 });
    expect(standIn.server.data.sessions.has(codice)).toBe(false);
  });
});
