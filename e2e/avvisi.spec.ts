import { expect, test } from './fixtures';

test('a notice is read from the board, and a survey is checked and sent', async ({
  app: page,
  logIn,
  server,
}) => {
  await logIn();
  const card = page.getByTestId('avvisi-card');
  await expect(card.getByText('Orari delle feste')).toBeVisible({ timeout: 10_000 });
  await expect(card.getByText('Vedi tutti (3)')).toBeVisible();
  await expect.poll(async () => (await server.requests('bacheca_new')).length).toBe(1);

  // The notice: "Letto" turns into the check mark, the page closes and the board reloads.
  await card.getByRole('button', { name: 'Vedi', exact: true }).click();
  const notice = page.getByTestId('screen-DettaglioAvvisoPage');
  await expect(
    notice.getByText('Il 24 e il 31 dicembre la palestra chiude alle 14:00.'),
  ).toBeVisible();
  await notice.getByRole('button', { name: 'Segna come letto' }).click();
  await expect(notice.getByTestId('letto-registrato')).toBeVisible();
  await expect(notice).toHaveCount(0);
  await expect.poll(async () => (await server.requests('bacheca_new')).length).toBe(2);
  // `lastFields` fails when no such request was recorded, so this also proves that the mark was
  // sent.
  const letto = await server.lastFields('visualizzaOggetto');
  expect([letto.get('id_oggetto'), letto.get('tipo_oggetto')]).toEqual(['501', 'avvisi']);
  await expect(card.getByText('Orari delle feste')).toHaveCount(0);
  await expect(card.getByText('Vedi tutti (2)')).toBeVisible();

  // The survey: a mandatory question left empty stops the save.
  await card.getByRole('button', { name: 'Rispondi' }).click();
  const survey = page.getByTestId('screen-SondaggioPage');
  await expect(survey.getByText('La tua opinione')).toBeVisible();
  await survey.getByRole('button', { name: 'Salva' }).click();
  const alert = page.getByTestId('screen-AlertDialog');
  await expect(alert.getByText('Una domanda obbligatoria non è stata risposta')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // This has to come before the valid save, because the log keeps growing until the next reset.
  expect(await server.requests('postSondaggioRispostaCliente')).toHaveLength(0);

  await survey.getByTestId('domanda-q1').getByPlaceholder('Rispondi ...').fill('Pilates');
  await survey.getByTestId('domanda-q2').getByRole('button', { name: '4 su 5' }).click();
  await survey.getByTestId('domanda-q3').getByRole('checkbox', { name: 'Altro' }).click();
  await survey.getByTestId('domanda-q3').getByPlaceholder('Rispondi ...').fill('Nel weekend');
  await survey.getByRole('button', { name: 'Salva' }).click();
  await expect(page.getByText('Sondaggio salvato correttamente')).toBeVisible();
  await expect(survey).toHaveCount(0);
  await expect.poll(async () => (await server.requests('bacheca_new')).length).toBe(3);
  await expect(card.getByText('Sondaggio di fine anno')).toHaveCount(0);

  const sent = await server.lastFields('postSondaggioRispostaCliente');
  // Comparing the key list as an array pins the order of the fields and rules out extra ones.
  expect([...sent.keys()]).toEqual(['id_sondaggi', 'dettaglio', 'codice_sessione', 'id_sede']);
  expect(sent.get('id_sondaggi')).toBe('801');
  const sondaggio = JSON.parse(sent.get('dettaglio')!);
  // prettier-ignore
  expect(Object.keys(sondaggio)).toEqual(['id_sondaggi', 'id_sede', 'attivo', 'data_inizio',
    'data_fine', 'dettaglio', 'titolo', 'descrizione', 'data_ins', 'data_mod', 'eliminato']);
  // `dettaglio` is JSON inside JSON: the form field holds the survey, whose own `dettaglio` is
  // again a string, hence the second parse.
  const items = JSON.parse(sondaggio.dettaglio);
  expect(Object.keys(items[1])).toEqual(['type', 'titolo', 'descrizione', 'id', 'domanda']);
  expect(Object.keys(items[1].domanda)).toEqual([
    'type',
    'label',
    'id',
    'obbligatorio',
    'risposte',
  ]);
  // A free-text answer has no option behind it, so `id` and `label` are null and the text goes in
  // `testo_altro`.
  expect(items[1].domanda.risposte).toEqual([
    { id: null, testo_altro: 'Pilates', risposta_aperta: null, label: null },
  ]);
  // The tap on "4 su 5" travels as the decimal text "4.0", not as a number.
  expect(items[2].domanda.risposte[0].testo_altro).toBe('4.0');
  // A chosen option keeps its own id and label, and the typed text is added to it.
  expect(items[3].domanda.risposte).toEqual([
    { id: 'o3', testo_altro: 'Nel weekend', risposta_aperta: true, label: 'Altro' },
  ]);
});
