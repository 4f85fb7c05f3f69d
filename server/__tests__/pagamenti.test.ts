import { ok } from '../../factories/envelope';
import { standInServer } from '../../jest/stand_in';
import { ClienteModel } from '../../src/model/cliente';

describe('stand-in saved card, coupons and purchases', () => {
  const standIn = standInServer();
  const post = (name: string, fields: Record<string, string> = {}) =>
    standIn.post(name, { codice_sessione: standIn.logIn(), id_sede: '73', ...fields });
  // The method name carries the card details: pm_prova_visa_4242_12_2040 is read as last4 4242,
  // month 12 and year 2040.
  const salvaCarta = (last4: string) =>
    post('registerCustomerCardSCA', { payment_method: `pm_prova_visa_${last4}_12_2040` });
  const lezione = { id_orario_palinsesto: '501', totale: '12.20', data: '2026-12-22' };

  it('saves a stand-in card for the member and forgets it when disabled', async () => {
    const salvata = await salvaCarta('4242');
    expect(salvata.status).toBe(2);
    const cliente = ClienteModel.fromJson(salvata.parametri.cliente);
    expect(cliente.stripeCustomerAbilitato).toBe('2');
    expect(cliente.payment?.cards?.[0]).toMatchObject({
      last4: '4242',
      expMonth: 12,
      expYear: 2040,
    });
    const disabilitata = await post('disableCustomerSCA');
    // Disabling sets the flag back to 1 and empties the card list but keeps the list itself, so
    // the app can still read it.
    expect(disabilitata.parametri.cliente).toMatchObject({
      stripe_customer_abilitato: '1',
      payment: { cards: [] },
    });
  });

  it('refuses a payment method that is no stand-in card', async () => {
    expect(await post('registerCustomerCardSCA', { payment_method: 'pm_x' })).toMatchObject({
      status: 1,
    });
  });

  // Each row has one defect: a complete purchase with no card on the member, then a saved card
  // with an empty date.
  it.each([
    ['without a saved card', null, lezione],
    ['with a field missing', '4242', { ...lezione, data: '' }],
  ])('refuses a purchase %s', async (_l, last4, campi) => {
    if (last4) await salvaCarta(last4);
    expect(await post('acquistaLezioneSCA', campi)).toMatchObject({ status: 1 });
  });

  it('charges an ordinary card at once', async () => {
    await salvaCarta('4242');
    const reply = await post('acquistaLezioneSCA', lezione);
    expect(reply).toMatchObject({ status: 2, parametri: { intent: { status: 'succeeded' } } });
  });

  it('asks the authentication card for it, and confirms that intent once', async () => {
    await salvaCarta('3155');
    const { parametri } = await post('acquistaLezioneSCA', lezione);
    const { id, client_secret, status, stripe_account } = parametri.intent;
    expect([status, stripe_account]).toEqual(['requires_action', 'acct_kestrel']);
    // The secret begins with the intent's own id, so the two must come from the same intent.
    expect(client_secret.startsWith(`${id}_secret_`)).toBe(true);
    expect(await post('confirmPaymentIntent', { payment_intent_id: id })).toMatchObject({
      status: 2,
    });
    // A confirmed intent is used up, and the same id is refused the second time.
    expect(await post('confirmPaymentIntent', { payment_intent_id: id })).toMatchObject({
      status: 1,
    });
  });

  // BENVENUTO takes 4.50 off 35.00 and leaves 30.5. The second row shows that blanks and case do
  // not matter, and that 3.00 stops at 0 and does not go negative. An unknown code is refused.
  it.each([
    ['BENVENUTO', '35.00', ok({ info_coupon: { totale: '30.5' } })],
    [' benvenuto ', '3.00', ok({ info_coupon: { totale: '0' } })],
    ['NESSUNO', '35.00', { status: 1 }],
  ])('checks the coupon %p on %p', async (codice_coupon, totale, atteso) => {
    expect(await post('getCouponSconto', { codice_coupon, totale })).toMatchObject(atteso);
  });
});
