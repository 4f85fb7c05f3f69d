/*
 * Shows a confirmation dialog and a flush bar together through the page's test hooks, then checks
 * computed styles, keyboard focus and the answer returned. The dialog's promise settles on the tap
 * on "Si" near the end, so its result is parked on `window` and read afterwards.
 */
import { expect, test } from './fixtures';

test('a confirmation dialog and a flush bar render with the app font and theme colours', async ({
  app: page,
}, testInfo) => {
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();

  await page.evaluate(() => {
    const hooks = window.__e2e!;
    const w = window as unknown as { risultato?: string };
    // Not awaited: `evaluate` would otherwise wait for an answer that the test gives much later,
    // and the bar would not appear beside the dialog.
    void hooks.dialogs
      .showConfermaDialog('Elimina allenamento', { messaggio: 'Vuoi eliminare la scheda?' })
      .then((r) => (w.risultato = r));
    void hooks.dialogs.showFlushSuccess('Scheda salvata');
  });

  const dialog = page.getByTestId('dialog-box');
  await expect(dialog.getByText('Elimina allenamento')).toBeVisible();
  await expect(dialog.getByText('Vuoi eliminare la scheda?')).toBeVisible();
  const bar = page.getByTestId('flush-bar');
  await expect(bar.getByText('COMPLIMENTI !')).toBeVisible();
  await expect(bar.getByText('Scheda salvata')).toBeVisible();

  const title = await bar
    .getByText('COMPLIMENTI !')
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // The computed value can list fallback fonts as well, hence `toContain`.
  expect(title).toContain('Poppins');
  const stripe = await bar.evaluate((el) => getComputedStyle(el).borderLeftColor);
  expect(stripe).toBe('rgb(129, 199, 132)');
  const no = await dialog
    .getByText('No', { exact: true })
    .evaluate((el) => getComputedStyle(el).color);
  expect(no).toBe('rgb(242, 47, 47)');
  const fill = await dialog.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(fill).toBe('rgb(255, 255, 255)');

  // A modal screen for screen readers: focus moves into it and a Tab cannot leave it.
  const modal = page.getByTestId('screen-ConfermaDialog');
  await expect(modal).toHaveAttribute('aria-modal', 'true');
  await expect(modal).toHaveAttribute('role', 'dialog');
  // Focus is checked after each Tab, so even one stop outside the dialog fails the test.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await modal.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }

  await page.screenshot({ path: testInfo.outputPath('dialogo-e-barra.png') });

  await dialog.getByText('Si', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // Tapping "Si" resolves the promise with "ACCEPT".
  expect(await page.evaluate(() => (window as unknown as { risultato?: string }).risultato)).toBe(
    'ACCEPT',
  );
  // The bar goes by itself after 3 seconds.
  await expect(bar).toHaveCount(0);
});
