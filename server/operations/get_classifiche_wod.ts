import { classificaWod } from '../data_massimali';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The general leaderboard of a WOD, in the member's box and over all gyms. */
export const getClassificheWod = withMember(({ form, data }, member) => {
  const classifica = classificaWod(data, member, form.get('id_wod') ?? '');
  return classifica ? ok({ lista_sessioni: classifica }) : refused('WOD non trovato');
});
