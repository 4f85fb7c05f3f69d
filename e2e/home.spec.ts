/*
 * Follows the member home through a browser. The first test lives one session from log-in to
 * log-out: board, bell count, an injected push, the device-token upload, then a reload that the
 * server refuses. The second opens a page from a board card and leaves it by two different ways
 * back. What the user sees is read from the DOM, what the app sent from `server`, and its inner
 * state from `window.__e2e` and localStorage. The first test's steps depend on their order, since
 * its counts build on what came before.
 */
import { expect, test } from './fixtures';

test('the member home loads the board, counts pushes and leads a lost session to log-out', async ({
  app: page,
  logIn,
  server,
}, testInfo) => {
  // Holds the board back until the loading view has been seen.
  let lascia = () => undefined as void;
  // A promise runs its executor at once, so `lascia` holds the real resolver before the route
  // handler can wait on it. Once resolved it stays resolved, so later board loads pass without
  // delay.
  const trattenuta = new Promise<void>((resolve) => (lascia = resolve));
  await page.route('**/bacheca_new', async (route) => {
    await trattenuta;
    await route.continue();
  });

  // The wait has to begin before the log-in: a response that arrived before the call would be
  // missed and the later `await` would time out.
  const picture = page.waitForResponse((r) => r.url().endsWith('/img/post/301.png'));
  await logIn();

  const home = page.getByTestId('home-quorvo');
  await expect(home.getByText('Loading...')).toBeVisible();
  lascia();
  await expect(home.getByText('Messaggio Comune')).toBeVisible();
  await expect(home.getByText('Loading...')).toHaveCount(0);
  await expect(home.getByText('Nuovo box di functional')).toBeVisible();
  await expect(home.getByText('Orari delle feste')).toBeVisible();
  // The post's picture comes from the stand-in itself.
  const served = await picture;
  expect([served.status(), served.headers()['content-type']]).toEqual([200, 'image/png']);
  const badge = home.getByTestId('badge-notifiche');
  await expect(badge).toHaveText('3');
  // The fake badge holds 5 while the bell shows 3, so the two counts must not be expected to
  // agree.
  expect(await page.evaluate(() => window.__e2e!.fakes.badge.count)).toBe(5);
  // The cards fade in one after another.
  await page.waitForFunction(() => {
    // `every` is true for an empty list, so the length test keeps this from passing before a card
    // exists.
    const cards = [...document.querySelectorAll('[data-testid="fade-in"]')];
    return cards.length > 0 && cards.every((c) => getComputedStyle(c).opacity === '1');
  });
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await page.evaluate(() =>
    window.__e2e!.fakes.push.inject({ messageId: 'e2e-1', data: { activity: 'wod' } }),
  );
  await expect(badge).toHaveText('4');

  await expect.poll(async () => (await server.requests('updateSessioneFirebase')).length).toBe(1);
  const fields = await server.lastFields('updateSessioneFirebase');
  expect(fields.get('firebase_devicetoken')).toBe('web-stand-in-token');
  expect(fields.get('id_sede')).toBe('73');
  expect(fields.get('codice_sessione')).toBeTruthy();
  expect(
    await page.evaluate(() => window.__e2e!.fakes.push.topicCalls('subscribeToTopic')),
  ).toEqual(['sede_73']);
  expect(await server.requests('checkUpdateCliente')).toHaveLength(1);

  // The server no longer knows the session: the next board load answers status 3.
  await server.script({ body: { status: 3, messaggio: 'Sessione non valida' } });
  // localStorage survives a reload, so the app returns with its stored session and meets the
  // scripted reply.
  await page.reload();
  const dialog = page.getByTestId('dialog-box');
  await expect(
    dialog.getByText('La tua sessione è scaduta. Devi effettuare un nuovo accesso'),
  ).toBeVisible();
  await expect(dialog.getByText('Procedi con il logout')).toBeVisible();
  // Without `exact`, "Si" would match inside "sessione" too, as text is sought by substring and in
  // any letter case.
  await dialog.getByText('Si', { exact: true }).click();
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.localStorage.length)).toBe(0);
});

test('a page opened from the board goes back with its arrow and with the browser back', async ({
  app: page,
  logIn,
}) => {
  await logIn();
  const card = page.getByTestId('nuovi-messaggi-card');
  await expect(card).toBeVisible({ timeout: 10_000 });

  await card.click({ position: { x: 10, y: 10 } });
  const chat = page.getByTestId('screen-MessaggiClientePage');
  await expect(chat.getByTestId('messaggi-cliente-page')).toBeVisible();
  await expect(page).toHaveURL(/\/MessaggiClientePage(\?|$)/);
  await page.goBack();
  await expect(chat).toHaveCount(0);
  await expect(page.getByTestId('screen-InitHomePage').getByTestId('home-quorvo')).toBeVisible();

  await card.click({ position: { x: 10, y: 10 } });
  await chat.getByRole('button', { name: 'Indietro' }).click();
  await expect(chat).toHaveCount(0);
  await expect(card).toBeVisible();
});
