import { SedeCollegataModel } from '../../src/model/sede';
import { standInServer } from '../../jest/stand_in';
import { DEMO_EMAIL, DEMO_PASSWORD, LINKED_ID, memberBySession } from '../data';
import { operations } from '../operations';

/**
 * Operations left out of the session sweep below. A name added to `operations` but not here is
 * expected to answer status 3 without a session, so a new public operation must be listed.
 */
const PUBLIC = [
  'loginApp',
  'reset_password',
  'informazioniPalestra',
  'registrazioneAppAccount',
  'ricerca_palestre',
  'fbl',
];

describe('stand-in account and gym operations', () => {
  const standIn = standInServer();
  const post = standIn.post;

  it('logs the demo member in with a new session carrying the gym as text and the member', async () => {
    // The mail is sent with a leading space and capitals, so the match has to ignore both.
    const reply = await post('loginApp', {
      pass: DEMO_PASSWORD,
      versione: '1.0.0',
      tipo: 'ios',
      mail: ' Demo@Kestrel.it',
      id_sede: '73',
    });
    expect(reply.status).toBe(2);
    const sessione = reply.parametri.sessione;
    // Looks the returned code up in the server's own data, which proves that the session is stored
    // and belongs to member 1001.
    expect(memberBySession(standIn.server.data, sessione.codice_sessione)?.idCliente).toBe('1001');
    // `sede` is a JSON string inside the session, while `cliente` below is a plain object.
    expect(JSON.parse(sessione.sede)).toMatchObject({
      id_sede: '73',
      impostazioni_sede: { sezioni_da_nascondere: ['servizi'] },
    });
    expect(sessione.cliente).toMatchObject({ id_cliente: '1001', mail: DEMO_EMAIL, stato: '2' });
    expect(reply.parametri.sedi_collegate).toEqual([]);
  });

  // Each row holds a title, the posted fields and the expected message. A wrong password and an
  // unknown mail share one message, so the reply does not tell which of the two was wrong.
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
    // A refused log-in must leave no session behind; the count of zero also relies on the test
    // starting with none.
    expect(standIn.server.data.sessions.size).toBe(0);
  });

  // The second and third rows separate a mail that matches no member from an empty one; both are
  // refused.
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
    // Parsing with the app's model checks that the page's settings are in a form the app can read,
    // beyond the raw fields matched above.
    expect(SedeCollegataModel.fromJson(reply.parametri.sede).impostazioniSede).not.toBeNull();
    expect(reply.parametri.lista_risultati_corsi.length).toBeGreaterThan(0);
    expect(await post('informazioniPalestra', { id_sede: '5' })).toMatchObject({ status: 1 });
  });

  it('never sends the password back', async () => {
    const reply = await post('loginApp', { pass: DEMO_PASSWORD, mail: DEMO_EMAIL });
    expect(reply.status).toBe(2);
    // Searches the whole reply as text, so the password is caught at whatever depth it might
    // appear.
    expect(JSON.stringify(reply)).not.toContain(DEMO_PASSWORD);
  });

  // The cases are built from the operation table itself, so an operation added there is swept
  // without a change to this test.
  it.each(Object.keys(operations).filter((name) => !PUBLIC.includes(name)))(
    '%s answers status 3 to an unknown or missing session, and not to a known one',
    async (name) => {
      const expired = { status: 3, messaggio: expect.stringContaining('Sessione scaduta') };
      expect(await post(name, { codice_sessione: 'ignota', id_sede: '73' })).toMatchObject(expired);
      expect(await post(name, { id_sede: '73' })).toMatchObject(expired);
      const known = await post(name, { codice_sessione: standIn.logIn(), id_sede: '73' });
      // Only the gym and session are sent, so an operation may still refuse for want of its other
      // fields. The test therefore rules out status 3 and does not ask for 2.
      expect(known.status).not.toBe(3);
    },
  );

  const nuovo = { mail: 'nuovo@kestrel.it', pass: 'segreta', nome: 'Anna', cognome: 'Neri' };

  it('registers a new member who can then log in, and only with the privacy accepted', async () => {
    // Privacy '1' means not accepted and '2' accepted. This attempt must not create the member, or
    // the same mail would be refused as a duplicate in the next step.
    expect(await post('registrazioneAppAccount', { ...nuovo, privacy: '1' })).toMatchObject({
      status: 1,
      messaggio: 'Devi accettare la privacy',
    });
    const fields = { ...nuovo, privacy: '2', id_sede: '73' };
    expect(await post('registrazioneAppAccount', fields)).toMatchObject({ status: 2 });
    expect(await post('registrazioneAppAccount', fields)).toMatchObject({
      status: 1,
      messaggio: 'Esiste già un account con questa mail',
    });
    // Logging in with the registered mail and password shows that the account was stored. Its
    // `stato` is '1', where the demo member's is '2'.
    const login = await post('loginApp', { mail: nuovo.mail, pass: nuovo.pass, id_sede: '73' });
    expect(login.parametri.sessione.cliente).toMatchObject({ nome: 'Anna', stato: '1' });
  });

  it('switches only to a linked account, with a new session for it', async () => {
    const codice_sessione = standIn.logIn();
    const switched = await post('cambioAccount', {
      id_sede: '73',
      codice_sessione,
      id_cliente: LINKED_ID,
    });
    expect(switched.status).toBe(2);
    const sessione = switched.parametri.sessione;
    // The new code must resolve to the linked member on the server, whatever the reply says about
    // itself.
    expect(memberBySession(standIn.server.data, sessione.codice_sessione)?.idCliente).toBe(
      LINKED_ID,
    );
    // The flags follow the order of the linked accounts: after the switch the first reads 2 and
    // the other 1.
    expect(sessione.cliente.account_collegati.map((a: { active: number }) => a.active)).toEqual([
      2, 1,
    ]);
    // The first session is used again here and still counts as known, since the answer is 1 and
    // not 3. It belongs to 1001, and a member's own account is not one of its linked accounts.
    expect(
      await post('cambioAccount', { id_sede: '73', codice_sessione, id_cliente: '1001' }),
    ).toMatchObject({ status: 1, messaggio: 'Account non collegato' });
  });

  // The upload travels as base64 text in a form field. Empty text and text with characters outside
  // the base64 alphabet are both refused.
  it.each([
    ['a picture', 'iVBORw0KGgo=', 2],
    ['no picture', '', 1],
    ['text that is not base64', 'non è base64!', 1],
  ])('answers an upload of %s with status %p', async (_name, uploaded_file, status) => {
    const reply = await post('upload_immagine_utente', {
      id_sede: '73',
      codice_sessione: standIn.logIn(),
      uploaded_file,
    });
    expect(reply.status).toBe(status);
    if (status === 2) {
      // Both addresses carry the member's id and end in a `v` query, in a small and a big size.
      expect(reply.parametri.path_img).toMatch(/clienti\/1001\/list\.png\?v=/);
      expect(reply.parametri.path_img_big).toMatch(/clienti\/1001\/big\.png\?v=/);
    }
  });

  // The sessions are given as functions because the table is built while tests are being
  // collected; the log-in has to wait until the test runs.
  it.each([
    ['a member', () => standIn.logIn(), 200],
    ['an unknown session', () => 'ignota', 404],
  ])("serves the gym's rules page to %s with status %p", async (_caso, sessione, status) => {
    // This page takes its session from the `cses` query parameter and answers an unknown one with
    // a plain 404, not with a status 3 reply.
    const res = await fetch(
      `${standIn.server.url}cliente/visualizza-regolamento?cses=${sessione()}`,
    );
    expect(res.status).toBe(status);
    if (status === 200) expect(await res.text()).toContain('Regolamento della palestra');
  });

  it('serves the privacy page', async () => {
    const res = await fetch(standIn.server.url + 'amministrazione/privacy-app.html');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('Informativa sulla privacy');
  });

  it('ends a session on log-out', async () => {
    const codice = standIn.logIn();
    expect(await post('logout', { codice_sessione: codice })).toMatchObject({ status: 2 });
    // Checks the server's map as well as the reply, since a status of 2 alone would not show that
    // the code had stopped working.
    expect(standIn.server.data.sessions.has(codice)).toBe(false);
  });

  it.each([
    ['a version', '?v=1.0.0', 2],
    ['no version', '', 1],
  ])('answers the Facebook check of %s with status %p', async (_caso, query, status) => {
    // The check is a GET with its version in the query, so it is fetched directly instead of going
    // through `post`.
    const res = await fetch(`${standIn.server.url}funzioniapp/v404/fbl${query}`);
    expect((await res.json()).status).toBe(status);
  });

  it.each([
    ['another linked gym', '81', 2, 'Centro rimosso'],
    ['the gym in use', '73', 1, 'Non puoi rimuovere il centro in uso'],
    ['an unknown gym', '999', 1, 'Centro non trovato'],
  ])('answers the removal of %s', async (_caso, scelta, status, messaggio) => {
    // `id_sede` is the gym in use and `id_sede_selezionata` the one to remove. With 73 in use, 81
    // can go, 73 itself is refused and 999 is not found.
    const reply = await post('rimuoviSedePreferita', {
      id_sede: '73',
      id_sede_selezionata: scelta,
      codice_sessione: standIn.logIn(),
    });
    expect([reply.status, reply.messaggio]).toEqual([status, messaggio]);
  });
});
