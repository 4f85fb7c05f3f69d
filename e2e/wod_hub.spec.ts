/*
 * Covers the WOD hub, the page whose tabs hold sessions, log, personal bests and leaderboards. The
 * first test walks through rankings and personal bests, comparing rows on screen with the fields
 * sent to the server. The other two look at what data alone cannot show: which element takes a
 * swipe, and whether the hidden face of the turning leaderboard card leaves any trace. They
 * measure boxes, send raw touches and compare screenshots, so they depend on layout and on
 * animations having ended.
 */
import { expect, test } from './fixtures';

test('WOD hub: general leaderboards, a personal best and its percentage table', async ({
  loggedIn: page,
  server,
}) => {
  const requests = async (name: string) => (await server.requests(name)).length;
  await page.getByRole('tab', { name: 'WOD' }).click();
  const hub = page.getByTestId('home_page_wod_page');
  // Given an array, toHaveText checks the number of tabs and their order as well as their names.
  await expect(hub.getByRole('tab')).toHaveText([
    'Sessioni',
    'Wod Log',
    'Massimali',
    'Classifiche',
  ]);
  await expect(hub.getByTestId('allenamenti-page')).toBeVisible();

  // The leaderboards open on the gym's first WOD, for men of the box.
  await hub.getByRole('tab', { name: 'Classifiche' }).click();
  const board = hub.getByTestId('classifica-wod');
  await expect(board.getByText('Kestrel Chipper')).toBeVisible({ timeout: 10_000 });
  expect((await server.lastFields('getClassificheWod')).get('id_wod')).toBe('11');
  // The exercises' board asks once its own list has come.
  await expect.poll(async () => requests('getClassificheEsercizi')).toBe(1);
  expect((await server.lastFields('getClassificheEsercizi')).get('id_esercizi')).toBe('1047');
  await expect(board.getByText('#2 nel tuo box')).toBeVisible();
  await expect(board.getByTestId(/^generale-/)).toHaveCount(2);
  // Two filters change before the rows are counted again: women instead of men, and ALL instead of
  // the member's own box. The list grows from two rows to four.
  await board.getByLabel('Donne').click();
  await board.getByText('ALL', { exact: true }).click();
  await expect(board.getByTestId(/^generale-/)).toHaveCount(4);
  await expect(board.getByTestId('generale-1')).toContainText('Giulia Conti');

  // Another WOD from the search page.
  await board.getByLabel('Scegli').click();
  const ricerca = page.getByTestId('screen-RicercaRisultatiWodPage');
  await expect(ricerca.getByText('Kestrel Chipper')).toBeVisible();
  // The leading spaces and capitals are deliberate: the search has to trim and ignore case to find
  // "Navigli Sprint".
  await ricerca.getByPlaceholder('Cerca per nome').fill('  SPRINT');
  await expect(ricerca.getByText('Kestrel Chipper')).toHaveCount(0);
  await ricerca.getByText('Navigli Sprint').click();
  await expect(ricerca).toHaveCount(0);
  // One request on opening and one for the new WOD make two. The filter taps in between must send
  // none, or the count would already have passed 2.
  await expect.poll(async () => requests('getClassificheWod')).toBe(2);
  expect((await server.lastFields('getClassificheWod')).get('id_wod')).toBe('12');
  await expect(board.getByText('Navigli Sprint')).toBeVisible();
  await expect(board.getByTestId(/^generale-/)).toHaveCount(2);

  // A 3RM best of 82.5 for the back squat.
  await hub.getByRole('tab', { name: 'Massimali' }).click();
  const massimali = hub.getByTestId('massimali-page');
  await massimali.getByTestId('massimale-1047').getByText('Back squat').click();
  const dialog = page.getByTestId('dialog-massimale');
  await dialog.getByTestId('scelta-rm').click();
  await page.getByRole('menuitem', { name: '3RM' }).click();
  await dialog.getByTestId('massimale-weight').locator('input').fill('82.5');
  await dialog.getByText('Salva', { exact: true }).click();
  await expect.poll(async () => requests('postConfermaMassimale')).toBe(1);
  const campi = await server.lastFields('postConfermaMassimale');
  // The choice "3RM" is sent as "3", while the weight travels as a string inside the JSON of
  // "valori", with the decimal point as typed.
  expect(campi.get('tipologia_risultato')).toBe('3');
  expect(campi.get('id_esercizi_palestra')).toBe('1047');
  expect(campi.get('valori')).toBe('{"valore_rm":"82.5"}');
  await expect(dialog).toHaveCount(0);
  await expect(massimali.getByTestId('massimale-1047')).toContainText('82.5');

  // The percentage table of the front squat's 82.3.
  await massimali.getByTestId('massimale-1052').getByLabel('Percentuali').click();
  const tabella = page.getByTestId('screen-PercentualiListaPage');
  await expect(tabella.getByTestId(/^percentuale-/).first()).toContainText('110 %');
  // 82.3 × 0.65 = 53.495 and 82.3 × 1.10 = 90.53. The table writes a decimal comma, keeps three
  // decimals where they are needed and adds no trailing zero.
  await expect(tabella.getByTestId('percentuale-65 %')).toContainText('53,495 Kg');
  await expect(tabella.getByTestId('percentuale-110 %')).toContainText('90,53 Kg');
});

test('WOD hub: a swipe on the body moves between tabs, one on the day pager moves the day', async ({
  loggedIn: page,
}) => {
  await page.getByRole('tab', { name: 'WOD' }).click();
  const hub = page.getByTestId('home_page_wod_page');
  const scelta = hub.getByRole('tab', { selected: true });
  const giorno = hub.getByTestId('data-label');
  await expect(hub.getByTestId('pager-giorni')).toBeVisible({ timeout: 10_000 });
  const oggi = (await giorno.textContent()) ?? '';
  // Touches go through the DevTools protocol, which Chromium browsers offer, because a swipe needs
  // separate start, move and end events.
  const cdp = await page.context().newCDPSession(page);
  const pager = (await hub.getByTestId('pager-giorni').boundingBox())!;
  /** A finger sliding from right to left across the pager's width at height `y`. */
  const scorri = async (y: number) => {
    // Turns a fraction of the pager's width into a touch point. On a pager 400 wide starting at x
    // = 0, the finger goes down at 320 and makes its last move at 100. The small steps between let
    // the page recognise a slide, and the end event carries no points because the finger has left
    // the screen.
    const punto = (f: number) => [{ x: pager.x + pager.width * f, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: punto(0.8) });
    for (const f of [0.75, 0.65, 0.55, 0.45, 0.35, 0.25])
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: punto(f) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };

  // Over the day pager: the next day, on the same tab.
  await scorri(pager.y + 60);
  await expect(giorno).not.toHaveText(oggi);
  await expect(scelta).toHaveText('Sessioni');

  // Over the page's date strip: the next tab.
  const striscia = (await giorno.boundingBox())!;
  // The same slide at the height of the date label. Only y changes, so the different outcome comes
  // from where the finger lands.
  await scorri(striscia.y + striscia.height / 2);
  await expect(scelta).toHaveText('Wod Log');
  await expect(hub.getByTestId('pager-giorni')).toHaveCount(0);
});

test('WOD > Classifiche: the face turned away draws nothing, and a row keeps time and reps apart', async ({
  loggedIn: page,
}) => {
  await page.getByRole('tab', { name: 'WOD' }).click();
  const hub = page.getByTestId('home_page_wod_page');
  await hub.getByRole('tab', { name: 'Classifiche' }).click();
  const carta = hub.getByTestId('classifica-generale');
  const wod = hub.getByTestId('classifica-wod');
  const massimali = hub.getByTestId('classifica-massimali');
  const riga = wod.getByTestId('generale-1');
  await expect(riga).toBeVisible({ timeout: 10_000 });
  // The face behind must already hold rows. If it were empty, hiding it would change no pixels and
  // the comparison below would pass for nothing.
  await expect(massimali.getByTestId('generale-1')).toBeAttached();

  // Today's WOD takes a time and repetitions: two values with space between them.
  const tempo = (await riga.getByText(/^\d\d:\d\d:\d\d$/).boundingBox())!;
  const reps = (await riga.getByText(/^\d+$/).boundingBox())!;
  // The reps must start at least 8 pixels after the time ends: a time at x = 200 and 60 wide needs
  // reps at 268 or further.
  expect(reps.x).toBeGreaterThanOrEqual(tempo.x + tempo.width + 8);

  /** The card's pixels are the same with the face behind taken out of the page. */
  async function nienteDietro(dietro: string) {
    const faccia = hub.getByTestId(dietro);
    // Takes the card with the back face in place, then with it hidden, and requires identical
    // image bytes. Animations are disabled in both shots so that motion cannot make them differ.
    // The inline style is cleared before the check, leaving the page as it was for the next steps.
    const prima = await carta.screenshot({ animations: 'disabled' });
    await faccia.evaluate((el) => ((el as HTMLElement).style.visibility = 'hidden'));
    const senza = await carta.screenshot({ animations: 'disabled' });
    await faccia.evaluate((el) => ((el as HTMLElement).style.visibility = ''));
    expect(senza.equals(prima)).toBe(true);
    await expect(faccia).toHaveCSS('opacity', '0');
  }
  await nienteDietro('faccia-massimali');

  // Turned: the personal bests in front, the WOD board out of sight and out of reach.
  await wod.getByText('WOD', { exact: true }).click();
  await expect(hub.getByTestId('faccia-massimali')).toHaveCSS('opacity', '1');
  // Gives the turn time to finish; a card still moving could differ between the two screenshots.
  await page.waitForTimeout(600);
  await nienteDietro('faccia-wod');
  await expect(massimali.getByText('Back squat')).toBeVisible();
  // An element with opacity 0 still receives taps, so being out of reach needs its own check.
  await expect(hub.getByTestId('faccia-wod')).toHaveCSS('pointer-events', 'none');
});
