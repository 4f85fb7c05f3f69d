/*
 * Follows the e-mail dialog from the home banner through a refused save to an accepted one, then
 * back to a home without the banner. Request counts show which taps reached the server.
 */
import { DEMO_PASSWORD, expect, test } from './fixtures';

test('the home banner leads to the e-mail dialog, which saves and reloads the board', async ({
  app: page,
  logIn,
  server,
}) => {
  await logIn();
  const home = page.getByTestId('home-quorvo');
  await home.getByTestId('banner-mail-facebook').click();

  const dialog = page.getByTestId('screen-DialogAggiornaMailFacebook');
  await expect(dialog.getByText('Scegli una mail e una passoword')).toBeVisible();
  await expect(dialog.getByPlaceholder('E-mail')).toHaveValue('demo@kestrel.it');
  await dialog.getByText('Salva').click();
  await expect(page.getByText('Entrambi i campi sono obbligatori')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  // The missing password is caught in the dialog, before any request is made.
  expect(await server.requests('updateMailFacebook')).toHaveLength(0);

  // Counted just before the save, so that the final comparison isolates the one reload the save
  // causes, however many loads came earlier.
  const boards = (await server.requests('bacheca_new')).length;
  await dialog.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await dialog.getByText('Salva').click();
  await expect(page.getByText('Salvataggio effettuato correttamente')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  const fields = await server.lastFields('updateMailFacebook');
  // `has` tells an absent field from an empty one: `id_sede` must not be sent at all.
  expect([fields.get('mail'), fields.get('pass'), fields.has('id_sede')]).toEqual([
    'demo@kestrel.it',
    DEMO_PASSWORD,
    false,
  ]);
  expect(fields.get('codice_sessione')).toBeTruthy();
  // The reloaded board no longer asks.
  await expect.poll(async () => (await server.requests('bacheca_new')).length).toBe(boards + 1);
  await expect(home.getByTestId('banner-mail-facebook')).toHaveCount(0);
});
