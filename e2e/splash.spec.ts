import { expect, test } from './fixtures';

test('the app opens on the splash route in portrait, with the app fonts loaded', async ({
  app: page,
}) => {
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // An Italian page, titled with the edition's name.
  await expect(page).toHaveTitle('Quorvo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await expect(page.getByLabel('Caricamento')).toBeVisible();
  const { width, height } = page.viewportSize()!;
  expect(height).toBeGreaterThan(width);

  // The app declares its fonts at start; loading one fetches it from the server.
  const poppins = await page.evaluate(async () => {
    const faces = await document.fonts.load('16px Poppins_400Regular');
    return faces.map((f) => f.status);
  });
  expect(poppins).toEqual(['loaded']);
});

test('the welcome is first drawn in its own fonts: the splash asks for them while it waits', async ({
  app: page,
}) => {
  // Whether the fonts are there at the moment the welcome's curtain enters the page.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tendina"]')) return;
      observer.disconnect();
      const w = window as unknown as { fontAlBenvenuto: boolean[] };
      w.fontAlBenvenuto = ['Poppins_400Regular', 'Poppins_700Bold'].map((f) =>
        document.fonts.check(`16px "${f}"`),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await page.getByTestId('tendina').waitFor();
  const pronti = await page.evaluate(
    () => (window as unknown as { fontAlBenvenuto?: boolean[] }).fontAlBenvenuto,
  );
  expect(pronti).toEqual([true, true]);
});
