import { leggiData, palinsestiDal } from '../data_palinsesto';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's timetables, each with the week from the asked day. */
export const palinsesti = withMember(({ form, data }, member) => {
  const dal = leggiData(form.get('giorno'));
  if (!dal) return refused('Data non valida');
  return ok({ lista_risultati: palinsestiDal(data.palinsesto, dal, member.idCliente) });
});
