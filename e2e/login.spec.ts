/*
 * Takes the log-in from an empty device to the tab shell, then repeats it for a gym with one
 * section hidden. The first test goes through the failures before the success, because the form's
 * state carries over from one attempt to the next. Afterwards it compares the fields sent with
 * what the app has kept in localStorage. The second test changes a genuine log-in reply and hands
 * it back through `server.script`, so the tabs are built from the altered gym settings.
 */
import { DEMO_EMAIL, DEMO_PASSWORD, expect, openLoginForm, sendLogin, test } from './fixtures';

test('from an empty device: welcome, curtain, field checks, refusal, log-in and the tab shell', async ({
  app: page,
  server,
}) => {
  await expect(page.getByTestId('splash-spinner')).toBeVisible();
  const welcome = page.getByTestId('benvenuto-quorvo-page');
  await expect(welcome.getByText('Benvenuto')).toBeVisible();
  await expect(welcome.getByText("Scorri verso l'alto per iniziare")).toBeVisible();
  await expect(page.getByTestId('splash-spinner')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('welcome.png') });

  const login = await openLoginForm(page);
  // The staged fade-in of the fields.
  await page.waitForTimeout(3200);
  await page.screenshot({ path: test.info().outputPath('login.png') });

  await login.getByText('ACCEDI', { exact: true }).click();
  await expect(login.getByText('Inserisci una mail valida')).toBeVisible();
  await expect(login.getByText('Password obbligatoria')).toBeVisible();
  // The empty form is stopped on the page: both messages show and no request has left.
  expect(await server.requests('loginApp')).toHaveLength(0);

  await sendLogin(page, 'sbagliata');
  const dialog = page.getByTestId('dialog-box');
  await expect(dialog.getByText('Attenzione')).toBeVisible();
  await expect(dialog.getByText('Email o password non corretti')).toBeVisible();
  await dialog.getByText('Ok').click();
  await expect(dialog).toHaveCount(0);

  // Just the password is typed again, so the address from the refused attempt must still be in its
  // field; the `mail` value read further down depends on it.
  await login.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await login.getByText('ACCEDI', { exact: true }).click();
  const tabs = page.getByTestId('tab-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Palinsesto', 'WOD', 'Le tue info']);
  await page.screenshot({ path: test.info().outputPath('tabs.png') });

  const fields = await server.lastFields('loginApp');
  // Comparing arrays makes the order of the fields count, not just their presence.
  expect([...fields.keys()]).toEqual(['pass', 'versione', 'tipo', 'mail', 'id_sede']);
  expect(fields.get('mail')).toBe(DEMO_EMAIL);
  expect(fields.get('id_sede')).toBe('73');
  expect(fields.get('tipo')).toBe('ios');

  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(stored.codiceSessione).toMatch(/^[0-9a-f]{32}$/);
  expect(stored.id_sede).toBe('73');
  // The stored objects are JSON text, hence the parsing; `toMatchObject` lets them hold more keys
  // than the one named.
  expect(JSON.parse(stored.jsonSessione)).toMatchObject({ idCliente: '1001' });
  expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);
  expect(JSON.parse(stored.jsonSede)).toMatchObject({ id_sede: '73' });
  expect(JSON.parse(stored.jsonUtente)).toMatchObject({ id_cliente: '1001' });
});

test('a gym that hides "wod" leaves three tabs', async ({ app: page, logIn, server }) => {
  // The demo member's real reply, with the gym hiding "wod".
  const res = await page.request.post('funzioniapp/v404/loginApp', {
    form: { pass: DEMO_PASSWORD, mail: DEMO_EMAIL, versione: '1', tipo: 'ios' },
  });
  const reply = await res.json();
  // The gym is a JSON string inside the JSON reply, so it is parsed on its own and must be turned
  // back into a string before the reply is sent.
  const sede = JSON.parse(reply.parametri.sessione.sede);
  sede.impostazioni_sede.sezioni_da_nascondere = ['wod'];
  reply.parametri.sessione.sede = JSON.stringify(sede);
  // Scripted only now, after the direct request above has had its real answer, and before `logIn`
  // sends the one that should receive the altered reply.
  await server.script({ body: reply });

  await logIn();
  const tabs = page.getByTestId('tab-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Palinsesto', 'Le tue info']);
  // With "WOD" gone this tab moves from fourth to third place; the tap shows that it still opens
  // its own page.
  await tabs.getByText('Le tue info').click();
  await expect(page.getByTestId('dettaglio_utente_page')).toBeVisible();
});
