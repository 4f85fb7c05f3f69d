/*
 * Plays the countdown timer end to end in the browser: from the menu drawer to the form, through
 * the running clock, to the success page and back to the form. What is checked comes from three
 * places: the rendered page, the audio and keep-awake fakes read through window.__e2e, and the
 * request log of the server fixture. The steps share one page, so each starts from the state the
 * step before it left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens the picker of a seconds field, turns its seconds wheel to `seconds` and confirms. */
async function pick(page: Page, field: string, seconds: number) {
  const timer = page.getByTestId('countdown-timer-page');
  // The field is reached from its label: exact text, up to the parent, then down to the tap area.
  // Label and tap area must therefore stay under the same parent.
  await timer
    .getByText(field, { exact: true })
    .locator('..')
    .getByTestId('campo-di-testo-tap')
    .click();
  const dialog = page.getByTestId('dialog-box');
  await expect(dialog.getByText('Inserisci la durata')).toBeVisible();
  // Zero leaves the wheel alone and confirms the value the dialog opened with.
  if (seconds > 0) {
    const wheel = dialog.getByTestId('wheel-secondi');
    // Turned as a member would, with the mouse wheel: one item is 40 high.
    await wheel.hover();
    // For 3 seconds the wheel moves 120 pixels. The check of aria-valuenow then waits for it to
    // settle, so Ok confirms the intended value.
    await page.mouse.wheel(0, seconds * 40);
    await expect(wheel).toHaveAttribute('aria-valuenow', String(seconds));
  }
  await dialog.getByText('Ok', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test('the timer page runs a 3-second countdown to its success page', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  const menu = page.getByTestId('home-quorvo').getByRole('button', { name: 'Menu' });
  await expect(menu).toBeVisible({ timeout: 10_000 });
  await menu.click();
  await page.getByTestId('menu-drawer').getByText('Timer').click();
  const timerPage = page.getByTestId('timer-page');
  await expect(timerPage.getByText('Timer', { exact: true })).toBeVisible();
  const requestsBefore = (await server.requests()).length;

  await timerPage.getByRole('tab', { name: 'CountDown' }).click();
  await pick(page, 'Countdown iniziale', 0);
  await pick(page, 'Durata totale', 3);
  const countdown = page.getByTestId('countdown-timer-page');
  const values = await countdown
    .getByTestId('campo-di-testo-input')
    .evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  expect(values).toEqual(['0', '3']);
  await page.screenshot({ path: testInfo.outputPath('timer-form.png') });
  // Clears earlier sounds, so the final count of 10 belongs to this run: 3 last-second beeps and 5
  // at the end leave 2 for the start.
  await page.evaluate(() => window.__e2e!.fakes.audio.reset());

  await countdown.getByText('GO', { exact: true }).click();
  // Locked on the running timer: no tabs, the screen kept on.
  await expect(timerPage.getByRole('tab')).toHaveCount(0);
  expect(await page.evaluate(() => window.__e2e!.fakes.keepAwake.tags)).toEqual(['timer']);
  // The clock may already have moved on when it is read, so 3, 2 and 1 are accepted.
  await expect(countdown.getByTestId('clock-text')).toHaveText(/00:0[1-3]/);
  await page.screenshot({ path: testInfo.outputPath('timer-running.png') });

  const success = page.getByTestId('page-success');
  await expect(success.getByText('Finitooo,')).toBeVisible({ timeout: 10_000 });
  await expect(success.getByText('Ottimo lavoro!!!')).toBeVisible();
  await expect(page.getByTestId('coriandolo').first()).toBeAttached();
  // Start beeps, one for each of the last three seconds, five at the end.
  await expect.poll(() => page.evaluate(() => window.__e2e!.fakes.audio.played.length)).toBe(10);
  await page.screenshot({ path: testInfo.outputPath('timer-success.png') });

  await success.getByRole('button', { name: 'Chiudi' }).click();
  await expect(timerPage.getByRole('tab')).toHaveCount(4);
  expect(await page.evaluate(() => window.__e2e!.fakes.keepAwake.tags)).toEqual([]);
  await expect(countdown.getByText('GO', { exact: true })).toBeVisible();
  // The timers talk to no server.
  expect(await server.requests()).toHaveLength(requestsBefore);
});
