import { standInServer } from '../../jest/stand_in';
import { AdozioneSessione } from '../../src/utils/adozione_sessione';
import { DEMO_EMAIL, DEMO_PASSWORD, memberBySession } from '../data';

describe('stand-in gym search and gym choice', () => {
  const standIn = standInServer();
  const post = standIn.post;

  // The extra fields are spread last, so a test can add a gym id or replace a default.
  const login = (fields: Record<string, string> = {}) =>
    post('loginApp', {
      pass: DEMO_PASSWORD,
      versione: '1',
      tipo: 'ios',
      mail: DEMO_EMAIL,
      ...fields,
    });

  it('a log-in without a gym lists the linked gym; with the gym id it lists none', async () => {
    const senza = await login();
    expect(senza.parametri.sedi_collegate.map((s: { id_sede: string }) => s.id_sede)).toEqual([
      '73',
    ]);
    expect((await login({ id_sede: '73' })).parametri.sedi_collegate).toEqual([]);
  });

  it.each([
    ['near Monza, nearest first with distances', '45.58', '9.27', ['83', '82', '73', '81'], true],
    ['without a position, by name without distances', '', '', ['73', '83', '81', '82'], false],
  ])('searches %s', async (_name, lat, long, ids, distanze) => {
    const reply = await post('ricerca_palestre', { lat, long });
    expect(reply.status).toBe(2);
    const lista = reply.parametri.lista_risultati as { id_sede: string; distance: string }[];
    expect(lista.map((s) => s.id_sede)).toEqual(ids);
    // One comparison serves both rows: every distance must be filled when `distanze` is true, and
    // every one empty when it is false.
    expect(lista.every((s) => (s.distance !== '') === distanze)).toBe(true);
  });

  it('a choice gives an adoptable session of the chosen gym; an unknown gym or session is refused', async () => {
    const codice = (await login()).parametri.sessione.codice_sessione;
    const reply = await post('selezionaSede', {
      id_sede_selezionata: '82',
      codice_sessione: codice,
    });
    expect(reply.status).toBe(2);
    const letta = AdozioneSessione.leggi(reply.parametri);
    expect(letta.sede.idSede).toBe('82');
    expect(memberBySession(standIn.server.data, letta.codiceSessione)?.email).toBe(DEMO_EMAIL);
    // The first session code is used again after the choice. A known session with an unknown gym
    // gives status 1, whereas a known gym with an unknown session gives 3.
    const ignota = await post('selezionaSede', {
      id_sede_selezionata: '99',
      codice_sessione: codice,
    });
    expect(ignota).toMatchObject({ status: 1, messaggio: 'Centro non trovato' });
    const scaduta = await post('selezionaSede', {
      id_sede_selezionata: '82',
      codice_sessione: 'x',
    });
    expect(scaduta.status).toBe(3);
  });
});
