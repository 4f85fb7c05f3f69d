/*
 * Clears the member's onboarding once the form confirms it with "2", creating the member's data
 * first if there is none yet.
 */
import { datiMembro } from '../data_on_boarding';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Marks the member's onboarding as done. */
export const updateOnboarding = withMember(({ form }, member) => {
  if (form.get('do_onboarding') !== '2') return refused('Valore non valido');
  (member.dati ??= datiMembro()).onBoarding = null;
  return ok({}, 'Onboarding completato');
});
