import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, giornoIso, test } from './fixtures';

/** Presses Tab until `target` has focus, as a member looking for it would. */
async function tabFino(page: Page, target: Locator, max = 60) {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** What has focus: its test id or name, or "body" when focus is lost. */
function attivo(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
  });
}

test('the member logs in with the keyboard alone', async ({ app: page }) => {
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  // The closed curtain's hint is a button that opens it onto the e-mail field.
  const apri = page.getByRole('button', { name: "Scorri verso l'alto per iniziare" });
  await tabFino(page, apri);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Tendina aperta')).toBeAttached();
  const login = page.getByTestId('auth-quorvo-page');
  await expect(login.getByPlaceholder('E-mail')).toBeFocused();
  await page.keyboard.type(DEMO_EMAIL);
  await page.keyboard.press('Tab');
  await expect(login.getByPlaceholder('Password')).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  // Enter in the password sends the form.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  // Focus is on the new page, not on the document body.
  await expect.poll(() => attivo(page)).not.toBe('body');
  expect(await page.evaluate(() => !!document.activeElement?.closest('[inert]'))).toBe(false);
});

test('Space opens the curtain too', async ({ app: page }) => {
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  await tabFino(page, page.getByRole('button', { name: "Scorri verso l'alto per iniziare" }));
  await page.keyboard.press(' ');
  await expect(page.getByTestId('auth-quorvo-page').getByPlaceholder('E-mail')).toBeFocused();
});

test('a class is booked by keyboard, and what closes gives focus back to its opener', async ({
  loggedIn: page,
}) => {
  test.setTimeout(120_000);
  const home = page.getByTestId('home-quorvo');
  await expect(home).toBeVisible({ timeout: 10_000 });

  // The side menu: its first Tab stop is an entry, not the scrim; Space flips "Dark Mode";
  // Escape closes it onto the menu button.
  const bottoneMenu = home.getByRole('button', { name: 'Menu' });
  await tabFino(page, bottoneMenu);
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('menu-drawer');
  await expect(menu).toBeVisible();
  await page.keyboard.press('Tab');
  expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  expect(await attivo(page)).not.toBe('screen-barrier');
  const dark = menu.getByRole('switch');
  await tabFino(page, dark);
  await page.keyboard.press(' ');
  await expect(dark).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press(' ');
  await expect(dark).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await expect(bottoneMenu).toBeFocused();

  await tabFino(page, page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }));
  await page.keyboard.press('Enter');
  const giorno = page.getByTestId('palinsesto-less-page').getByTestId(`giorno-${giornoIso()}`);
  const cross = giorno.getByTestId('orario-502');
  await expect(cross.getByText('Cross training')).toBeVisible({ timeout: 10_000 });

  // "Prenota" is named with its lesson; Enter books it.
  await tabFino(page, cross.getByRole('button', { name: /^Prenota Cross training/ }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Prenotazione effettuata')).toBeVisible();
  await expect(cross.getByRole('button', { name: /^Elimina Cross training/ })).toBeVisible({
    timeout: 5_000,
  });

  // A full class offers a purchase: the dialog is named, its first Tab stop is "Annulla" (not
  // the scrim), which closes it onto the "Prenota" that opened it. The back key does not close
  // it, nor does Escape.
  const pieno = giorno.getByTestId('orario-503').getByRole('button', { name: /^Prenota / });
  await tabFino(page, pieno);
  await page.keyboard.press('Enter');
  const offerta = page.getByTestId('screen-DialogAcquisto');
  await expect(offerta.getByText(/al completo/)).toBeVisible();
  await expect(offerta).toHaveAttribute('aria-labelledby', /.+/);
  await page.keyboard.press('Escape');
  await expect(offerta).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(offerta.getByRole('button', { name: 'Annulla' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(offerta).toHaveCount(0);
  await expect(pieno).toBeFocused();
});

test("a subscription's sheet closes with Escape onto the subscription that opened it", async ({
  loggedIn: page,
}) => {
  const home = page.getByTestId('home-quorvo');
  await tabFino(page, home.getByRole('button', { name: 'Menu' }));
  await page.keyboard.press('Enter');
  const menu = page.getByTestId('menu-drawer');
  await tabFino(page, menu.getByRole('button', { name: 'Abbonamenti', exact: true }));
  await page.keyboard.press('Enter');
  await expect(menu).toBeHidden();

  // The row is one button named with its subscription.
  const abbonamento = page
    .getByTestId('abbonamenti-list-page')
    .getByTestId('abbonamento-802')
    .getByRole('button', { name: 'Carnet 20 crediti' });
  await tabFino(page, abbonamento);
  await page.keyboard.press('Enter');
  const foglio = page.getByTestId('screen-DettaglioAbbonamento');
  await expect(foglio.getByText('Utilizzi settimanali')).toBeVisible();
  expect(await foglio.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(foglio).toHaveCount(0);
  await expect(abbonamento).toBeFocused();
  // Opened again by Space, it closes the same way.
  await page.keyboard.press(' ');
  await expect(foglio.getByText('Utilizzi settimanali')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(foglio).toHaveCount(0);
  await expect(abbonamento).toBeFocused();
});

test("a survey's check boxes are reached by Tab and ticked with Space", async ({
  loggedIn: page,
}) => {
  // The board shows its first warning: "Vedi tutti" shows the survey's too.
  const card = page.getByTestId('avvisi-card');
  const tutti = card.getByRole('button', { name: 'Vedi tutti (3)' });
  await expect(tutti).toBeVisible({ timeout: 10_000 });
  await tabFino(page, tutti);
  await page.keyboard.press('Enter');
  const rispondi = card.getByRole('button', { name: 'Rispondi' });
  await tabFino(page, rispondi);
  await page.keyboard.press('Enter');
  const survey = page.getByTestId('screen-SondaggioPage');
  await expect(survey.getByText('La tua opinione')).toBeVisible();

  const q3 = survey.getByTestId('domanda-q3');
  const sera = q3.getByRole('checkbox', { name: 'Sera' });
  await tabFino(page, sera);
  await expect(sera).not.toBeChecked();
  await page.keyboard.press(' ');
  await expect(sera).toBeChecked();
  // Tab moves on to the next box, in reading order; Space ticks it and leaves the first alone.
  await page.keyboard.press('Tab');
  const altro = q3.getByRole('checkbox', { name: 'Altro' });
  await expect(altro).toBeFocused();
  await page.keyboard.press(' ');
  await expect(altro).toBeChecked();
  await expect(sera).toBeChecked();
  // "Altro" asks for its text: the field comes after the box.
  await page.keyboard.press('Tab');
  await expect(q3.getByPlaceholder('Rispondi ...')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(altro).toBeFocused();
  await page.keyboard.press(' ');
  await expect(altro).not.toBeChecked();
  await expect(q3.getByPlaceholder('Rispondi ...')).toHaveCount(0);
  await expect(altro).toBeFocused();

  // The check boxes of the next question, where several are ticked: Space ticks and unticks.
  const q4 = survey.getByTestId('domanda-q4');
  const corsi = q4.getByRole('checkbox', { name: 'Più corsi' });
  const orari = q4.getByRole('checkbox', { name: 'Orari più lunghi' });
  await page.keyboard.press('Tab');
  await expect(corsi).toBeFocused();
  await page.keyboard.press(' ');
  await page.keyboard.press('Tab');
  await expect(orari).toBeFocused();
  await page.keyboard.press(' ');
  await expect(corsi).toBeChecked();
  await expect(orari).toBeChecked();
  await page.keyboard.press(' ');
  await expect(orari).not.toBeChecked();
  await expect(corsi).toBeChecked();
});
