/*
 * Checks the class, the day and the member's existing bookings before it looks at capacity, and
 * stores the booking last. A full class is refused with the data for buying a single entry
 * instead.
 */
import {
  corre,
  infoDropIn,
  leggiData,
  lezione,
  postiLiberi,
  prenotazioneRecord,
  prenotazioniDi,
} from '../data_palinsesto';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale } from '../clock';

/** Books a class on a day, while it has places left. */
export const prenotazioneNew = withMember(({ form, data }, member) => {
  const demo = data.palinsesto;
  const l = lezione(demo, form.get('id_orario_palinsesto'));
  const giorno = form.get('data') ?? '';
  const quando = leggiData(giorno);
  // The class must exist, the date must be readable and the class must run on that day.
  if (!l || !quando || !corre(l, quando)) return refused('Lezione non trovata');
  // This comes before the capacity check, so a member already booked in a full class is told so
  // and is not offered a single entry.
  if (prenotazioniDi(demo, l.id, giorno).some((p) => p.idCliente === member.idCliente)) {
    return refused('Sei già prenotato a questa lezione');
  }
  if (postiLiberi(demo, l, giorno) <= 0) {
    return refused('La lezione è al completo. Puoi acquistare un ingresso singolo Drop-In.', {
      info_pagamento_lezione: infoDropIn(l, giorno),
      lista_abbonamenti: [],
    });
  }
  const p = {
    idPrenotazione: String(demo.nextId++),
    idCliente: member.idCliente,
    idOrario: l.id,
    data: giorno,
    eliminata: false,
  };
  demo.prenotazioni.push(p);
  return ok(
    {
      prenotazione: prenotazioneRecord(demo, p, oraAttuale()),
      ...(l.banner ? { banner: l.banner } : {}),
    },
    'Prenotazione effettuata',
  );
});
