import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/data';

/** Drags the welcome's curtain up with the finger, as a member opens it. */
export async function trascinaTendina(page: Page) {
  const tendina = page.getByTestId('tendina');
  await tendina.waitFor();
  const box = (await tendina.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.8);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height * 0.2, { steps: 12 });
  await page.mouse.up();
}

/** Fills the log-in form with the demo member's e-mail and `password`, and sends it. */
export async function inviaAccesso(page: Page, password = DEMO_PASSWORD) {
  const login = page.getByTestId('auth-quorvo-page');
  await login.getByPlaceholder('E-mail').fill(DEMO_EMAIL);
  await login.getByPlaceholder('Password').fill(password);
  await login.getByRole('button', { name: 'ACCEDI' }).click();
}
