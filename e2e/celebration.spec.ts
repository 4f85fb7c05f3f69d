/*
 * Opens the celebration dialog directly through the page's test hooks, without booking a court,
 * and checks its texts, its 120 confetti pieces, their spread and the callback.
 */
import { expect, test } from './fixtures';

test('the court booking celebration bursts its confetti and calls back after 1.8 s', async ({
  app: page,
}, testInfo) => {
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();

  await page.evaluate(() => {
    // The callback runs inside the page, so its counter sits on `window`, where a later `evaluate`
    // can read it.
    const w = window as unknown as { chiamate?: number };
    w.chiamate = 0;
    window.__e2e!.dialogs.showCongratulazioniPrenotazioneCampo(() => {
      w.chiamate = (w.chiamate ?? 0) + 1;
    });
  });

  const dialog = page.getByTestId('dialog-congratulazioni');
  await expect(dialog.getByText('Prenotazione confermata')).toBeVisible();
  await expect(dialog.getByText('Buona partita!')).toBeVisible();
  const coriandoli = page.getByTestId('coriandolo');
  await expect(coriandoli).toHaveCount(120);

  // Soon after the start the particles have flown apart from the centre.
  await expect
    .poll(() =>
      coriandoli.evaluateAll((els) => {
        // The spread is the distance between the outermost left edges: 120 and 260 give 140, which
        // passes, while pieces still bunched at the centre give almost 0.
        const xs = els.map((el) => el.getBoundingClientRect().left);
        return Math.max(...xs) - Math.min(...xs);
      }),
    )
    .toBeGreaterThan(100);
  await page.screenshot({ path: testInfo.outputPath('congratulazioni.png') });

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { chiamate?: number }).chiamate))
    .toBe(1);
  // The callback did not close it: the dialog stays.
  await expect(dialog.getByText('Buona partita!')).toBeVisible();
});
