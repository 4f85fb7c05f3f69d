/*
 * Drives two member journeys in the browser: buying a subscription from the catalogue and moving
 * one carnet's credits to another. Both start from a logged-in page and enter through the same
 * helper, which opens the subscriptions hub from the side menu. Each then walks the screens in
 * order and checks two sides, what the page shows and which fields the server last received.
 */
import { format } from 'date-fns/format';
import type { Page } from '@playwright/test';
import { ADESSO, expect, test } from './fixtures';

/** The side menu's subscriptions hub, on its subscriptions tab. */
async function apriHub(page: Page) {
  // The home gets up to 10 s to appear, because the menu button belongs to it.
  await expect(page.getByTestId('home-quorvo')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Abbonamenti').click();
  await expect(page.getByRole('tab', { name: 'Iscrizioni' })).toBeVisible();
  // The locator is resolved again at each use, so it still finds the list after other screens have
  // opened and closed over it.
  return page.getByTestId('abbonamenti-list-page');
}

test('buys a subscription from the catalogue reached through the hub', async ({
  loggedIn: page,
  server,
}) => {
  // The side menu's hub leads to the catalogue.
  await (await apriHub(page)).getByText('Nuovo abbonamento').click();
  const catalogo = page.getByTestId('screen-ProdottiAcquistabiliListPage');
  await expect(catalogo.getByText('Scegli cosa acquistare')).toBeVisible();
  await expect(catalogo.getByTestId('tile-iscrizione')).toBeVisible();
  await catalogo.getByTestId('tile-abbonamenti').click();
  const lista = page.getByTestId('screen-AbbonamentiAcquistabiliListPage');
  await lista.getByText('Sala e corsi').click();
  await lista.getByText('Altro').click();
  await expect(lista.getByText('Open ricorrente')).toBeVisible();
  await lista.getByTestId('acquistabile-61').click();

  const dettaglio = page.getByTestId('screen-DettaglioAbbonamentoAcquistabilePage');
  // Pressed first without a date: the page must ask for one and stay here. The second press, once
  // a date is set, leads to the payment.
  await dettaglio.getByText('Procedi').click();
  await expect(page.getByText('Seleziona la data di inizio abbonamento')).toBeVisible();
  await dettaglio.getByTestId('data-inizio').click();
  await page.getByTestId('screen-DatePicker').getByText('OK').click();
  // Taken from the fixtures' `ADESSO`, the day the picker is expected to offer when OK is pressed
  // with nothing chosen. The same text is checked on the page, in the payment summary and in the
  // request.
  const oggi = format(ADESSO, 'dd-MM-yyyy');
  await expect(dettaglio.getByText(oggi)).toBeVisible();
  await dettaglio.getByText('Procedi').click();

  const pagamento = page.getByTestId('screen-PagamentoPage');
  await expect(pagamento.getByText('35,00 €')).toBeVisible();
  await expect(pagamento.getByText('Dal ' + oggi)).toBeVisible();
  await pagamento.getByText('Inserisci una carta').click();
  const sheet = page.getByTestId('bottom-sheet-add-credit-card');
  await sheet.getByPlaceholder('Numero carta').fill('4242 4242 4242 4242');
  await sheet.getByPlaceholder('MM/AA').fill('12/40');
  await sheet.getByPlaceholder('CVC').fill('123');
  await sheet.getByText('Inserisci', { exact: true }).click();
  await pagamento.getByTestId('acquista').click();
  await page.getByTestId('screen-OkDialog').getByText('Ok').click();
  // The price shown as 35,00 € must travel with a point, as 35.00. Fields not named here are left
  // unchecked.
  expect(Object.fromEntries(await server.lastFields('acquistoAbbonamentoSCA'))).toMatchObject({
    codice_abbonamenti: 'ABB61',
    totale: '35.00',
    data_inizio: oggi,
  });

  await expect(page.getByTestId('home-quorvo')).toBeVisible({ timeout: 10_000 });
});

test('moves all the credits of a carnet from the subscription list', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  // Four valid subscriptions, then the
  // credits of one carnet moved.
  const abbonamenti = await apriHub(page);
  await expect(abbonamenti.getByText('Attivi ')).toBeVisible();
  await expect(abbonamenti.getByText('4', { exact: true })).toBeVisible();
  await expect(abbonamenti.getByText('Piani ricorrenti')).toBeVisible();
  // Opening the hub must ask for the list exactly once; a second load would fail here.
  expect(await server.requests('lista_abbonamentiProdotti')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('abbonamenti.png') });
  await abbonamenti.getByTestId('abbonamento-802').click();
  const scheda = page.getByTestId('screen-DettaglioAbbonamento');
  await expect(scheda.getByText('Utilizzi settimanali')).toBeVisible();
  await expect(scheda.getByText('Yoga al parco')).toBeVisible();
  // Gives the sheet time to come to rest, since a bounding box is measured at once, wherever the
  // element is at that moment.
  await page.waitForTimeout(800);
  // The sheet is opaque: a row of the list under it draws no pixel through it.
  const foglio = (await scheda.getByTestId('foglio-dettaglio-abbonamento').boundingBox())!;
  const riga = abbonamenti.getByTestId('abbonamento-803');
  const sotto = (await riga.boundingBox())!;
  // The row must lie wholly within the sheet's height. If part of it stuck out, hiding it would
  // change the picture even under an opaque sheet.
  expect(sotto.y).toBeGreaterThanOrEqual(foglio.y);
  expect(sotto.y + sotto.height).toBeLessThanOrEqual(foglio.y + foglio.height);
  const clip = { x: sotto.x, y: sotto.y, width: sotto.width, height: sotto.height };
  const conRiga = await page.screenshot({ clip });
  // `visibility` keeps the row's space, so nothing else in the list moves and only the row's own
  // pixels could differ between the two shots.
  await riga.evaluate((n) => ((n as HTMLElement).style.visibility = 'hidden'));
  const senzaRiga = await page.screenshot({ clip });
  await riga.evaluate((n) => ((n as HTMLElement).style.visibility = ''));
  // Compares the image files byte by byte, so any single differing pixel in the clip fails the
  // test.
  expect(conRiga.equals(senzaRiga)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('dettaglio-abbonamento.png') });
  await scheda.getByText('Trasferisci crediti').click();
  const trasferimento = page.getByTestId('screen-TraferimentoCrediti');
  await trasferimento.getByTestId('abbonamento-803').click();
  await page.getByTestId('screen-ConfermaDialog').getByText('Si', { exact: true }).click();
  await expect(page.getByText('Crediti trasferiti')).toBeVisible();
  await expect(trasferimento).toHaveCount(0);
  // No amount is typed on the way: the 12 credits sent are those of carnet 802, the source, and
  // 803 is the row picked as destination.
  expect(Object.fromEntries(await server.lastFields('spostaCrediti'))).toMatchObject({
    id_abbonamento_da: '802',
    id_abbonamento_a: '803',
    quantita: '12',
  });
  // The empty `anno` has to be present as a field; a request without it would not match.
  expect(Object.fromEntries(await server.lastFields('lista_completa_prenotazioni'))).toMatchObject({
    anno: '',
    codice_abbonamenti_cliente: 'AC802',
  });
  // The carnet of 10 that received 12 credits holds 16 of its 22.
  await expect(abbonamenti.getByText('16/22')).toBeVisible();
  // Rules out a row whose remaining credits grew while its total stayed at 10.
  await expect(abbonamenti.getByText('16/10')).toHaveCount(0);
});
