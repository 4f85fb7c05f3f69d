import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Moves credits between two of the member's credits subscriptions. */
export const spostaCrediti = withMember(({ form, data }, member) => {
  const lista = ofMember(data.abbonamenti.abbonamenti, member, () => []);
  const trova = (id: string | undefined) =>
    lista.find((a) => a.id_abbonamenti_cliente === id && a.personal === '3');
  const da = trova(form.get('id_abbonamento_da'));
  const a = trova(form.get('id_abbonamento_a'));
  const quantita = Number(form.get('quantita'));
  const saldo = Number(da?.crediti);
  if (!da || !a || da === a) return refused('Abbonamento non trovato');
  if (!Number.isInteger(quantita) || quantita <= 0 || quantita > saldo) {
    return refused('Quantità di crediti non valida');
  }
  da.crediti = String(saldo - quantita);
  a.crediti = String(Number(a.crediti) + quantita);
  // The received credits join the target's total, so its balance never exceeds it ("16/10").
  a.crediti_iniziali = String(Number(a.crediti_iniziali ?? 0) + quantita);
  return ok({}, 'Crediti trasferiti');
});
