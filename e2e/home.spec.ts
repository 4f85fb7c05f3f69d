import { expect, test, type Page } from '@playwright/test';
import { openFreshApp } from './support';

const DEMO_EMAIL = 'demo@kestrel.it';
const DEMO_PASSWORD = 'kestrel-demo';

interface RecordedRequest {
  method: string;
  path: string;
  bodyText: string;
}

async function recorded(page: Page, name: string): Promise<RecordedRequest[]> {
  const all = (await (await page.request.get('__test__/requests')).json()) as RecordedRequest[];
  return all.filter((r) => r.path.split('/').includes(name));
}

/** Drags the welcome curtain up and logs in as the demo member. */
async function logIn(page: Page): Promise<void> {
  const tendina = page.getByTestId('tendina');
  await expect(tendina).toBeVisible();
  const box = (await tendina.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByLabel('Tendina aperta')).toBeAttached();
  await page.getByPlaceholder('E-mail').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'ACCEDI' }).click();
}

test('the member home loads the board, counts pushes and leads a lost session to log-out', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  // Holds the board back for a moment so that the loading view can be seen.
  await page.route('**/bacheca_new', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });

  await openFreshApp(page);
  await logIn(page);

  const home = page.getByTestId('home-quorvo');
  await expect(home.getByText('Loading...')).toBeVisible();
  await expect(home.getByText('Messaggio Comune')).toBeVisible();
  await expect(home.getByText('Loading...')).toHaveCount(0);
  await expect(home.getByText('Nuovo box di functional')).toBeVisible();
  await expect(home.getByText('Orari delle feste')).toBeVisible();
  const badge = home.getByTestId('badge-notifiche');
  await expect(badge).toHaveText('3');
  expect(await page.evaluate(() => window.__badgeStandIn?.count)).toBe(5);
  // The cards fade in one after another.
  await page.waitForFunction(() => {
    const cards = [...document.querySelectorAll('[data-testid="fade-in"]')];
    return cards.length > 0 && cards.every((c) => getComputedStyle(c).opacity === '1');
  });
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await page.evaluate(() =>
    window.__pushStandIn!.inject({ messageId: 'e2e-1', data: { activity: 'wod' } }),
  );
  await expect(badge).toHaveText('4');

  await expect.poll(async () => (await recorded(page, 'updateSessioneFirebase')).length).toBe(1);
  const [firebase] = await recorded(page, 'updateSessioneFirebase');
  const fields = new URLSearchParams(firebase.bodyText);
  expect(fields.get('firebase_devicetoken')).toBe('web-stand-in-token');
  expect(fields.get('id_sede')).toBe('73');
  expect(fields.get('codice_sessione')).toBeTruthy();
  expect(await page.evaluate(() => window.__pushStandIn!.topicCalls('subscribeToTopic'))).toEqual([
    'sede_73',
  ]);
  expect(await recorded(page, 'checkUpdateCliente')).toHaveLength(1);

  // The server no longer knows the session: the next board load answers status 3.
  await page.request.post('__test__/script', {
    data: { body: JSON.stringify({ status: 3, messaggio: 'Sessione non valida' }) },
  });
  await page.reload();
  const dialog = page.getByTestId('dialog-box');
  await expect(
    dialog.getByText('La tua sessione è scaduta. Devi effettuare un nuovo accesso'),
  ).toBeVisible();
  await expect(dialog.getByText('Procedi con il logout')).toBeVisible();
  await dialog.getByText('Si', { exact: true }).click();
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBe(0);
  expect(errors).toEqual([]);
});

declare global {
  interface Window {
    __pushStandIn?: {
      inject(message: { messageId?: string; data: Record<string, string> }): void;
      topicCalls(method: 'subscribeToTopic' | 'unsubscribeFromTopic'): string[];
    };
    __badgeStandIn?: { count: number | null };
  }
}
