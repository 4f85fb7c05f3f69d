import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { standInServer } from '../../jest/stand_in';
import { DisponibilitaCampoModel, DisponibilitaGiorno } from '../../src/model/campi';

/**
 * Two days ahead of the real date, so the day asked for is still to come whenever the tests run.
 */
const GIORNO = format(addDays(new Date(), 2), 'yyyy-MM-dd');

describe('court and appointment operations of the stand-in', () => {
  const standIn = standInServer();
  // The given fields are spread last, so a test can override the gym or the session.
  const post = (name: string, fields: Record<string, string> = {}) =>
    standIn.post(name, { id_sede: '73', codice_sessione: standIn.logIn(), ...fields });
  const padel = async () => {
    const reply = await post('getDisponibilitaCampo', { giorno: GIORNO, id_sports: '1' });
    return reply.parametri.lista_disponibilita.map((c: unknown) =>
      DisponibilitaCampoModel.fromJson(c),
    )[0] as DisponibilitaCampoModel;
  };
  // The whole slot goes back as JSON text in one form field, and the subscription code is left out
  // altogether when none is given.
  const prenota = (slot: unknown, tipo: string, codice?: string) =>
    post('prenotaDisponibilitaCampi', {
      orario_disponibilita_campi: JSON.stringify(slot),
      tipo_prenotazione: tipo,
      id_campi_sports: '401',
      ...(codice ? { codice_abbonamenti_cliente: codice } : {}),
    });

  it('lists the sports and the booking still to be paid', async () => {
    const reply = await post('getSportsPrenotazione');
    expect(reply.parametri.lista_sports.map((s: { nome: string }) => s.nome)).toEqual([
      'Padel',
      'Tennis',
      'Calcetto',
    ]);
    expect(reply.parametri.lista_prenotazioni).toMatchObject([{ pagata: '1', tipo: 'campo' }]);
  });

  it('books a slot at the court once; it is then no longer free', async () => {
    const [slot] = (await padel()).disponibilita ?? [];
    const reply = await prenota(slot.toJson(), '3');
    expect(reply).toMatchObject({ status: 2, parametri: { prenotazione: { pagata: '2' } } });
    // The same slot object is sent again, so the refusal comes from the first booking and not from
    // a different request.
    expect((await prenota(slot.toJson(), '3')).status).toBe(1);
    expect((await padel()).disponibilita?.map((d) => d.orarioInizio)).not.toContain(
      slot.orarioInizio,
    );
  });

  it('pays with credits of a subscription that holds enough, else refuses', async () => {
    // Two separate slots keep the refused attempt on the first from having any bearing on the
    // accepted one on the second.
    const [a, b] = (await padel()).disponibilita ?? [];
    expect((await prenota(a.toJson(), '2', 'nessuno')).status).toBe(1);
    const carnet = await post('lista_abbonamentiProdotti', { crediti: '3' });
    const codice = carnet.parametri.lista_risultati[0].codice_abbonamenti_cliente;
    expect((await prenota(b.toJson(), '2', codice)).status).toBe(2);
  });

  it('asks for a subscription for some courses, then books with the code', async () => {
    const giorni = await post('checkDisponibilita', { id_staff: '21', id_corso: '12' });
    const [giorno] = giorni.parametri.disponibilita.map((g: unknown) =>
      DisponibilitaGiorno.fromJson(g),
    ) as DisponibilitaGiorno[];
    const id = giorno.disponibilita?.[0].idDisponibilitaStaff ?? '';
    // No subscription code is sent at first: status_ins 5 brings the subscriptions to choose from,
    // and the repeat with one of their codes gives 2.
    const prima = await post('prenotaDisponibilitaStaff', {
      id_disponibilita_staff: id,
      id_corso: '12',
    });
    expect(prima.parametri.status_ins).toBe(5);
    const codice =
      prima.parametri.abbonamenti_multipli[0].abbonamenti[0].codice_abbonamenti_cliente;
    const dopo = await post('prenotaDisponibilitaStaff', {
      id_disponibilita_staff: id,
      id_corso: '12',
      codice_abbonamenti_select: codice,
    });
    expect(dopo).toMatchObject({ status: 2, parametri: { status_ins: 2 } });
    // Same appointment, other course: 4 shows that the slot itself is taken, whichever course asks
    // for it.
    const ancora = await post('prenotaDisponibilitaStaff', {
      id_disponibilita_staff: id,
      id_corso: '11',
    });
    expect(ancora.parametri.status_ins).toBe(4);
  });
});
