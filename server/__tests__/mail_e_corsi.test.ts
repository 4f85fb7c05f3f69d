/*
 * Covers the request for an e-mail address on the member board and the list of courses. While
 * check_mail_facebook is on the board the member is still asked; saving an address removes it, and
 * that address then works for logging in. The board is read again after the update, under the same
 * session, to see the change.
 */
import { standInServer } from '../../jest/stand_in';

describe('social e-mail and courses of the stand-in', () => {
  const standIn = standInServer();
  const board = async (codice: string) =>
    (await standIn.post('bacheca_new', { id_sede: '73', codice_sessione: codice })).parametri
      .bacheca;

  it('asks the demo member for an e-mail until one is saved, then logs in with it', async () => {
    const codice = standIn.logIn();
    expect((await board(codice)).check_mail_facebook).toEqual({ mail: 'demo@kestrel.it' });
    const reply = await standIn.post('updateMailFacebook', {
      codice_sessione: codice,
      mail: 'nuova@kestrel.it',
      pass: ' ',
    });
    expect(reply.status).toBe(2);
    expect((await board(codice)).check_mail_facebook).toBeUndefined();
    // Logging in with the address and pass just sent shows that the update reached what loginApp
    // checks, and not just the board.
    const login = await standIn.post('loginApp', { mail: 'nuova@kestrel.it', pass: ' ' });
    expect(login.status).toBe(2);
  });

  // An empty address is reported as a missing field and not as a malformed one, so the check for
  // empty fields comes first.
  it.each([
    [{ mail: '', pass: 'x' }, 'Entrambi i campi sono obbligatori'],
    [{ mail: 'non-una-mail', pass: 'x' }, 'Indirizzo e-mail non valido'],
  ])('refuses %j', async (fields, messaggio) => {
    const codice = standIn.logIn();
    const reply = await standIn.post('updateMailFacebook', { codice_sessione: codice, ...fields });
    expect(reply).toMatchObject({ status: 1, messaggio });
  });

  it('lists the seeded courses, and only to a session', async () => {
    const codice = standIn.logIn();
    const reply = await standIn.post('corsi', { id_sede: '73', codice_sessione: codice });
    expect(reply.parametri.lista_risultati.map((c: { nome: string }) => c.nome)).toEqual([
      'CrossTraining',
      'Pilates',
    ]);
    // The code x belongs to no session, hence status 3 in place of a list.
    expect((await standIn.post('corsi', { id_sede: '73', codice_sessione: 'x' })).status).toBe(3);
  });
});
