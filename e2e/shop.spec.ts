/*
 * Buys a product from search to payment, checking at each stage that the screen and the cart sent
 * to the server agree. One variant is followed throughout: at 27,00 € each, two cost 54,00 € and
 * three cost 81,00 €. The server's record is read only after the screen has confirmed a change,
 * because lastFields gives the latest request alone. The test ends by returning to the shop to see
 * that the cart has been emptied.
 */
import { expect, test } from './fixtures';

test('the member finds a product, adds a variant to the cart, changes it and pays the cart', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'Shop', exact: true }).click();
  const shop = page.getByTestId('screen-ShopPage');
  await expect(shop.getByTestId('prodotto-P4').getByText('12,50 €')).toBeVisible({
    timeout: 10_000,
  });
  await expect(shop.getByTestId('striscia-cartelle').getByText('Abbigliamento')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shop.png') });

  // The search finds the shirt; it opens on its first colour and size.
  await shop.getByTestId('campo-di-testo-tap').click();
  const ricerca = page.getByTestId('screen-CercaProdottiPage');
  await ricerca.getByPlaceholder('Cerca prodotto per nome').fill('magl');
  await expect(ricerca.getByTestId(/^risultato-/)).toHaveCount(1);
  await ricerca.getByTestId('risultato-prodotto-P1').click();
  const dettaglio = page.getByTestId('screen-DettaglioProdottoShop');
  const prezzo = dettaglio.getByTestId('prezzo-prodotto');
  await expect(prezzo).toHaveText('25,00 €');

  // Blue is size L at its own price; two of them.
  await dettaglio.getByTestId('colore-#1976D2').click();
  await expect(prezzo).toHaveText('27,00 €');
  await dettaglio.getByTestId('menu-quantita').click();
  // The list is looked up on the page, not inside the product screen. The exact match keeps "2"
  // from also matching numbers such as 12 or 20.
  await page.getByTestId('dropdown-list').getByText('2', { exact: true }).click();
  await expect(prezzo).toHaveText('54,00 €');
  await page.screenshot({ path: testInfo.outputPath('prodotto.png') });
  await dettaglio.getByText('Aggiungi al carrello').click();
  await expect(page.getByText('Prodotto aggiunto al carrello')).toBeVisible();
  const inviato = JSON.parse((await server.lastFields('postCarrello')).get('carrello')!);
  // The array must hold exactly one product, while objectContaining leaves that product's other
  // fields free. Quantities travel as text.
  expect(inviato.prodotti).toEqual([
    expect.objectContaining({ id_prodotti: 'P1', id_prodotti_varianti: 'V13', quantita: '2' }),
  ]);
  await dettaglio.getByLabel('Indietro').click();
  // The badge counts pieces, not rows: one row with quantity 2 shows "2".
  await expect(shop.getByTestId('badge-carrello')).toHaveText('2');

  // The cart: a quantity change goes to the server, which prices it.
  await shop.getByTestId('icona-carrello').click();
  const carrello = page.getByTestId('screen-CarrelloShopPage');
  const riga = carrello.getByTestId('riga-carrello-P1-V13');
  await expect(riga.getByText('54,00 €')).toBeVisible();
  await riga.getByTestId('menu-quantita').click();
  await page.getByTestId('dropdown-list').getByText('3', { exact: true }).click();
  // Awaiting the new total comes first for a reason: read too early, lastFields could still return
  // the earlier cart with quantity 2.
  await expect(carrello.getByTestId('totale-carrello')).toHaveText('81,00 €');
  const cambiato = JSON.parse((await server.lastFields('postCarrello')).get('carrello')!);
  expect(cambiato.prodotti[0]).toMatchObject({ id_prodotti_varianti: 'V13', quantita: '3' });
  await page.screenshot({ path: testInfo.outputPath('carrello.png') });

  // Checkout through the payment screen with a newly added card.
  await carrello.getByRole('button', { name: 'Vai al Checkout' }).click();
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await expect(pagamento.getByText('81,00 €')).toBeVisible();
  await pagamento.getByText('Inserisci una carta').click();
  const sheet = page.getByTestId('bottom-sheet-add-credit-card');
  await sheet.getByPlaceholder('Numero carta').fill('4242 4242 4242 4242');
  await sheet.getByPlaceholder('MM/AA').fill('12/40');
  await sheet.getByPlaceholder('CVC').fill('123');
  await sheet.getByText('Inserisci', { exact: true }).click();
  await pagamento.getByTestId('acquista').click();
  const ok = page.getByTestId('screen-OkDialog');
  await expect(ok.getByText('Complimenti!')).toBeVisible();
  // The payment request carries the cart's content again, so it is checked to be the changed one,
  // with 3 pieces.
  const pagato = JSON.parse((await server.lastFields('acquistoCarrelloSCA')).get('carrello')!);
  expect(pagato.prodotti).toEqual([expect.objectContaining({ id_prodotti: 'P1', quantita: '3' })]);
  await ok.getByText('Ok').click();

  // Back on the member root, the shop's cart is empty.
  await page.getByTestId('home-quorvo').getByLabel('Menu').click({ timeout: 10_000 });
  await page.getByTestId('menu-drawer').getByRole('button', { name: 'Shop', exact: true }).click();
  const ancora = page.getByTestId('screen-ShopPage');
  // The products must be on screen before the badge is looked for; on a page still loading, its
  // absence would prove nothing.
  await expect(ancora.getByTestId('prodotto-P4')).toBeVisible({ timeout: 10_000 });
  await expect(ancora.getByTestId('badge-carrello')).toHaveCount(0);
});
