import { expect, test } from './fixtures';

test('the app opens on the splash route in portrait, with the app fonts loaded', async ({
  app: page,
}) => {
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page).toHaveTitle('Trivo');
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
