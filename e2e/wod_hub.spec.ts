import { expect, test } from './fixtures';

test('WOD hub: general leaderboards, a personal best and its percentage table', async ({
  loggedIn: page,
  server,
}) => {
  const requests = async (name: string) => (await server.requests(name)).length;
  await page.getByRole('tab', { name: 'WOD' }).click();
  const hub = page.getByTestId('home_page_wod_page');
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
  expect((await server.lastFields('getClassificheEsercizi')).get('id_esercizi')).toBe('1047');
  await expect(board.getByText('#2 nel tuo box')).toBeVisible();
  await expect(board.getByTestId(/^generale-/)).toHaveCount(2);
  await board.getByLabel('Donne').click();
  await board.getByText('ALL', { exact: true }).click();
  await expect(board.getByTestId(/^generale-/)).toHaveCount(4);
  await expect(board.getByTestId('generale-1')).toContainText('Giulia Conti');

  // Another WOD from the search page.
  await board.getByLabel('Scegli').click();
  const ricerca = page.getByTestId('screen-RicercaRisultatiWodPage');
  await expect(ricerca.getByText('Kestrel Chipper')).toBeVisible();
  await ricerca.getByPlaceholder('Cerca per nome').fill('  SPRINT');
  await expect(ricerca.getByText('Kestrel Chipper')).toHaveCount(0);
  await ricerca.getByText('Navigli Sprint').click();
  await expect(ricerca).toHaveCount(0);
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
  expect(campi.get('tipologia_risultato')).toBe('3');
  expect(campi.get('id_esercizi_palestra')).toBe('1047');
  expect(campi.get('valori')).toBe('{"valore_rm":"82.5"}');
  await expect(dialog).toHaveCount(0);
  await expect(massimali.getByTestId('massimale-1047')).toContainText('82.5');

  // The percentage table of the front squat's 82.3.
  await massimali.getByTestId('massimale-1052').getByLabel('Percentuali').click();
  const tabella = page.getByTestId('screen-PercentualiListaPage');
  await expect(tabella.getByTestId(/^percentuale-/).first()).toContainText('110 %');
  await expect(tabella.getByTestId('percentuale-65 %')).toContainText('53.495 Kg');
  await expect(tabella.getByTestId('percentuale-110 %')).toContainText('90.53 Kg');
});
