import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The check of a coupon code against a total: the discounted total and the coupon. */
export const getCouponSconto = withMember(({ form, data }) => {
  const codice = (form.get('codice_coupon') ?? '').trim().toUpperCase();
  const totale = Number(form.get('totale'));
  const coupon = data.pagamenti.coupon.get(codice);
  if (!coupon) return refused('Coupon non valido o scaduto');
  if (!Number.isFinite(totale)) return refused('Totale non valido');
  const scontato = Math.max(0, Math.round((totale - coupon.sconto) * 100) / 100);
  return ok({
    info_coupon: {
      totale: String(scontato),
      coupon: { codice_coupon: codice, frase_coupon: coupon.frase },
    },
  });
});
