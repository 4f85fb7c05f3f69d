/*
 * Finds a class by its timetable id and lists who is enrolled in it on the given day, turning each
 * member id into a member record through a lookup passed to iscrittiDi.
 */
import { clienteRecord } from '../data';
import { dataIso, iscrittiDi, lezione } from '../data_palinsesto';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The members booked on a class that day. */
export const listaPrenotati = withMember(({ form, data }) => {
  const l = lezione(data.palinsesto, form.get('id_orario_palinsesto'));
  if (!l) return refused('Lezione non trovata');
  // Yields undefined for an id that no member has.
  const membro = (id: string) => {
    const m = data.members.find((x) => x.idCliente === id);
    return m && clienteRecord(data, m);
  };
  return ok({
    lista_risultati: iscrittiDi(data.palinsesto, l, dataIso(form.get('giorno')), membro),
  });
});
