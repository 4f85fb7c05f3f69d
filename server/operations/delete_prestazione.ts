/*
 * Removes a result matching both id and owner, then moves the WOD change stamp.
 */
import { stamp } from '../data_wod';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Deletes one of the member's own results. */
export const deletePrestazione = withMember(({ form, data }, member) => {
  const id = form.get('id') ?? '';
  const index = data.wod.results.findIndex(
    (r) => r.idRisultato === id && r.idCliente === member.idCliente,
  );
  if (index < 0) return refused('Risultato non trovato');
  data.wod.results.splice(index, 1);
  // checkUpdateCliente compares this stamp with the app's; unmoved, the deletion would go
  // unreported.
  data.wod.modificato = stamp();
  return ok({}, 'Risultato eliminato');
});
