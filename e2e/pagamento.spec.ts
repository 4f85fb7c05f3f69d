/*
 * Pays for a single lesson with a card added on the spot, then applies a coupon to a subscription.
 * The payment runs from the full class to the purchase, the authentication by the fake payment SDK
 * and the confirmation by the server. The test follows it on screen, in the server's requests and
 * in the calls that the fake SDK recorded. The coupon part opens its payment page through a test
 * hook, once the first payment has left the stack.
 */
import { abbonamentoAcquistabileJson } from '../factories';
import { expect, giornoIso, test } from './fixtures';

const oggi = () => giornoIso();

test('a drop-in paid with a new card that asks for authentication, then a coupon', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  // The stand-in authentication succeeds.
  await page.evaluate(() => {
    window.__e2e!.fakes.paymentSdk.outcome = {};
  });
  // A full class of today's timetable offers the single lesson.
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const giorno = page.getByTestId('palinsesto-less-page').getByTestId(`giorno-${oggi()}`);
  const completa = giorno.getByTestId('orario-503');
  await completa.getByText('Prenota', { exact: true }).click({ timeout: 10_000 });
  await page.getByTestId('screen-DialogAcquisto').getByText('Acquista Drop-In').click();
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await expect(pagamento.getByText('Ingresso singolo Drop-In')).toBeVisible();
  await expect(pagamento.getByText('12,20 €')).toBeVisible();
  // Without a card there is no button to pay with; it appears once one has been added.
  await expect(pagamento.getByTestId('acquista')).toHaveCount(0);

  // No saved card: one is added through the stand-in form.
  await pagamento.getByText('Inserisci una carta').click();
  const sheet = page.getByTestId('bottom-sheet-add-credit-card');
  await sheet.getByPlaceholder('Numero carta').fill('4000 0025 0000 3155');
  await sheet.getByPlaceholder('MM/AA').fill('12/40');
  await sheet.getByPlaceholder('CVC').fill('123');
  await sheet.getByText('Inserisci', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pagamento.getByText('0000 0000 0000 3155')).toBeVisible();
  const acquista = pagamento.getByTestId('acquista');
  await expect(acquista).toBeVisible();
  // The fake's identifier is built from the form: the last four digits 3155, then 12/40 as month
  // 12 and year 2040.
  expect((await server.lastFields('registerCustomerCardSCA')).get('payment_method')).toBe(
    'pm_prova_visa_3155_12_2040',
  );
  await page.screenshot({ path: testInfo.outputPath('pagamento.png') });

  // That card's payments ask for authentication: the stand-in runs it, the server confirms.
  await acquista.click();
  const ok = page.getByTestId('screen-OkDialog');
  await expect(ok.getByText('Complimenti!')).toBeVisible();
  await expect(ok.getByText('Pagamento confermato')).toBeVisible();
  const [acquisto] = await server.requests('acquistaLezioneSCA');
  // The screen writes the price with a comma, "12,20 €", while the request carries it with a
  // point.
  expect(Object.fromEntries(new URLSearchParams(acquisto.bodyText))).toMatchObject({
    id_orario_palinsesto: '503',
    totale: '12.20',
    data: oggi(),
  });
  const conferme = await server.requests('confirmPaymentIntent');
  expect(conferme).toHaveLength(1);
  const calls = await page.evaluate(() => window.__e2e!.fakes.paymentSdk.calls);
  expect(calls.filter((c) => c.startsWith('authenticate:'))).toHaveLength(1);
  // The SDK is switched to the gym's account for the payment and then back to none. The exact list
  // proves the order and that no other switch took place.
  expect(calls.filter((c) => c.startsWith('account:'))).toEqual([
    'account:acct_kestrel',
    'account:null',
  ]);
  // The identifier is taken from the confirmation and then sought in the SDK's call, which ties
  // both to one and the same payment.
  const intent = new URLSearchParams(conferme[0].bodyText).get('payment_intent_id')!;
  // The SDK handed back the server's own intent, which was confirmed.
  expect(calls.some((c) => c.startsWith(`authenticate:${intent}_secret_`))).toBe(true);

  await ok.getByText('Ok').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('screen-PagamentoPage')).toHaveCount(0);
  // One screen is left in the stack, so going back cannot reach the paid purchase again.
  expect(await page.evaluate(() => window.__e2e!.screens.stack())).toHaveLength(1);
  // Counted again after everything has closed: leaving the payment must not have repeated the
  // purchase.
  expect(await server.requests('acquistaLezioneSCA')).toHaveLength(1);

  // A coupon on a new subscription (no catalogue leads there yet): its total shows with two
  // decimals.
  await page.evaluate(
    (abbonamentoAcquistabile) =>
      window.__e2e!.screens.apriPagamento(abbonamentoAcquistabile, '01-02-2027'),
    abbonamentoAcquistabileJson(),
  );
  const nuovo = page.getByTestId('screen-PagamentoPage');
  await expect(nuovo.getByText('35,00 €')).toBeVisible();
  // Exact, so that a longer text such as "Inserisci una carta" cannot match.
  await nuovo.getByText('Inserisci', { exact: true }).click();
  const coupon = page.getByTestId('applica-coupon');
  await coupon.getByPlaceholder('Codice coupon').fill('BENVENUTO');
  await coupon.getByText('Applica coupon').click();
  await expect(coupon).toHaveCount(0);
  // 35,00 less the coupon's 4,50 gives 30,50; the trailing zero must be kept.
  await expect(nuovo.getByText('30,50 €')).toBeVisible();
  await expect(nuovo.getByText('Sconto di 4,50 € sul primo mese')).toBeVisible();
  // The coupon is asked for with the full total, before the discount.
  expect(Object.fromEntries(await server.lastFields('getCouponSconto'))).toMatchObject({
    codice_coupon: 'BENVENUTO',
    totale: '35.00',
  });
});
