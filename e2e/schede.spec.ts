/*
 * Follows a member's training from a centre plan to the diary and on to a personal plan. The steps
 * depend on each other: a day is started and left running, which blocks the other day, then it is
 * finished and saved, and only then can the diary count it. What the server received is checked at
 * both saves.
 */
import { expect, test } from './fixtures';

test('the member runs a centre plan day, finds it in the diary and keeps a workout as a plan', async ({
  loggedIn: page,
  server,
}) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Schede').click();
  const hub = page.getByTestId('schede-list-page');
  // Only the valid plan of the two; both personal plans of the member.
  await expect(hub.getByText('Forza e resistenza')).toBeVisible();
  // Checked after the valid plan has appeared, so the absence is not just a list still loading.
  await expect(hub.getByText('Scheda inverno')).toHaveCount(0);
  await expect(hub.getByText('Petto e dorso')).toBeVisible();
  await expect(hub.getByText('Cardio veloce')).toBeVisible();
  expect(await server.requests('schede')).toHaveLength(1);

  await hub.getByText('Forza e resistenza').click();
  const dettaglio = page.getByTestId('screen-DettaglioScheda');
  const giornoA = dettaglio.getByTestId('giorno-Giorno A');
  await expect(giornoA.getByText('x 10-8-6', { exact: false })).toBeVisible();
  await giornoA.getByLabel('Inizia').click();

  const pagina = page.getByTestId('screen-AllenamentoPalestraPage');
  await pagina.getByText('Panca piana').click();
  await pagina.getByLabel('Kg serie 1').fill('60');
  await pagina.getByLabel('Serie 1 fatta').click();
  await pagina.getByLabel('Indietro').click();
  // Leaving the workout page does not end the workout; the plan page below shows it still running.
  await expect(pagina).toHaveCount(0);

  // Back on the plan: its day runs, the other one waits.
  await expect(giornoA.getByText('in corso')).toBeVisible();
  // The press must be refused: one workout runs at a time, so an alert opens instead of a second
  // one.
  await dettaglio.getByTestId('giorno-Giorno B').getByLabel('Inizia').click();
  const avviso = page.getByTestId('screen-AlertDialog');
  await expect(avviso.getByText("Prima devi terminare l'allenamento in corso")).toBeVisible();
  await avviso.getByText('Ok').click();

  const barra = dettaglio.getByTestId('tempo-allenamento');
  await barra.getByLabel('Fatto').click();
  await page.getByTestId('screen-ConfermaDialog').getByText('Si', { exact: true }).click();
  await expect(page.getByTestId('screen-CongratulazioniPage')).toBeVisible();
  // The workout travels as JSON text inside one form field, so it is parsed before the plan's id
  // is compared.
  const salvato = JSON.parse(
    (await server.lastFields('postRisultatiAllenamento')).get('json_data')!,
  );
  expect(salvato).toMatchObject({ id_schede: '302' });
  // Nothing is pressed here: the page closes by itself, and the test waits for that before using
  // the list under it.
  await expect(page.getByTestId('screen-CongratulazioniPage')).toHaveCount(0);

  // The diary counts it in this week's bar.
  await page.getByTestId('schede-list-page').getByText('Diario').click();
  const diario = page.getByTestId('screen-DiarioAllenamentiPalestra');
  const settimane = diario.getByTestId(/^settimana-/);
  await expect(settimane).toHaveCount(9);
  // The current week is the last of the nine bars, and it holds one block for the workout just
  // saved.
  await expect(settimane.last().getByTestId('blocco')).toHaveCount(1);

  // A free workout of the diary becomes a personal plan in a new folder.
  await diario.getByTestId('allenamento-9003').getByLabel('Menu allenamento').click();
  await page.getByTestId('screen-MenuVoci').getByText('Salva come scheda').click();
  const foglio = page.getByTestId('screen-BottomSheetNomeScheda');
  await foglio.getByPlaceholder('Nome scheda').fill('Il mio lunedì');
  await foglio.getByText('Aggiungi ad una cartella').click();
  const cartella = page.getByTestId('screen-AggiungiCartellaAllenamentoPreferito');
  await cartella.getByText('Forza').click();
  // Choosing the folder leads back to this sheet, where saving sends name and folder together.
  await foglio.getByText('Salva', { exact: true }).click();
  await expect(page.getByText('Scheda salvata correttamente')).toBeVisible();
  const campi = await server.lastFields('postAllenamentoPreferito');
  expect(JSON.parse(campi.get('json_data')!)).toMatchObject({
    titolo: 'Il mio lunedì',
    cartella: 'Forza',
  });
});
