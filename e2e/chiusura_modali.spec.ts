import type { Page } from '@playwright/test';
import { expect, giornoIso, test } from './fixtures';

/** Drags the mouse down by `dy` pixels from beside the texts of `testId` (no text selection). */
async function trascina(page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + 10;
  const y = box.y + 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Slowly, so that the drag's length decides rather than its speed.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x, y + (dy * i) / 10);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

test('each kind of modal closes its own way: sheet, side menu and dialogs', async ({
  loggedIn: page,
}) => {
  const home = page.getByTestId('home-quorvo');
  await expect(home).toBeVisible({ timeout: 10_000 });

  // The side menu: Escape, then a tap beside it.
  const menu = page.getByTestId('screen-MenuDrawer');
  await home.getByLabel('Menu').click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  await home.getByLabel('Menu').click();
  await menu.getByTestId('screen-barrier').click({ position: { x: 370, y: 400 } });
  await expect(menu).toBeHidden();

  // The subscription sheet: a tap on the dimmed strip above it, a drag down, Escape.
  await home.getByLabel('Menu').click();
  await menu.getByText('Abbonamenti').click();
  const lista = page.getByTestId('abbonamenti-list-page');
  const scheda = page.getByTestId('screen-DettaglioAbbonamento');
  const apriScheda = async () => {
    await lista.getByTestId('abbonamento-802').click();
    await expect(scheda.getByText('Utilizzi settimanali')).toBeVisible();
  };
  await apriScheda();
  await scheda.getByTestId('screen-barrier').click({ position: { x: 200, y: 20 } });
  await expect(scheda).toHaveCount(0);
  await apriScheda();
  // A short drag springs back; a long one closes.
  await trascina(page, 'dettaglio-abbonamento', 40);
  await expect(scheda.getByText('Utilizzi settimanali')).toBeVisible();
  await trascina(page, 'dettaglio-abbonamento', 300);
  await expect(scheda).toHaveCount(0);
  await apriScheda();
  await page.keyboard.press('Escape');
  await expect(scheda).toHaveCount(0);
  // Nothing else closed with it.
  await expect(lista).toBeVisible();

  // A dismissible dialog closes with Escape; a confirmation waits for its answer.
  await page.evaluate(() => void window.__e2e!.dialogs.showInfo('Lezione spostata'));
  const info = page.getByTestId('screen-InfoDialog');
  await expect(info.getByText('Lezione spostata')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(info).toHaveCount(0);
  await page.evaluate(() => void window.__e2e!.dialogs.showConfermaDialog('Elimina'));
  const conferma = page.getByTestId('screen-ConfermaDialog');
  await expect(conferma.getByText('Elimina')).toBeVisible();
  await page.keyboard.press('Escape');
  await conferma.getByTestId('screen-barrier').click({ position: { x: 200, y: 20 } });
  await expect(conferma.getByText('Elimina')).toBeVisible();
  await conferma.getByText('No', { exact: true }).click();
  await expect(conferma).toHaveCount(0);
});

test("a member's large photo closes with a tap on the dark area around it and with Escape", async ({
  loggedIn: page,
}) => {
  const oggi = giornoIso();
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const lezione = page
    .getByTestId('palinsesto-less-page')
    .getByTestId(`giorno-${oggi}`)
    .getByTestId('orario-503');
  await lezione.getByLabel('Lista Prenotati').click({ timeout: 10_000 });
  const prenotati = page.getByTestId('screen-PrenotatiOrarioPage');
  const foto = page.getByTestId('screen-HeroDialogRoute');
  await prenotati.getByLabel('Foto di Marco Neri').click();
  await expect(foto).toBeVisible();
  await foto.getByTestId('screen-barrier').click({ position: { x: 10, y: 10 } });
  await expect(foto).toHaveCount(0);
  await prenotati.getByLabel('Foto di Marco Neri').click();
  await expect(foto).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(foto).toHaveCount(0);
  await expect(prenotati.getByText('Marco Neri')).toBeVisible();
});
