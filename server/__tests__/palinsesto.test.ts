import { format } from 'date-fns';
import { standInServer } from '../../jest/stand_in';
import { PalinsestoModel, PrenotazioneModel } from '../../src/model/palinsesto';

// 22/12/2026 is a Tuesday: Cross training and the full Spinning run every day.
const GIORNO = '2026-12-22';

describe('timetable and booking operations of the stand-in', () => {
  const standIn = standInServer();
  const post = (name: string, fields: Record<string, string> = {}) =>
    standIn.post(name, { id_sede: '73', codice_sessione: standIn.logIn(), ...fields });
  const book = (id: string, data = GIORNO) =>
    post('prenotazione_new', { id_orario_palinsesto: id, data });
  // Looks in the first timetable and on its first day, which is the asked one, so it finds classes
  // of Corsi on GIORNO and gives undefined for others.
  const lesson = async (id: string) => {
    const reply = await post('palinsesti', { giorno: GIORNO });
    const [corsi] = reply.parametri.lista_risultati.map((p: unknown) =>
      PalinsestoModel.fromJson(p),
    );
    return corsi.giorni[0].orariGiorno.find(
      (o: { idOrarioPalinsesto: string }) => o.idOrarioPalinsesto === id,
    );
  };

  it('answers two timetables with the seven days from the asked one', async () => {
    const reply = await post('palinsesti', { giorno: GIORNO });
    const lista = reply.parametri.lista_risultati.map((p: unknown) => PalinsestoModel.fromJson(p));
    expect(lista.map((p: PalinsestoModel) => p.nomePalinsesto)).toEqual(['Corsi', 'Online']);
    // The answer covers the asked day and the six after it, whatever weekday it starts on.
    expect(lista[0].giorni.map((g: { giorno: string }) => g.giorno)).toHaveLength(7);
    expect(lista[0].giorni[0]).toMatchObject({ giorno: GIORNO, nomeGiorno: 'Martedì 22/12/2026' });
    // The timetable takes a day in year-first form; the form used on the board is refused.
    expect((await post('palinsesti', { giorno: '22/12/2026' })).status).toBe(1);
  });

  it('books a class once, lists it, and cancels it', async () => {
    const reply = await book('502');
    expect(reply).toMatchObject({ status: 2, messaggio: 'Prenotazione effettuata' });
    const id = PrenotazioneModel.fromJson(reply.parametri.prenotazione).idPrenotazione;
    // utentePrenotato holds the id of the member's own booking, or 0 when there is none, as the
    // check after the cancellation shows.
    expect((await lesson('502')).prenotazioni).toMatchObject({ utentePrenotato: id });
    // Booking again is refused while the first booking stands, so the names read below hold the
    // member once.
    expect((await book('502')).status).toBe(1);

    // The board's day form names the same day.
    for (const giorno of [GIORNO, '22/12/2026']) {
      const iscritti = await post('lista_prenotati', { id_orario_palinsesto: '502', giorno });
      expect(iscritti.parametri.lista_risultati.map((c: { nome: string }) => c.nome)).toEqual([
        'Marco',
        'Anna',
        'Paolo',
        'Giulia',
      ]);
    }
    // The yearly list is asked for by year alone; it may hold other bookings, so the test looks
    // for this id and not for an exact list.
    const anno = await post('lista_completa_prenotazioni', { anno: '2026' });
    expect(
      anno.parametri.lista_risultati.map((p: { id_prenotazione: string }) => p.id_prenotazione),
    ).toContain(id);

    const cancella = { id_prenotazione: id!, tipo: 'prenotazione' };
    expect((await post('cancella_prenotazione', cancella)).status).toBe(2);
    // The second cancellation finds nothing left to cancel and is refused, so repeating the
    // request does no further change.
    expect((await post('cancella_prenotazione', cancella)).status).toBe(1);
    expect((await lesson('502')).prenotazioni).toMatchObject({ utentePrenotato: '0' });
  });

  it('refuses a full class and offers its single lesson', async () => {
    // prenotaCoda 1 stands beside the phrase for a full class, before any booking is tried.
    expect((await lesson('503')).prenotazioni).toMatchObject({
      frase: 'Lezione al completo',
      prenotaCoda: '1',
    });
    const reply = await book('503');
    expect(reply.status).toBe(1);
    // The refusal carries data along with status 1: the details for paying this one lesson and, in
    // this case, no subscriptions to offer.
    expect(reply.parametri).toEqual({
      info_pagamento_lezione: expect.objectContaining({
        id_orario_palinsesto: '503',
        data: GIORNO,
      }),
      lista_abbonamenti: [],
    });
  });

  // Class 501 does not run on a Tuesday, 999 does not exist, and 502 runs but is asked for with a
  // day in the wrong form. All three get the same message.
  it.each([
    ['a day the class does not run', '501', GIORNO],
    ['an unknown class', '999', GIORNO],
    ['a date in another form', '502', '22/12/2026'],
  ])('refuses %s', async (_caso, id, data) => {
    expect(await book(id, data)).toMatchObject({ status: 1, messaggio: 'Lezione non trovata' });
  });

  it("puts the member's coming bookings on the board", async () => {
    const oggi = new Date();
    // Class 502 runs daily, so it can be booked whatever day the tests run.
    const prenotata = await book('502', format(oggi, 'yyyy-MM-dd'));
    const id = PrenotazioneModel.fromJson(prenotata.parametri.prenotazione).idPrenotazione;
    const board = await post('bacheca_new');
    const lista = board.parametri.bacheca.prenotazioni_bacheca.lista;
    expect(lista.map((p: { id_prenotazione: string }) => p.id_prenotazione)).toContain(id);
    // The booking is made with a year-first date but the board shows it day-first. cancellabile is
    // a number here, while the other fields are text, and the match is strict about that.
    expect(lista.find((p: { id_prenotazione: string }) => p.id_prenotazione === id)).toMatchObject({
      tipo: 'prenotazione',
      titolo: 'Cross training',
      giorno: format(oggi, 'dd/MM/yyyy'),
      cancellabile: 2,
    });
  });
});
