import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the overdue instalment's payment from the home and enters a new card. */
async function pagaRataConCarta(page: Page, numero: string) {
  const rate = page.getByTestId('home-quorvo').getByTestId('rate-da-pagere-card');
  await rate.getByTestId('rata-5603').getByLabel('Paga la rata').click();
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await pagamento.getByText('Inserisci una carta').click();
  const sheet = page.getByTestId('bottom-sheet-add-credit-card');
  await sheet.getByPlaceholder('Numero carta').fill(numero);
  await sheet.getByPlaceholder('MM/AA').fill('12/40');
  await sheet.getByPlaceholder('CVC').fill('123');
  await sheet.getByText('Inserisci', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  return pagamento;
}

/** Opens the same instalment's payment screen again, as a screen still holding it would. */
async function riapriPagamentoRata(page: Page) {
  await page.evaluate(() =>
    window.__e2e!.screens.apriPagamentoRata({
      id_rate: '5603',
      importo: '12.00',
      acquistabile: '2',
    }),
  );
  return page.getByTestId('screen-PagamentoPage');
}

test('pays an instalment from the home card, then accepts a plan from the purchases', async ({
  loggedIn: page,
  server,
}) => {
  // The board carries the instalments to pay and the member card.
  const home = page.getByTestId('home-quorvo');
  const rate = home.getByTestId('rate-da-pagere-card');
  await expect(rate.getByText('Rate da saldare')).toBeVisible({ timeout: 10_000 });
  await expect(rate.getByTestId(/^rata-/)).toHaveCount(2);
  await expect(home.getByText('Numero Tessera')).toBeVisible();

  // The overdue instalment is paid through the payment screen with a new card.
  const pagamento = await pagaRataConCarta(page, '4242 4242 4242 4242');
  await expect(pagamento.getByText('12,00 €')).toBeVisible();
  await pagamento.getByTestId('acquista').click();
  await page.getByTestId('screen-OkDialog').getByText('Ok').click();
  expect((await server.lastFields('acquistaRataSCA')).get('id_rate')).toBe('5603');
  const board = page.getByTestId('home-quorvo').getByTestId('rate-da-pagere-card');
  await expect(board.getByTestId(/^rata-/)).toHaveCount(1, { timeout: 10_000 });
  // The paid screen has left the stack: the browser's back finds no blank page behind the home.
  await page.goBack();
  await expect(board.getByTestId(/^rata-/)).toHaveCount(1);
  await expect(page.getByTestId('screen-PagamentoPage')).toHaveCount(0);

  // The side menu's "Acquisti" lists the member's purchases.
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Acquisti').click();
  const lista = page.getByTestId('acquisti-list-page');
  await expect(lista.getByTestId(/^acquisto-/)).toHaveCount(4);
  expect(await server.requests('getAcquisti')).toHaveLength(1);

  // The printable instalment opens outside the app.
  await lista.getByTestId('acquisto-3101').click();
  let dettaglio = page.getByTestId('screen-DettaglioAcquistoPage');
  await dettaglio.getByTestId('rata-5600').getByLabel('Scarica la rata').click();
  await expect
    .poll(() => page.evaluate(() => window.__e2e!.fakes.urlLauncher.opened.length))
    .toBe(1);
  const [indirizzo] = await page.evaluate(() => window.__e2e!.fakes.urlLauncher.opened);
  expect(indirizzo).toMatch(/\/stampaRataPdf\/5600\/[0-9a-f]+$/);
  await dettaglio.getByLabel('Indietro').click();

  // With the card now saved, the plan of the yearly subscription is accepted.
  await expect(
    lista
      .getByTestId('acquisto-3102')
      .getByText('Questo acquisto presenta un contratto da accettare.'),
  ).toBeVisible();
  await lista.getByTestId('acquisto-3102').click();
  dettaglio = page.getByTestId('screen-DettaglioAcquistoPage');
  await expect(dettaglio.getByText('(Bollo: 2.00 €)')).toBeVisible();
  await dettaglio.getByText('Accetta', { exact: true }).click();
  await expect(
    dettaglio.getByText('Hai un piano rate attivo relativo a questo acquisto'),
  ).toBeVisible();
  expect(Object.fromEntries(await server.lastFields('accettaRifiutaPianoRateSCA'))).toMatchObject({
    accettazione: '2',
    id_fatture_clienti: '3102',
  });
  await dettaglio.getByLabel('Indietro').click();
  await expect(lista.getByTestId('acquisto-3102').getByText(/contratto da accettare/)).toHaveCount(
    0,
  );
});

test('an instalment paid with a card that asks for authentication is no longer due', async ({
  loggedIn: page,
  server,
}) => {
  // The stand-in authentication succeeds.
  await page.evaluate(() => {
    window.__e2e!.fakes.paymentSdk.outcome = {};
  });
  const rate = page.getByTestId('home-quorvo').getByTestId('rate-da-pagere-card');
  await expect(rate.getByTestId(/^rata-/)).toHaveCount(2, { timeout: 10_000 });
  const pagamento = await pagaRataConCarta(page, '4000 0025 0000 3155');
  await pagamento.getByTestId('acquista').click();
  const ok = page.getByTestId('screen-OkDialog');
  await expect(ok.getByText('Complimenti!')).toBeVisible();
  expect(await server.requests('confirmPaymentIntent')).toHaveLength(1);
  await ok.getByText('Ok').click();
  const board = page.getByTestId('home-quorvo').getByTestId('rate-da-pagere-card');
  await expect(board.getByTestId(/^rata-/)).toHaveCount(1, { timeout: 10_000 });
  await expect(board.getByTestId('rata-5603')).toHaveCount(0);
  expect(await server.requests('acquistaRataSCA')).toHaveLength(1);
});

test('an instalment left while its payment waits is paid once, and its outcome is told on the home', async ({
  loggedIn: page,
  server,
}) => {
  const rate = page.getByTestId('home-quorvo').getByTestId('rate-da-pagere-card');
  await expect(rate.getByTestId(/^rata-/)).toHaveCount(2, { timeout: 10_000 });
  let pagamento = await pagaRataConCarta(page, '4242 4242 4242 4242');

  await server.delay('acquistaRataSCA', 8_000);
  await pagamento.getByTestId('acquista').click();
  await expect(pagamento.getByTestId('pagamento-in-corso')).toBeVisible();
  await pagamento.getByLabel('Indietro').click();
  await expect(pagamento).toHaveCount(0);

  // The home shows the instalment under way, and its payment screen opened again sends nothing.
  await expect(rate.getByTestId('rata-5603').getByTestId('pagamento-rata-in-corso')).toBeVisible();
  await expect(rate.getByTestId('rata-5603').getByLabel('Paga la rata')).toHaveCount(0);
  pagamento = await riapriPagamentoRata(page);
  await expect(pagamento.getByTestId('pagamento-in-corso')).toBeVisible();
  await pagamento.getByTestId('acquista').click({ force: true });
  await pagamento.getByLabel('Indietro').click();

  // The outcome shows on the home as a bar, never the payment screen's dialog.
  await expect(page.getByTestId('flush-bar')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('screen-OkDialog')).toHaveCount(0);

  // Paid, the home's row of before and its payment screen opened again offer nothing more.
  const riga = rate.getByTestId('rata-5603');
  await expect(riga.getByTestId('rata-pagata')).toHaveText('Pagamento effettuato');
  await expect(riga.getByLabel('Paga la rata')).toHaveCount(0);
  pagamento = await riapriPagamentoRata(page);
  await expect(pagamento.getByTestId('gia-pagato')).toHaveText('Pagamento effettuato');
  await expect(pagamento.getByTestId('acquista')).toHaveCount(0);
  await pagamento.getByLabel('Indietro').click();
  await expect(pagamento).toHaveCount(0);
  expect(await server.requests('acquistaRataSCA')).toHaveLength(1);
});
