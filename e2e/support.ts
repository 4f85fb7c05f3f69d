import { expect, type Page } from '@playwright/test';

/** Resets the stand-in server's data and recorded requests. */
export async function resetServer(page: Page): Promise<void> {
  const res = await page.request.post('__test__/reset');
  expect(res.ok()).toBe(true);
}

/** Opens the app with an empty device (no stored preferences). */
export async function openFreshApp(page: Page): Promise<void> {
  await resetServer(page);
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
}
