import { standInServer } from '../../jest/stand_in';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('personal bests and general leaderboards of the stand-in', () => {
  const standIn = standInServer();
  // An empty day and note are accepted, as the first test shows; the fields are spread last so
  // that a case can replace them.
  const salva = (codice: string, fields: Record<string, string>) =>
    standIn.post('postConfermaMassimale', {
      codice_sessione: codice,
      id_sede: '73',
      giorno: '',
      nota_cliente: '',
      ...fields,
    }) as Promise<Json>;
  const lista = async (codice: string) =>
    ((await standIn.post('getListaEserciziMassimali', { codice_sessione: codice })) as Json)
      .parametri.lista_risultati as Json[];

  it('stores a best and lists it with the exercise', async () => {
    const codice = standIn.logIn();
    const reply = await salva(codice, {
      id_esercizi_palestra: '1049',
      tipologia_risultato: '2',
      valori: '{"valore_rm":"150"}',
    });
    expect(reply.status).toBe(2);
    const deadlift = (await lista(codice)).find((m) => m.id_esercizi === '1049')!;
    // Type 2 fills rm2 and leaves rm1 empty: the value 150 is filed by result type, not spread
    // over the others.
    expect([deadlift.rm1, deadlift.rm2]).toEqual(['', '150']);
  });

  // Each row departs from a save of type 1 with valore_rm 100. The third has JSON that breaks off,
  // the fourth readable JSON whose key does not suit the type, and the last a day in year-first
  // order.
  it.each([
    ['an unknown exercise', { id_esercizi_palestra: '9', tipologia_risultato: '1' }],
    ['a type of another category', { id_esercizi_palestra: '1047', tipologia_risultato: '11' }],
    ['values that do not read', { id_esercizi_palestra: '1047', valori: '{"valore_rm":' }],
    ['the value under another key', { id_esercizi_palestra: '1047', valori: '{"valore_rep":"3"}' }],
    ['a day not written dd-MM-yyyy', { id_esercizi_palestra: '1047', giorno: '2026-12-22' }],
  ])('refuses %s', async (_l, fields) => {
    const codice = standIn.logIn();
    const reply = await salva(codice, {
      tipologia_risultato: '1',
      valori: '{"valore_rm":"100"}',
      ...fields,
    });
    expect(reply.status).toBe(1);
  });

  it('answers the leaderboards of known WODs and exercises only', async () => {
    const codice = standIn.logIn();
    const wod = (await standIn.post('getClassificheWod', {
      codice_sessione: codice,
      id_wod: '11',
    })) as Json;
    // The keys are compared in order and letter by letter, including the spelling risulati.
    expect(Object.keys(wod.parametri.lista_sessioni)).toEqual([
      'risulati_sede_maschi',
      'risulati_sede_femmine',
      'risulati_all_maschi',
      'risulati_all_femmine',
      'posizione_box',
      'posizione_mondo',
    ]);
    // Exercise 77 is unknown and gives 1, a refusal within a session; the list asked with the code
    // x gives 3, no session at all.
    expect(
      (
        (await standIn.post('getClassificheEsercizi', {
          codice_sessione: codice,
          id_esercizi: '77',
        })) as Json
      ).status,
    ).toBe(1);
    expect(((await standIn.post('getListaWod', { codice_sessione: 'x' })) as Json).status).toBe(3);
  });
});
