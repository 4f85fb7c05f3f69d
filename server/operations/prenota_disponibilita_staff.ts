/*
 * Stores an appointment for a slot id that no stored appointment holds yet. Apart from a missing
 * slot id, outcomes travel as status_ins inside an ok reply: 4 for a taken slot or a code the
 * member does not hold, 5 with the member's subscriptions when a choice is needed, and 2 once
 * stored.
 */
import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/**
 * Books an appointment slot. A course booked with a subscription asks the member to choose
 * one first (status_ins 5), then books with the chosen code.
 */
export const prenotaDisponibilitaStaff = withMember(({ form, data }, member) => {
  const demo = data.campi;
  const id = form.get('id_disponibilita_staff') ?? '';
  const idCorso = form.get('id_corso') ?? '';
  if (!id) return refused('Orario non trovato');
  if (demo.appuntamenti.some((a) => a.idDisponibilitaStaff === id)) {
    return ok({ status_ins: 4 }, "L'orario non è più disponibile");
  }
  const codice = form.get('codice_abbonamenti_select') ?? null;
  const posseduti = ofMember(data.abbonamenti.abbonamenti, member, () => []);
  if (demo.corsiConAbbonamento.includes(idCorso)) {
    // Only an absent field asks for the choice; an empty code goes on to the ownership check
    // below.
    if (codice === null) {
      return ok({ status_ins: 5, abbonamenti_multipli: [{ abbonamenti: posseduti }] });
    }
    if (!posseduti.some((a) => a.codice_abbonamenti_cliente === codice)) {
      return ok({ status_ins: 4 }, 'Abbonamento non valido per questo corso');
    }
  }
  demo.appuntamenti.push({
    idDisponibilitaStaff: id,
    idCliente: member.idCliente,
    idCorso,
    codice,
  });
  return ok({ status_ins: 2 }, 'Appuntamento prenotato');
});
