/*
 * Saves a weight or height on the member, creating the data holder on first use.
 */
import { datiMembro } from '../data_on_boarding';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Stores one body measure of the member. */
export const postMisure = withMember(({ form }, member) => {
  const tipo = form.get('tipo_misura') ?? '';
  const misura = Number(form.get('misura'));
  if (tipo !== 'peso' && tipo !== 'altezza') return refused('Tipo di misura sconosciuto');
  // A missing value becomes NaN and a blank one 0, so both are refused.
  if (!Number.isFinite(misura) || misura <= 0) return refused('Misura non valida');
  // Keeps the text as sent, not the parsed number.
  (member.dati ??= datiMembro()).misure[tipo] = String(form.get('misura'));
  return ok({}, 'Misura salvata');
});
