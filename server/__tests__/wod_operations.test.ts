import { standInServer } from '../../jest/stand_in';
import { isoDay, shiftDay } from '../data_wod';

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('WOD operations of the stand-in', () => {
  const standIn = standInServer();
  // The stand-in's day, read once its clock is set.
  let oggi = '';
  let idOggi = '';
  beforeAll(() => {
    oggi = isoDay(new Date());
    // The id is "w" plus the day without dashes: "2026-12-22" gives "w20261222".
    idOggi = `w${oggi.replace(/-/g, '')}`;
  });

  // The default day is evaluated at each call, so it picks up the value set in `beforeAll` and not
  // the initial empty string.
  const sessioni = async (codice: string, giorno = oggi) =>
    (await standIn.post('getSessioniAllenamentoMulti', {
      codice_sessione: codice,
      id_sede: '73',
      giorno,
    })) as Json;
  const salva = (codice: string, fields: Record<string, string>) =>
    standIn.post('postConfermaPrestazioni', { codice_sessione: codice, id_sede: '73', ...fields });

  it('gives two timetables of 14 days, the asked day seventh, with sessions only in the seeded week', async () => {
    const codice = standIn.logIn();
    const giorno = shiftDay(oggi, 2);
    const reply = await sessioni(codice, giorno);
    const [wod, pesi] = reply.parametri.lista_sessioni;
    expect([wod.nome_palinsesto, pesi.nome_palinsesto]).toEqual(['WOD del box', 'Weightlifting']);
    expect(wod.giorni.map((g: Json) => g.giorno)[6]).toBe(giorno);
    // The asked day, today + 2, sits at index 6, so the list runs from today - 4 to today + 9.
    // Indexes 1 to 7, which hold two sessions each, are today - 3 to today + 3.
    expect(wod.giorni.map((g: Json) => g.sessioni_allenamento.length)).toEqual([
      0, 2, 2, 2, 2, 2, 2, 2, 0, 0, 0, 0, 0, 0,
    ]);
    expect((await sessioni('ignoto')).status).toBe(3);
    // A day written with slashes is refused with status 1, not taken as an empty timetable.
    expect((await sessioni(codice, '22/12/2026')).status).toBe(1);
  });

  it("stores the member's result and lists it among the member's sessions", async () => {
    const codice = standIn.logIn();
    const valori = '{"is_rx":"1","valore_time":"00:05:00","valore_rep":"30"}';
    const reply = (await salva(codice, { id_sessione_allenamento: idOggi, valori })) as Json;
    expect(reply.status).toBe(2);
    const [sessione] = reply.parametri.lista_sessioni;
    const mia = sessione.risulati_wod.find((r: Json) => r.id_cliente === '1001');
    expect(mia).toMatchObject({ valore_time: '00:05:00', valore_rep: '30', is_rx: '1' });
    expect(reply.parametri.lista_sessioni_del).toEqual([]);

    const mie = (await standIn.post('getSessioniAllenamentoAllCliente', {
      codice_sessione: codice,
    })) as Json;
    const salvata = mie.parametri.lista_sessioni.find(
      (s: Json) => s.id_sessione_allenamento === idOggi,
    );
    // The member's own listing drops other people's results, while the reply to the save has to be
    // searched for the member's one.
    expect(salvata.risulati_wod.map((r: Json) => r.id_cliente)).toEqual(['1001']);
  });

  // The fields of a row are spread after the default session id, so the last row replaces it with
  // an unknown one.
  it.each([
    ['a zero time', { valori: '{"is_rx":"1","valore_time":"00:00:00","valore_rep":"30"}' }],
    ['a missing value', { valori: '{"is_rx":"1","valore_time":"00:05:00"}' }],
    ['values that are not JSON', { valori: 'x' }],
    ['an unknown session', { valori: '{}', id_sessione_allenamento: 'w19990101' }],
  ])('refuses %s', async (_label, fields) => {
    const codice = standIn.logIn();
    const reply = (await salva(codice, { id_sessione_allenamento: idOggi, ...fields })) as Json;
    expect(reply.status).toBe(1);
  });

  it('deletes only the member own results', async () => {
    const codice = standIn.logIn();
    const mie = (await standIn.post('getSessioniAllenamentoAllCliente', {
      codice_sessione: codice,
    })) as Json;
    const prima = mie.parametri.lista_sessioni[0];
    // The id comes from a listing, so the first deletion is sure to aim at an existing result of
    // this member.
    const id = prima.risulati_wod[0].id_risultati_wod;
    const elimina = (idRisultato: string) =>
      standIn.post('deletePrestazione', {
        codice_sessione: codice,
        tipo_sessione: '1',
        id: idRisultato,
      });
    expect(((await elimina(id)) as Json).status).toBe(2);
    expect(((await elimina(id)) as Json).status).toBe(1);
    // This id ends in 2001, while the logged-in member is 1001, so the deletion must be refused.
    expect(((await elimina(`${idOggi}-2001`)) as Json).status).toBe(1);
  });
});
