import { wodTimetables } from '../data_wod';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The WOD timetables for the 14 days around the requested day (the seventh). */
export const getSessioniAllenamentoMulti = withMember(({ form, data }) => {
  const giorno = form.get('giorno') ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(giorno)) return refused('Data non valida');
  return ok({ lista_sessioni: wodTimetables(data, giorno) });
});
