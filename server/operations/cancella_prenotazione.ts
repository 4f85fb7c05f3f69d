/*
 * Cancels a court booking when tipo is 'campo', and a timetable booking for any other value.
 * Bookings are flagged rather than removed, so code listing them has to skip those with eliminata
 * set.
 */
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Cancels one of the member's bookings. */
export const cancellaPrenotazione = withMember(({ form, data }, member) => {
  const id = form.get('id_prenotazione');
  if (form.get('tipo') === 'campo') {
    // Excluding flagged entries makes a second cancellation answer "not found".
    const c = data.campi.prenotazioni.find(
      (x) => x.id === id && x.idCliente === member.idCliente && !x.eliminata,
    );
    if (!c) return refused('Prenotazione non trovata');
    c.eliminata = true;
    return ok({}, 'Prenotazione cancellata');
  }
  const p = data.palinsesto.prenotazioni.find(
    (x) => x.idPrenotazione === id && x.idCliente === member.idCliente && !x.eliminata,
  );
  if (!p) return refused('Prenotazione non trovata');
  p.eliminata = true;
  return ok({}, 'Prenotazione cancellata');
});
