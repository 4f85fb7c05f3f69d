/*
 * Checks that one action of the member sends one request, however the taps fall. Some tests hold
 * the reply with `server.delay` so that the second tap lands while the first request is open,
 * others tap twice 60 ms apart with no delay, and the last three leave the screen before the reply
 * arrives. They then wait for the visible outcome and count the recorded requests. One test has no
 * request at all: it checks that a dialog ignores a tap made just as it appears.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, giornoIso, test } from './fixtures';

/** How long the stand-in holds the replies: long enough for a second tap to land meanwhile. */
const ATTESA_MS = 1_500;

/**
 * Taken from the fixed test clock, so the `giorno-` ids match whatever day the suite runs.
 */
const oggi = () => giornoIso();

/** Two quick taps on the same spot, as a hasty finger gives them. */
async function doppioTocco(page: Page, target: Locator) {
  // The target must already be rendered, since `boundingBox` gives null for an invisible element.
  // The spot is measured once and the raw mouse clicks there without the checks of
  // `Locator.click`, so the second tap lands even if the button has changed.
  const box = (await target.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 2 });
}

/**
 * Needs the home page on screen; the returned locator does not mean that the product's data has
 * loaded, so some callers wait for the price first.
 */
async function apriProdotto(page: Page) {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'Shop', exact: true }).click();
  const shop = page.getByTestId('screen-ShopPage');
  await shop.getByTestId('prodotto-P4').click({ timeout: 10_000 });
  return page.getByTestId('screen-DettaglioProdottoShop');
}

/** The profile tab's "Modifica", its form loaded. */
async function apriModificaProfilo(page: Page) {
  // The index counts from 0, so this is the fourth tab.
  await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await profilo.getByLabel('Modifica').click();
  const modifica = page.getByTestId('screen-ModificaClientePage');
  // Waiting for the filled value keeps a test from pressing save on a form that is still empty.
  await expect(modifica.locator('input').nth(1)).toHaveValue('Demo');
  return { profilo, modifica };
}

test('"Aggiungi al carrello" tapped twice sends one cart, and the green bar covers no button', async ({
  loggedIn: page,
  server,
}) => {
  const dettaglio = await apriProdotto(page);
  // Set before the taps, as the delay must be in force when the first request arrives.
  await server.delay('postCarrello', ATTESA_MS);
  await doppioTocco(page, dettaglio.getByText('Aggiungi al carrello'));
  await expect(page.getByText('Prodotto aggiunto al carrello')).toBeVisible();
  expect(await server.requests('postCarrello')).toHaveLength(1);
  const inviato = JSON.parse((await server.lastFields('postCarrello')).get('carrello')!);
  // The quantity matters as well as the request count: a second tap merged into the same cart as
  // "2" would still be one request.
  expect(inviato.prodotti).toEqual([expect.objectContaining({ id_prodotti: 'P4', quantita: '1' })]);

  // While the bar shows, a tap at the centre of each button reaches the button.
  for (const bottone of [
    dettaglio.getByTestId('acquista'),
    dettaglio.getByText('Aggiungi al carrello'),
  ]) {
    const box = (await bottone.boundingBox())!;
    const colpito = await bottone.evaluate(
      (el, [x, y]) => {
        const hit = document.elementFromPoint(x, y);
        // The hit may be a label inside the button or a wrapper around it. The bar lying on top
        // would be neither, and the check would give false.
        return !!hit && (el.contains(hit) || hit.contains(el));
      },
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(colpito).toBe(true);
  }
  // The bar is still there after the loop, so both buttons were tested while it was showing.
  await expect(page.getByTestId('flush-bar')).toBeVisible();
});

test('"Acquista" tapped twice sends one cart and opens the payment once', async ({
  loggedIn: page,
  server,
}) => {
  const dettaglio = await apriProdotto(page);
  // The price shows that the product has loaded before the button is tapped.
  await expect(dettaglio.getByTestId('prezzo-prodotto')).toBeVisible();
  await server.delay('postCarrello', ATTESA_MS);
  await doppioTocco(page, dettaglio.getByTestId('acquista'));
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await expect(pagamento).toHaveCount(1, { timeout: 10_000 });
  await expect(pagamento.getByText('12,50 €').first()).toBeVisible();
  expect(await server.requests('postCarrello')).toHaveLength(1);
  // With a single pattern in the list, this means that no open screen has "Alert" in its name: the
  // ignored second tap must not raise an error dialog.
  expect(await page.evaluate(() => window.__e2e!.screens.stack())).toEqual(
    expect.not.arrayContaining([expect.stringMatching(/Alert/)]),
  );
});

test('a dialog that appears under the finger does not take the tap of that moment', async ({
  app: page,
}) => {
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  // As in the app: the browser-test build lets tests click at once unless they ask.
  await page.evaluate(() => window.__e2e!.screens.appearingGuard(400));
  // `void` drops the dialog's promise, so that `evaluate` returns while the dialog is still open.
  await page.evaluate(() => void window.__e2e!.dialogs.showAlert('Avviso di prova'));
  const alert = page.getByTestId('screen-AlertDialog');
  const ok = alert.getByRole('button', { name: 'Ok' });
  const box = (await ok.boundingBox())!;
  // This tap falls within the 400 ms set above and must be ignored.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(alert).toHaveCount(1);
  // Waiting 500 ms outlasts the 400 ms guard, so the same tap on the same spot now closes the
  // dialog.
  await page.waitForTimeout(500);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(alert).toHaveCount(0);
});

test('"Segna come letto" tapped twice sends one mark', async ({ app: page, logIn, server }) => {
  await logIn();
  const card = page.getByTestId('avvisi-card');
  await card.getByRole('button', { name: 'Vedi', exact: true }).click({ timeout: 10_000 });
  const notice = page.getByTestId('screen-DettaglioAvvisoPage');
  // Holding the mark's reply keeps the notice open for the second tap, as it closes by itself once
  // the mark is registered.
  await server.delay('visualizzaOggetto', ATTESA_MS);
  await doppioTocco(page, notice.getByRole('button', { name: 'Segna come letto' }));
  await expect(notice.getByTestId('letto-registrato')).toBeVisible({ timeout: 10_000 });
  expect(await server.requests('visualizzaOggetto')).toHaveLength(1);
});

test('"Prenota" tapped twice sends one booking', async ({ loggedIn: page, server }) => {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const cross = page
    .getByTestId('palinsesto-less-page')
    .getByTestId(`giorno-${oggi()}`)
    .getByTestId('orario-502');
  const prenota = cross.getByText('Prenota', { exact: true });
  await expect(prenota).toBeVisible({ timeout: 10_000 });
  await server.delay('prenotazione_new', ATTESA_MS);
  await doppioTocco(page, prenota);
  await expect(page.getByText('Prenotazione effettuata')).toBeVisible({ timeout: 10_000 });
  // Counted after the success message, when both taps have long been handled.
  expect(await server.requests('prenotazione_new')).toHaveLength(1);
});

/** Two real taps 60 ms apart on the same spot. */
async function toccoEDiNuovo(page: Page, target: Locator) {
  // Unlike `doppioTocco`, these are two separate single clicks with a pause between them.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(60);
  await page.mouse.click(x, y);
}

// With no delay set, the reply may be back before the second tap, so a lock held just while the
// request is open would not be enough.
test('taps 60 ms apart on a fast link send one cart add', async ({ loggedIn: page, server }) => {
  const dettaglio = await apriProdotto(page);
  await expect(dettaglio.getByTestId('prezzo-prodotto')).toBeVisible();
  await toccoEDiNuovo(page, dettaglio.getByText('Aggiungi al carrello'));
  await expect(page.getByText('Prodotto aggiunto al carrello')).toBeVisible();
  expect(await server.requests('postCarrello')).toHaveLength(1);
  const inviato = JSON.parse((await server.lastFields('postCarrello')).get('carrello')!);
  expect(inviato.prodotti).toEqual([expect.objectContaining({ id_prodotti: 'P4', quantita: '1' })]);
});

test('taps 60 ms apart on a fast link send one profile save', async ({
  loggedIn: page,
  server,
}) => {
  const { modifica } = await apriModificaProfilo(page);
  // The save button gets the same treatment: the second tap may come after the first save has
  // already been answered.
  await toccoEDiNuovo(page, modifica.getByTestId('salva-cliente'));
  await expect(page.getByText('Dati salvati')).toBeVisible();
  expect(await server.requests('postCliente')).toHaveLength(1);
});

test('a cart add left while it waits is sent once; the product shows it under way', async ({
  loggedIn: page,
  server,
}) => {
  let dettaglio = await apriProdotto(page);
  await expect(dettaglio.getByTestId('prezzo-prodotto')).toBeVisible();
  // Eight seconds leave time to go back, reopen the product and tap again before the reply
  // arrives.
  await server.delay('postCarrello', 8_000);
  await dettaglio.getByText('Aggiungi al carrello').click();
  await dettaglio.getByLabel('Indietro').click();
  // The old page must be gone first, or the locator used after reopening could still match it.
  await expect(dettaglio).toHaveCount(0);

  // The same product again: its button shows the addition under way and adds nothing.
  await page.getByTestId('screen-ShopPage').getByTestId('prodotto-P4').click();
  dettaglio = page.getByTestId('screen-DettaglioProdottoShop');
  await expect(dettaglio.getByTestId('button-in-corso')).toBeVisible();
  // `force` skips Playwright's wait for an enabled, uncovered button, since this tap is aimed at
  // one that is busy.
  await dettaglio.getByText('Aggiungi al carrello').click({ force: true });
  await dettaglio.getByLabel('Indietro').click();
  // The member has left the product again by now, so the message has to appear over the shop list.
  await expect(page.getByText('Prodotto aggiunto al carrello')).toBeVisible({ timeout: 15_000 });
  expect(await server.requests('postCarrello')).toHaveLength(1);
  const inviato = JSON.parse((await server.lastFields('postCarrello')).get('carrello')!);
  expect(inviato.prodotti).toEqual([expect.objectContaining({ id_prodotti: 'P4', quantita: '1' })]);
});

test('a profile save left while it waits is told on the screen the member is on', async ({
  loggedIn: page,
  server,
}) => {
  const aperta = await apriModificaProfilo(page);
  // The profile page stays underneath the form, so its "Modifica" can reopen it.
  const { profilo } = aperta;
  let { modifica } = aperta;
  await server.delay('postCliente', 8_000);
  await modifica.getByTestId('salva-cliente').click();
  await modifica.getByLabel('Indietro').click();
  await expect(modifica).toHaveCount(0);
  await profilo.getByLabel('Modifica').click();
  modifica = page.getByTestId('screen-ModificaClientePage');
  await expect(modifica.getByTestId('salvataggio-in-corso')).toBeVisible();
  // The forced tap tries to save again from the reopened form; the count at the end shows that
  // nothing more was sent.
  await modifica.getByTestId('salva-cliente').click({ force: true });
  await modifica.getByLabel('Indietro').click();
  await expect(page.getByText('Dati salvati')).toBeVisible({ timeout: 15_000 });
  expect(await server.requests('postCliente')).toHaveLength(1);
});

test('a chat message left while it waits is told on the screen the member is on', async ({
  loggedIn: page,
  server,
}) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Messaggi').click();
  const chat = page.getByTestId('messaggi-cliente-page');
  await expect(chat.getByText('Sì, alle 10:00. Orari su www.kestrel.it')).toBeVisible();
  // Three seconds are enough here, as the chat is left once and not reopened.
  await server.delay('invio_messaggio', 3_000);
  await chat.getByPlaceholder('Scrivi...').fill('Arrivo alle 18');
  await chat.getByLabel('Invia').click();
  // Leaves through the browser's history rather than an on-screen button, so that way out must not
  // lose the pending message either.
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await expect(page.getByText('Messaggio inviato')).toBeVisible({ timeout: 15_000 });
  expect(await server.requests('invio_messaggio')).toHaveLength(1);
});
