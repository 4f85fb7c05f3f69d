/*
 * Exercises the side menu as the hub of the member area. One test changes the theme, switches to a
 * linked account and logs out, reading the effects from computed colours, localStorage and the
 * requests sent. The other goes through the menu's sections and uses the browser's back to show
 * that a section replaces the home, and that a second section replaces the first. Both rely on
 * returning to a known page, with the menu closed, before the next step.
 */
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
  // Spreading copies the stored keys into a plain object, which can be passed from the browser to
  // the test.
  const preferenze = () => page.evaluate(() => ({ ...window.localStorage }));
  const sfondoBarra = () =>
    page.getByTestId('tab-bar').evaluate((el) => getComputedStyle(el).backgroundColor);

  let menu = await apriMenu();
  await expect(menu.getByText('Giulia Demo')).toBeVisible();
  // Given an array, `toHaveText` wants the same number of entries in the same order, so a new menu
  // entry has to be added here at its place.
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

  // Read before the switch is touched: it is the reference both for the dark theme, which must
  // differ, and for the return to light after the account change.
  const chiaro = await sfondoBarra();
  await menu.getByRole('switch').click();
  await expect.poll(async () => (await preferenze()).theme_status).toBe('2');
  await expect.poll(sfondoBarra).not.toBe(chiaro);
  // The bell's count reads on its badge in the dark theme too.
  const contrastoBadge = () =>
    page
      .getByTestId('home-quorvo')
      .getByTestId('badge-notifiche')
      .evaluate((badge) => {
        // Relative luminance as WCAG defines it: each channel is scaled to 0–1, made linear, then
        // weighted by how bright the eye finds it. Black gives 0 and white gives 1.
        const luce = (colore: string) => {
          // Keeps the first three numbers of the computed colour and drops an alpha if there is
          // one: "rgba(255, 0, 0, 0.5)" gives 255, 0, 0.
          const [r, g, b] = colore
            .match(/\d+(\.\d+)?/g)!
            .slice(0, 3)
            .map(Number);
          const f = (v: number) =>
            v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4;
          return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
        };
        // The text colour is taken from the inner `div` when there is one, as it can differ from
        // the colour set on the badge itself.
        const testo = badge.querySelector('div') ?? badge;
        // Sorted from light to dark, so the ratio is at least 1 whichever of the two is the
        // lighter.
        const [alta, bassa] = [
          luce(getComputedStyle(badge).backgroundColor),
          luce(getComputedStyle(testo).color),
        ].sort((x, y) => y - x);
        // The 0.05 keeps the division defined for black: white on black gives 1.05 / 0.05 = 21,
        // equal colours give 1.
        return (alta + 0.05) / (bassa + 0.05);
      });
  // 4.5 is the WCAG AA minimum for text of normal size. Polling allows for colours that are still
  // changing.
  await expect.poll(contrastoBadge).toBeGreaterThanOrEqual(4.5);
  await page.screenshot({ path: test.info().outputPath('menu-dark.png') });

  // A tap beside the menu closes it.
  await page
    .getByTestId('screen-MenuDrawer')
    .getByTestId('screen-barrier')
    .click({ position: { x: 370, y: 400 } });
  // `toBeHidden` accepts both a menu that is gone and one that is mounted but not shown.
  await expect(menu).toBeHidden();

  menu = await apriMenu();
  await menu.getByLabel('Cambia account').click();
  const sheet = page.getByTestId('screen-AccountCollegatiSheet');
  await sheet.getByText('Luca Demo').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  // While the switch is under way `jsonUtente` may be absent. The "{}" then yields an undefined id
  // and the poll tries again, where parsing `undefined` would throw.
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
  // A section leaves a member screen in the browser's history; its menu logs out.
  await menu.getByRole('button', { name: 'Privacy e Credits', exact: true }).click();
  await page.getByTestId('altro_page').getByLabel('Menu').click();
  // A locator is looked up anew at each use, so `menu` finds the drawer opened from this section
  // as well.
  await expect(menu).toBeVisible();
  await menu.getByText('Log out').click();
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible({ timeout: 10_000 });
  const logout = await server.requests('logout');
  expect(logout).toHaveLength(1);
  // The request still carries the session code, although the store ends up empty: clearing it
  // first would leave nothing to send.
  expect(new URLSearchParams(logout[0].bodyText).get('codice_sessione')).toBeTruthy();
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBe(0);
  // The closed member screens are gone from the browser's back too: the welcome stays.
  await page.goBack();
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
});

test("the menu's sections take the home's place: their menu button opens the menu, back shows the home", async ({
  loggedIn: page,
}) => {
  const home = page.getByTestId('home-quorvo');
  const menu = page.getByTestId('menu-drawer');
  // Pairs of menu entry and the test id of the page it opens.
  const sezioni: [string, string][] = [
    ['Personal', 'staff_less_agenda_page'],
    ['Kestrel Training Club', 'home_page_palestra_page'],
    ['Prenotazioni', 'prenotazioni-utente-page'],
    ['Prenotazioni campo', 'prenotazioni-campetti-page'],
    ['Messaggi', 'messaggi-cliente-page'],
    ['Privacy e Credits', 'altro_page'],
  ];
  // Each round has to end on the home with the menu closed, because the next one begins by
  // pressing the home's menu button.
  for (const [voce, id] of sezioni) {
    await home.getByLabel('Menu').click();
    // `exact` is needed here: "Prenotazioni" alone would also match "Prenotazioni campo", and a
    // click on two matches is refused.
    await menu.getByRole('button', { name: voce, exact: true }).click();
    const sezione = page.getByTestId(id);
    await expect(sezione).toBeVisible();
    // The home is not kept under the section.
    await expect(home).toHaveCount(0);

    await sezione.getByLabel('Menu').first().click();
    // The section's entry is the selected one (bold).
    const titolo = menu.getByRole('button', { name: voce, exact: true }).getByText(voce);
    // Browsers report bold as the number 700 in computed styles, not as the word.
    await expect.poll(() => titolo.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700');
    await page
      .getByTestId('screen-MenuDrawer')
      .getByTestId('screen-barrier')
      .click({ position: { x: 370, y: 400 } });
    await expect(menu).toBeHidden();

    await page.goBack();
    // A count of zero means the section was removed, not just covered by the home.
    await expect(sezione).toHaveCount(0);
    await expect(home).toBeVisible();
  }

  // A section chosen from another section's menu takes its place.
  await home.getByLabel('Menu').click();
  await menu.getByRole('button', { name: 'Privacy e Credits' }).click();
  await page.getByTestId('altro_page').getByLabel('Menu').click();
  await menu.getByRole('button', { name: 'Messaggi' }).click();
  await expect(page.getByTestId('messaggi-cliente-page')).toBeVisible();
  await expect(page.getByTestId('altro_page')).toHaveCount(0);
  // A single step back must reach the home. Had "Messaggi" been stacked on the earlier section,
  // this would show `altro_page` instead.
  await page.goBack();
  await expect(home).toBeVisible();
});
