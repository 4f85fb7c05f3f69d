/*
 * Exercises the notification list and the member's chat thread. Sent text is checked by reading
 * the thread again, so order and persistence are tested together. The time stamp is tested
 * directly through oraChat, because it depends on the gym's zone and not on the machine's.
 */
import { standInServer } from '../../jest/stand_in';
import { MAX_MESSAGGIO, oraChat } from '../operations/invio_messaggio';

describe('notification and chat operations of the stand-in', () => {
  const standIn = standInServer();

  it('a sent message joins the end of the member thread', async () => {
    const codice = standIn.logIn();
    const form = { codice_sessione: codice, id_sede: '73' };
    const testi = async () =>
      (
        (await standIn.post('messaggi_cliente', form)).parametri.lista_risultati as {
          messaggio: string;
        }[]
      ).map((m) => m.messaggio);
    const prima = await testi();
    expect(prima).toHaveLength(3);
    expect((await standIn.post('invio_messaggio', { ...form, messaggio: 'Ciao' })).status).toBe(2);
    // Comparing the whole list shows that the new text comes last and that the three seeded
    // messages keep their place.
    expect(await testi()).toEqual([...prima, 'Ciao']);
  });

  // One character over MAX_MESSAGGIO is the shortest text that is too long. The title uses the
  // case number, which keeps that long text out of the test report.
  it.each([
    ['', 'Messaggio vuoto'],
    ['x'.repeat(MAX_MESSAGGIO + 1), 'Messaggio troppo lungo'],
  ])('refuses the message %#', async (messaggio, errore) => {
    const form = { codice_sessione: standIn.logIn(), id_sede: '73', messaggio };
    const reply = await standIn.post('invio_messaggio', form);
    expect([reply.status, reply.messaggio]).toEqual([1, errore]);
  });

  it('lists the notifications, each detail as JSON text', async () => {
    const reply = await standIn.post('stream_notifiche', {
      id_sede: '73',
      codice_sessione: standIn.logIn(),
    });
    const lista = reply.parametri.lista_risultati as { tipo: string; dettaglio: string }[];
    expect(lista.map((n) => n.tipo)).toEqual(['avvisi', 'post', 'lista_prenotazioni']);
    // The detail is a string holding JSON, so it needs a second parse after the reply itself.
    expect(JSON.parse(lista[0].dettaglio).id_avvisi).toBe('501');
  });

  // invio_messaggio is sent without any text here and still answers 3, so the session is checked
  // before the message.
  it.each(['stream_notifiche', 'messaggi_cliente', 'invio_messaggio'])(
    '%s needs a session',
    async (op) => {
      expect((await standIn.post(op, { id_sede: '73', codice_sessione: 'x' })).status).toBe(3);
    },
  );

  // Winter adds one hour, 04:01Z to 05:01. Summer adds two, so 22:30Z on 1 July becomes 00:30 on 2
  // July and the date has to move as well.
  it.each([
    ['winter', '2026-12-28T04:01:00Z', '28/12/2026 05:01'],
    ['summer', '2026-07-01T22:30:00Z', '02/07/2026 00:30'],
  ])(
    'stamps a sent message in the gym zone, as the seeded thread reads (%s)',
    (_l, utc, atteso) => {
      expect(oraChat(new Date(utc))).toBe(atteso);
    },
  );
});
