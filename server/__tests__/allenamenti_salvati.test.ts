import { standInServer } from '../../jest/stand_in';

/**
 * One exercise with a single completed set; weight and repetitions are text, and an empty weight
 * is allowed.
 */
const panca = (peso: string, ripetizioni: string) => ({
  nome: 'Panca piana',
  id_esercizi: '101',
  categoria: '1',
  serie: [{ peso, ripetizioni, durata: '', distanza: '', completata: true }],
});

describe('stored workouts and personal plans of the stand-in', () => {
  const standIn = standInServer();

  // The whole workout goes as JSON text in one form field, which is why the malformed cases below
  // post `json_data` themselves.
  const salva = (codice: string, allenamento: object) =>
    standIn.post('postRisultatiAllenamento', {
      codice_sessione: codice,
      id_sede: '73',
      json_data: JSON.stringify(allenamento),
    });

  it('stores a finished workout, answers it and reports the workouts changed since a stamp', async () => {
    const codice = standIn.logIn();
    // A stamp older than any change made here, so whatever the server has stamped since counts as
    // new.
    const prima = '2000-01-01 00:00:00';
    // A null id asks for a new workout; an id that is not stored is refused, as a case below
    // shows.
    const reply = await salva(codice, {
      id_allenamenti: null,
      id_schede: '',
      giorno: '2026-12-22',
      nota: 'ok',
      durata: '754',
      esercizi: [panca('72.5', '10')],
    });
    expect(reply.status).toBe(2);
    const [salvato] = reply.parametri.lista_allenamenti;
    // The totals are worked out by the server from the set: 72.5 × 10 repetitions gives a volume
    // of 725. The exercise also takes over the workout's day.
    expect(salvato).toMatchObject({
      id_allenamenti: '9004',
      giorno: '2026-12-22',
      durata: '754',
      esercizi: [{ miglior_serie_peso: '72.5', volume_totale: '725', giorno: '2026-12-22' }],
    });

    // The stamps travel as encoded JSON in the query. Three sections carry the old stamp and one a
    // stamp far in the future, yet only `allenamenti` is named, because the workout just saved is
    // the one change.
    const check = await standIn.post(
      `checkUpdateCliente/?codice_sessione=${codice}&date=${encodeURIComponent(
        JSON.stringify({
          sessioniAllenamento: '2999-01-01 10:00:00',
          gruppiEsercizi: prima,
          allenamenti: prima,
          allenamenti_preferiti: prima,
        }),
      )}`,
    );
    expect(check.parametri.lista_sezioni).toEqual(['allenamenti']);
    const nuovi = await standIn.post('getAllenamenti', {
      codice_sessione: codice,
      data_aggiornamento: prima,
    });
    // Only the new workout is returned: the seeded ones do not count as changed, even against the
    // old stamp.
    expect(
      nuovi.parametri.lista_allenamenti.map((a: { id_allenamenti: string }) => a.id_allenamenti),
    ).toEqual(['9004']);

    // The edit path replaces the stored workout under its id.
    const modifica = await salva(codice, {
      ...salvato,
      durata: '600',
      esercizi: [panca('80', '5')],
    });
    // Spreading `salvato` keeps id 9004, which turns the save into an edit. The duration goes from
    // 754 to 600 without a new id being given out.
    expect(modifica.parametri.lista_allenamenti[0]).toMatchObject({
      id_allenamenti: '9004',
      durata: '600',
    });
  });

  // Covers three stages of reading a workout: the text does not parse, it parses but has no
  // exercises, or it is well formed but names an id that is not stored.
  it.each([
    ['a text that is not JSON', 'x'],
    ['a workout without exercises', JSON.stringify({ giorno: '2026-12-22' })],
    [
      'an unknown workout id',
      JSON.stringify({ id_allenamenti: '1', giorno: '2026-12-22', esercizi: [] }),
    ],
  ])('refuses %s', async (_, json_data) => {
    const codice = standIn.logIn();
    const reply = await standIn.post('postRisultatiAllenamento', {
      codice_sessione: codice,
      json_data,
    });
    expect(reply.status).toBe(1);
    expect(reply.messaggio).toBeTruthy();
  });

  it('keeps a personal plan with its folder and lists it', async () => {
    const codice = standIn.logIn();
    const json_data = JSON.stringify({
      allenamento: { giorno: '2026-12-22', esercizi: [panca('', '10')] },
      titolo: 'Allenamento serale',
      cartella: 'Forza',
    });
    const reply = await standIn.post('postAllenamentoPreferito', {
      codice_sessione: codice,
      json_data,
    });
    expect(reply).toMatchObject({ status: 2, messaggio: 'Scheda salvata correttamente' });
    const lista = await standIn.post('getAllenamentiPreferiti', { codice_sessione: codice });
    // After the demo member's own plans.
    expect(lista.parametri.lista_allenamenti_preferiti.at(-1)).toMatchObject({
      titolo: 'Allenamento serale',
      cartella: 'Forza',
      allenamento: { giorno: '2026-12-22' },
    });
    // An empty title is enough for a refusal, even though a workout object is present.
    const senzaTitolo = await standIn.post('postAllenamentoPreferito', {
      codice_sessione: codice,
      json_data: JSON.stringify({ allenamento: {}, titolo: '' }),
    });
    expect(senzaTitolo.status).toBe(1);
  });
});
