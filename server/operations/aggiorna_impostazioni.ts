/*
 * Stores one privacy flag per call in the member's own record, accepting just the listed keys and
 * the values '1' and '2'.
 */
import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

const CHIAVI = [
  'visualizzain_prenotati',
  'visualizzain_classifiche',
  'accesso_prestazioni_cliente',
];

/** Changes one privacy setting of the member ("2" on, "1" off). */
export const aggiornaImpostazioni = withMember(({ form, data }, member) => {
  // List order decides, not form order: with two known keys sent, the one earlier in CHIAVI is
  // saved.
  const chiave = CHIAVI.find((k) => form.has(k));
  const valore = chiave ? form.get(chiave) : undefined;
  if (!chiave || (valore !== '1' && valore !== '2')) return refused('Impostazione non valida');
  ofMember(data.profilo.privacy, member, (): Record<string, string> => ({}))[chiave] = valore;
  return ok({}, 'Impostazione salvata');
});
