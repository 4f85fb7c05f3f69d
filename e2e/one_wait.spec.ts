/*
 * Holds the subscriptions reply for 20 s and goes back in the browser meanwhile: the home must
 * return without the hub's tabs, after a single request.
 */
import { expect, test } from './fixtures';

test('the subscriptions hub waiting for its reply: browser back leaves the wait', async ({
  loggedIn: page,
  server,
}) => {
  await server.delay('lista_abbonamentiProdotti', 20_000);
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Abbonamenti').click();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Iscrizioni' })).toHaveCount(0);
  await expect(page.getByTestId('home-quorvo')).toBeVisible();
  expect(await server.requests('lista_abbonamentiProdotti')).toHaveLength(1);
});
