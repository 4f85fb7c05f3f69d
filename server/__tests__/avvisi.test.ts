import { sondaggioJson } from '../../factories';
import { standInServer } from '../../jest/stand_in';

describe('notice, survey and address-check operations of the stand-in', () => {
  const standIn = standInServer();

  // Returns the kinds of the board's warnings in order, which is how the tests see whether an item
  // is still pending.
  const tipi = async (codice: string) => {
    const reply = await standIn.post('bacheca_new', { id_sede: '73', codice_sessione: codice });
    return (reply.parametri.bacheca.avvertimenti as { tipo: string }[]).map((a) => a.tipo);
  };

  it('a notice read leaves the warnings and comes back read', async () => {
    const codice = standIn.logIn();
    expect(await tipi(codice)).toEqual([
      'lista_avvisi',
      'sondaggio',
      'verifica_email',
      'attestato_medico',
    ]);
    const avviso = { codice_sessione: codice, id_sede: '73', id_avvisi: '501' };
    // `letto` is '1' while the notice is unread and '2' once `visualizzaOggetto` has marked it.
    expect((await standIn.post('getAvviso', avviso)).parametri.avviso.letto).toBe('1');

    // The object's kind goes along with its id, since this operation is not named after notices.
    const letto = { id_oggetto: '501', codice_sessione: codice, tipo_oggetto: 'avvisi' };
    expect((await standIn.post('visualizzaOggetto', letto)).status).toBe(2);
    expect(await tipi(codice)).not.toContain('lista_avvisi');
    expect((await standIn.post('getAvviso', avviso)).parametri.avviso.letto).toBe('2');
  });

  // Each case has a valid session, so the refusal must come from the fields. The mail
  // `demo@kestrel` fails for want of a dot in its domain, and survey 801 exists but is sent with
  // an empty list of answers.
  it.each([
    ['getAvviso', { id_avvisi: '999' }, 'Avviso non trovato'],
    ['visualizzaOggetto', { id_oggetto: '999', tipo_oggetto: 'avvisi' }, 'Avviso non trovato'],
    ['postVerificaEmail', { mail: '' }, 'Inserisci una mail'],
    ['postVerificaEmail', { mail: 'demo@kestrel' }, 'La mail inserita non è valida'],
    [
      'postSondaggioRispostaCliente',
      { id_sondaggi: '999', dettaglio: '{}' },
      'Sondaggio non trovato',
    ],
    [
      'postSondaggioRispostaCliente',
      { id_sondaggi: '801', dettaglio: JSON.stringify({ id_sondaggi: '801', dettaglio: [] }) },
      'Le risposte al sondaggio non sono valide',
    ],
  ])('%s refuses %j', async (operation, fields, messaggio) => {
    const codice = standIn.logIn();
    const reply = await standIn.post(operation, { codice_sessione: codice, ...fields });
    // Status and message are compared together, so a failure shows the text the server gave.
    expect([reply.status, reply.messaggio]).toEqual([1, messaggio]);
  });

  it('an answered survey leaves the warnings; a new mail is accepted', async () => {
    const codice = standIn.logIn();
    // The factory's survey, sent back whole as JSON text, serves as a valid set of answers to
    // survey 801.
    const sondaggio = JSON.stringify(sondaggioJson());
    const fields = { id_sondaggi: '801', dettaglio: sondaggio, codice_sessione: codice };
    expect((await standIn.post('postSondaggioRispostaCliente', fields)).status).toBe(2);
    expect(await tipi(codice)).not.toContain('sondaggio');
    const mail = { codice_sessione: codice, mail: 'nuova@kestrel.it' };
    expect((await standIn.post('postVerificaEmail', mail)).status).toBe(2);
  });

  it.each(['getAvviso', 'visualizzaOggetto', 'postVerificaEmail', 'postSondaggioRispostaCliente'])(
    '%s needs a session',
    async (operation) => {
      // No other field is sent, so the session has to be checked before the operation's own
      // fields; otherwise the answer would be 1.
      expect((await standIn.post(operation, { codice_sessione: 'nessuna' })).status).toBe(3);
    },
  );
});
