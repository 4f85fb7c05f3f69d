/*
 * Registers a new member through the form on the back of the login card, then checks the requests
 * sent and what stays on the device. The form is first sent empty, then filled and refused at the
 * privacy page, then accepted, so each attempt builds on the last.
 */
import { expect, openLoginForm, test } from './fixtures';

test('a new member registers on the back of the welcome card and lands in the tab shell', async ({
  app: page,
  server,
}) => {
  const login = await openLoginForm(page);
  await login.getByText('Registrati!').click();
  const form = page.getByTestId('registrazione_quorvo_page');
  await expect(form.getByPlaceholder('Nome', { exact: true })).toBeVisible();
  // Only the face turned to the member shows (the face holds the form's focus guard).
  const opacita = (testID: string) =>
    page
      .getByTestId(testID)
      .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).opacity);
  // Both faces stay in the page, and Playwright counts an element with opacity 0 as visible, so
  // the computed opacity is polled until the card has turned.
  await expect.poll(() => opacita('auth-quorvo-page')).toBe('0');
  await expect.poll(() => opacita('registrazione_quorvo_page')).toBe('1');
  await page.screenshot({ path: test.info().outputPath('registrazione.png') });

  await form.getByText('REGISTRATI').click();
  // Exact, because a loose match ignores case and would find "nome" inside "Cognome" too.
  await expect(form.getByText('Nome Obbligatorio', { exact: true })).toBeVisible();
  await form.getByPlaceholder('Nome', { exact: true }).fill('Anna');
  await form.getByPlaceholder('Cognome').fill('Neri');
  await form.getByPlaceholder('E-mail').fill('anna.neri@kestrel.it');
  await form.getByPlaceholder('Password').fill('segreta-anna');

  const privacy = page.getByTestId('screen-PrivacyPage');
  await form.getByText('REGISTRATI').click();
  await expect(
    privacy.frameLocator('iframe').getByRole('heading', { name: 'Informativa sulla privacy' }),
  ).toBeVisible();
  await privacy.getByText('Rifiuta').click();
  await expect(privacy).toHaveCount(0);
  // Refusing sends nothing. The form is then sent again without refilling it, so it must have kept
  // its values.
  expect(await server.requests('registrazioneAppAccount')).toHaveLength(0);

  await form.getByText('REGISTRATI').click();
  await privacy.getByText('Accetta').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });

  const fields = await server.lastFields('registrazioneAppAccount');
  // Comparing all entries also rules out extra fields and fixes their order.
  expect([...fields.entries()]).toEqual([
    ['mail', 'anna.neri@kestrel.it'],
    ['pass', 'segreta-anna'],
    ['nome', 'Anna'],
    ['cognome', 'Neri'],
    ['privacy', '2'],
    ['id_sede', '73'],
  ]);
  expect((await server.lastFields('loginApp')).get('mail')).toBe('anna.neri@kestrel.it');
  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(JSON.parse(stored.jsonUtente)).toMatchObject({ nome: 'Anna', stato: '1' });
  // The password must not appear under any key of the stored data.
  expect(JSON.stringify(stored)).not.toContain('segreta-anna');
});
