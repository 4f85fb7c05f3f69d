import { expect, test, type Page } from '@playwright/test';
import { openFreshApp } from './support';

const DEMO_EMAIL = 'demo@kestrel.it';
const DEMO_PASSWORD = 'kestrel-demo';

interface Recorded {
  path: string;
  bodyText: string;
}

async function recorded(page: Page, name: string): Promise<Recorded[]> {
  const res = await page.request.get('__test__/requests');
  const all = (await res.json()) as Recorded[];
  return all.filter((r) => r.path.endsWith('/' + name));
}

/** Drags the welcome curtain up by `distance` pixels. */
async function dragCurtainUp(page: Page, distance: number) {
  const x = 195;
  const y = 600;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - distance, { steps: 12 });
  await page.mouse.up();
}

async function openLoginFace(page: Page) {
  await openFreshApp(page);
  const welcome = page.getByTestId('benvenuto-quorvo-page');
  await expect(welcome.getByText('Benvenuto')).toBeVisible();
  await dragCurtainUp(page, 300);
  await expect(page.getByLabel('Tendina aperta')).toBeAttached();
  const login = page.getByTestId('auth-quorvo-page');
  // Wait for the curtain to settle and the staged fade-in of the fields.
  await expect(login.getByPlaceholder('E-mail')).toBeInViewport();
  await page.waitForTimeout(3200);
  return login;
}

async function logIn(page: Page, login: ReturnType<Page['getByTestId']>, pass: string) {
  await login.getByPlaceholder('E-mail').fill(DEMO_EMAIL);
  await login.getByPlaceholder('Password').fill(pass);
  await login.getByText('ACCEDI', { exact: true }).click();
}

test('from an empty device: welcome, curtain, field checks, refusal, log-in and the tab shell', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await openFreshApp(page);

  await expect(page.getByTestId('splash-spinner')).toBeVisible();
  const welcome = page.getByTestId('benvenuto-quorvo-page');
  await expect(welcome.getByText('Benvenuto')).toBeVisible();
  await expect(welcome.getByText("Scorri verso l'alto per iniziare")).toBeVisible();
  await expect(page.getByTestId('splash-spinner')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('welcome.png') });

  await dragCurtainUp(page, 300);
  await expect(page.getByLabel('Tendina aperta')).toBeAttached();
  const login = page.getByTestId('auth-quorvo-page');
  await expect(login.getByPlaceholder('E-mail')).toBeInViewport();
  await page.waitForTimeout(3200);
  await page.screenshot({ path: test.info().outputPath('login.png') });

  await login.getByText('ACCEDI', { exact: true }).click();
  await expect(login.getByText('Inserisci una mail valida')).toBeVisible();
  await expect(login.getByText('Password obbligatoria')).toBeVisible();
  expect(await recorded(page, 'loginApp')).toHaveLength(0);

  await logIn(page, login, 'sbagliata');
  const dialog = page.getByTestId('dialog-box');
  await expect(dialog.getByText('Attenzione')).toBeVisible();
  await expect(dialog.getByText('Email o password non corretti')).toBeVisible();
  await dialog.getByText('Ok').click();
  await expect(dialog).toHaveCount(0);

  await login.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await login.getByText('ACCEDI', { exact: true }).click();
  const tabs = page.getByTestId('tab-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Palinsesto', 'WOD', 'Le tue info']);
  await page.screenshot({ path: test.info().outputPath('tabs.png') });

  const requests = await recorded(page, 'loginApp');
  const fields = new URLSearchParams(requests[requests.length - 1].bodyText);
  expect([...fields.keys()]).toEqual(['pass', 'versione', 'tipo', 'mail', 'id_sede']);
  expect(fields.get('mail')).toBe(DEMO_EMAIL);
  expect(fields.get('id_sede')).toBe('73');
  expect(fields.get('tipo')).toBe('ios');

  const stored = await page.evaluate(() => ({ ...window.localStorage }));
  expect(stored.codiceSessione).toMatch(/^[0-9a-f]{32}$/);
  expect(stored.id_sede).toBe('73');
  expect(JSON.parse(stored.jsonSessione)).toMatchObject({ idCliente: '1001' });
  expect(JSON.stringify(stored)).not.toContain(DEMO_PASSWORD);
  expect(JSON.parse(stored.jsonSede)).toMatchObject({ id_sede: '73' });
  expect(JSON.parse(stored.jsonUtente)).toMatchObject({ id_cliente: '1001' });
  expect(errors).toEqual([]);
});

test('a gym that hides "wod" leaves three tabs', async ({ page }) => {
  const login = await openLoginFace(page);
  // The demo member's real reply, with the gym hiding "wod".
  const res = await page.request.post('funzioniapp/v404/loginApp', {
    form: { pass: DEMO_PASSWORD, mail: DEMO_EMAIL, versione: '1', tipo: 'ios' },
  });
  const reply = await res.json();
  const sede = JSON.parse(reply.parametri.sessione.sede);
  sede.impostazioni_sede.sezioni_da_nascondere = ['wod'];
  reply.parametri.sessione.sede = JSON.stringify(sede);
  await page.request.post('__test__/script', { data: { body: JSON.stringify(reply) } });

  await logIn(page, login, DEMO_PASSWORD);
  const tabs = page.getByTestId('tab-bar').getByRole('tab');
  await expect(tabs).toHaveText(['Home', 'Palinsesto', 'Le tue info']);
  await tabs.getByText('Le tue info').click();
  await expect(page.getByTestId('dettaglio_utente_page')).toBeVisible();
});
