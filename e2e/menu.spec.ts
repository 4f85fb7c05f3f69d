import { expect, test } from './fixtures';

test('side menu: dark mode, switch to the linked account, log-out', async ({
  loggedIn: page,
  server,
}) => {
  const apriMenu = async () => {
    await page.getByTestId('home-quorvo').getByLabel('Menu').click();
    const menu = page.getByTestId('menu-drawer');
    await expect(menu).toBeVisible();
    return menu;
  };
  const preferenze = () => page.evaluate(() => ({ ...window.localStorage }));
  const sfondoBarra = () =>
    page.getByTestId('tab-bar').evaluate((el) => getComputedStyle(el).backgroundColor);

  let menu = await apriMenu();
  await expect(menu.getByText('Giulia Demo')).toBeVisible();
  await expect(menu.getByRole('listitem')).toHaveText([
    'Home',
    'Palinsesto',
    'WOD',
    'Le tue info',
    'Personal',
    'Kestrel Training Club',
    'Abbonamenti',
    'Prenotazioni',
    'Prenotazioni campo',
    'Schede',
    'Acquisti',
    'Multimedia',
    'Shop',
    'Messaggi',
    'Timer',
    'Privacy e Credits',
    'Log out',
  ]);
  await page.screenshot({ path: test.info().outputPath('menu.png') });

  const chiaro = await sfondoBarra();
  await menu.getByRole('switch').click();
  await expect.poll(async () => (await preferenze()).theme_status).toBe('2');
  await expect.poll(sfondoBarra).not.toBe(chiaro);
  await page.screenshot({ path: test.info().outputPath('menu-dark.png') });

  // A tap beside the menu closes it.
  await page
    .getByTestId('screen-MenuDrawer')
    .getByTestId('screen-barrier')
    .click({ position: { x: 370, y: 400 } });
  await expect(menu).toHaveCount(0);

  menu = await apriMenu();
  await menu.getByLabel('Cambia account').click();
  const sheet = page.getByTestId('screen-AccountCollegatiSheet');
  await sheet.getByText('Luca Demo').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(async () => JSON.parse((await preferenze()).jsonUtente ?? '{}').id_cliente)
    .toBe('1002');
  const switched = await server.lastFields('cambioAccount');
  expect([switched.get('id_cliente'), switched.get('id_sede')]).toEqual(['1002', '73']);
  // The switch forgets the theme choice: the tab shell is light again.
  expect((await preferenze()).theme_status).toBeUndefined();
  await expect.poll(sfondoBarra).toBe(chiaro);

  menu = await apriMenu();
  await expect(menu.getByText('Luca Demo')).toBeVisible();
  await menu.getByText('Log out').click();
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible({ timeout: 10_000 });
  const logout = await server.requests('logout');
  expect(logout).toHaveLength(1);
  expect(new URLSearchParams(logout[0].bodyText).get('codice_sessione')).toBeTruthy();
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBe(0);
});
