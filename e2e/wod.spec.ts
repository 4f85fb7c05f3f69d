/*
 * Follows a member through the WOD sessions: entering and ranking a result, charting and deleting
 * one, and recovering from a failed load. Dates are derived from the fixtures' ADESSO, and the
 * same day then appears in test ids, form fields and labels, each in its own format. The checks
 * pair what the page shows with the requests the server received. In the first test the request
 * counts and histogram blocks carry over from step to step, so adding or moving a step changes the
 * numbers expected later.
 */
import { ADESSO, expect, test } from './fixtures';

/**
 * Builds the day from local date parts; getMonth counts from zero, hence the + 1. For 5 March
 * 2026, iso is "2026-03-05", used in the day's test id and the "giorno" field, and without its
 * dashes it gives the session id "w20260305".
 */
const today = () => {
  const d = new Date(ADESSO);
  const two = (n: number) => String(n).padStart(2, '0');
  return { iso: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, date: d };
};

test('WOD sessions: pick today, save a time and reps result, filter the leaderboard', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  // Counts the requests logged under one name. It is mostly polled, because a request reaches the
  // server some time after the click that causes it.
  const requests = async (name: string) => (await server.requests(name)).length;

  // The home board shows the day's sessions and the weekly histogram of the member's results.
  const istogramma = page.getByTestId('istogramma-allenamenti');
  // Three blocks is the starting point for the last check of this test, which expects four once a
  // result has been saved.
  await expect(istogramma.getByTestId('blocco')).toHaveCount(3, { timeout: 10_000 });
  await expect(
    page.getByTestId('sessioni-allenamento-card').getByText('Kestrel Chipper'),
  ).toBeAttached();

  await page.getByRole('tab', { name: 'WOD' }).click();
  const wodPage = page.getByTestId('allenamenti-page');
  const { iso, date } = today();
  const giorno = wodPage.getByTestId(`giorno-${iso}`);
  await expect(giorno.getByText('Kestrel Chipper')).toBeVisible({ timeout: 10_000 });
  await expect.poll(async () => requests('getSessioniAllenamentoMulti')).toBe(1);

  // Picking today in the calendar loads again: the opening date carried the time of day.
  await wodPage.getByLabel('Scegli la data').click();
  // The calendar names its days in long Italian form, such as "5 marzo 2026". The exact match
  // matters, since "15 marzo 2026" contains the same text.
  const dayLabel = new Intl.DateTimeFormat('it-IT', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
  await page.getByRole('button', { name: dayLabel, exact: true }).click();
  await page.getByText('OK', { exact: true }).click();
  await expect.poll(async () => requests('getSessioniAllenamentoMulti')).toBe(2);
  expect((await server.lastFields('getSessioniAllenamentoMulti')).get('giorno')).toBe(iso);
  await expect(giorno.getByText('Kestrel Chipper')).toBeVisible({ timeout: 10_000 });

  await page.screenshot({ path: testInfo.outputPath('sessioni.png') });
  const sessione = giorno.getByTestId(`sessione-w${iso.replace(/-/g, '')}`);
  await sessione.getByTestId('bottone-risultato').click();
  const dialog = page.getByTestId('dialog-risultato');
  await expect(dialog.getByText('Time', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Rep', { exact: true })).toBeVisible();

  // A zero time is refused and nothing is sent.
  await dialog.getByTestId('risultato-time').click();
  // Cancelling the picker must leave the time at zero. With last(), the cancel text latest in the
  // document is taken if several are present.
  await page.getByText('annulla', { exact: true }).last().click();
  await expect(dialog.getByText('00:00:00')).toBeVisible();
  await dialog.getByTestId('risultato-rep').locator('input').fill('30');
  await dialog.getByText('Salva', { exact: true }).click();
  // The reps are already filled in, so the time is the one value left to complain about. The
  // request count is read after the message shows, when the refusal has been decided.
  await expect(page.getByText('Inserisci il risultato Time')).toBeVisible();
  expect(await requests('postConfermaPrestazioni')).toBe(0);

  // Five minutes on the wheels.
  await dialog.getByTestId('risultato-time').click();
  const minuti = page.getByTestId('durata-minuti');
  await minuti.hover();
  // Items on this wheel are 36 high, so five minutes is a scroll of 180. Waiting for scrollTop to
  // reach exactly 180 keeps Ok from confirming a wheel still in motion.
  await page.mouse.wheel(0, 5 * 36);
  await expect.poll(() => minuti.evaluate((el) => el.scrollTop)).toBe(5 * 36);
  await page.getByText('Ok', { exact: true }).click();
  await expect(dialog.getByText('00:05:00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('risultato.png') });
  await dialog.getByText('Salva', { exact: true }).click();

  await expect.poll(async () => requests('postConfermaPrestazioni')).toBe(1);
  const campi = await server.lastFields('postConfermaPrestazioni');
  expect(campi.get('id_sessione_allenamento')).toBe(`w${iso.replace(/-/g, '')}`);
  // Compared as a string, so the key order and the quoted numbers count too. The 30 reps were
  // typed before the refused attempt and must have survived it.
  expect(campi.get('valori')).toBe('{"is_rx":"1","valore_time":"00:05:00","valore_rep":"30"}');
  expect(campi.get('nota_cliente')).toBe('');
  await expect(dialog).toHaveCount(0);
  // The third load: the first on opening the tab, the second from the calendar, this one after
  // saving.
  await expect.poll(async () => requests('getSessioniAllenamentoMulti')).toBe(3);
  await expect(sessione.getByTestId('assets/icons/ic_risultati_inseriti.svg')).toBeVisible({
    timeout: 10_000,
  });

  // The leaderboard: every row, then men only, then women doing Rx.
  await sessione.getByTestId('apri-classifica').click();
  const classifica = page.getByTestId('classifica-page');
  await expect(classifica.getByText('Giulia Demo')).toBeVisible();
  await expect(classifica.getByTestId(/^classificato-/)).toHaveCount(5);
  await page.screenshot({ path: testInfo.outputPath('classifica.png') });
  await classifica.getByTestId('filtro-sesso').click();
  await expect(classifica.getByTestId(/^classificato-/)).toHaveCount(2);
  await expect(classifica.getByTestId('classificato-1')).toContainText('Marco Rossi');
  // Each tap moves a filter one state on: the second tap here goes from men to women, and two taps
  // on the other filter reach Rx. The single row left is the result of both filters together.
  await classifica.getByTestId('filtro-sesso').click();
  await classifica.getByTestId('filtro-rx').click();
  await classifica.getByTestId('filtro-rx').click();
  await expect(classifica.getByTestId(/^classificato-/)).toHaveCount(1);
  await expect(classifica.getByTestId('classificato-1')).toContainText('Anna Galli');
  // Clears both filters at once, which brings the list from one row back to five.
  await classifica.getByTestId('filtro-tutti').click();
  await expect(classifica.getByTestId(/^classificato-/)).toHaveCount(5);

  // The WOD log shows the member's own result of the day: the reps entered.
  await page.goBack();
  await page.getByTestId('home_page_wod_page').getByRole('tab', { name: 'Wod Log' }).click();
  const log = page.getByTestId(`wod-log-w${iso.replace(/-/g, '')}`);
  await expect(log.getByText('30', { exact: true })).toBeVisible({ timeout: 10_000 });
  // Checked after the 30 is visible; on a log still loading, an absence would prove nothing.
  await expect(log.getByText('120', { exact: true })).toHaveCount(0);

  // Back home, the saved result counts in this week's bar.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('istogramma-allenamenti').getByTestId('blocco')).toHaveCount(4, {
    timeout: 10_000,
  });
});

test('from the home card: session detail, exercise chart by 3RM, swipe-delete of the result', async ({
  loggedIn: page,
  server,
}) => {
  const card = page.getByTestId('sessioni-allenamento-card');
  const ieri = new Date(ADESSO);
  // setDate rolls over month ends: from 1 March, day 0 becomes the last day of February. The chart
  // writes dates as dd-mm-yyyy, unlike the iso form used for sessions.
  ieri.setDate(ieri.getDate() - 1);
  const two = (n: number) => String(n).padStart(2, '0');
  const giorno = `${two(ieri.getDate())}-${two(ieri.getMonth() + 1)}-${ieri.getFullYear()}`;
  await card.getByText('Back Squat').first().click();
  const dettaglio = page.getByTestId('dettaglio-sessione-page');
  await expect(dettaglio.getByText('3 RM')).toBeVisible();
  await dettaglio.getByLabel('Andamento dei risultati').click();

  const chart = page.getByTestId('chart-page');
  // The chart has no result until 3RM is chosen. The same message returns after the deletion,
  // which shows that the row removed was the only one.
  await expect(chart.getByText('Nessun risultato ancora inserito')).toBeVisible();
  await chart.getByTestId('scelta-rm').click();
  await page.getByRole('menuitem', { name: '3RM' }).click();
  const riga = chart.getByText(giorno);
  await expect(riga).toBeVisible();
  await expect(chart.getByTestId('grafico-risultati')).toBeVisible();

  // boundingBox gives null for an element that is not visible, so the row is awaited first. The
  // drag then runs 150 pixels to the left in ten moves, giving the swipe gesture a path to follow
  // instead of one jump.
  const box = (await riga.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 250, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 100, y, { steps: 10 });
  await page.mouse.up();
  await chart.getByText('Delete').first().click();
  await expect(page.getByText('Sei sicuro di voler cancellare il risultato?')).toBeVisible();
  await page.getByText('Si', { exact: true }).click();
  await expect(chart.getByText('Nessun risultato ancora inserito')).toBeVisible();
  const campi = await server.lastFields('deletePrestazione');
  expect(campi.get('tipo_sessione')).toBe('2');
  expect(campi.get('id')).toBeTruthy();
});

test('WOD sessions: a day whose request failed says "Errore di connessione"; Riprova asks again', async ({
  loggedIn: page,
  server,
}) => {
  // Scripted before the tab is opened, because opening it sends the request. The HTML body checks
  // that neither markup nor a parsing error reaches the member.
  await server.script(
    { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' },
    'getSessioniAllenamentoMulti',
  );
  await page.getByRole('tab', { name: 'WOD' }).click();
  const wodPage = page.getByTestId('allenamenti-page');
  const fallito = wodPage.getByTestId('failure-view');
  await expect(fallito.getByText('Errore di connessione')).toBeVisible({ timeout: 10_000 });
  // A failed load must not look like a day without sessions; that message is expected only after
  // the retry gets an empty list.
  await expect(wodPage.getByText('Nessun allenamento disponibile')).toHaveCount(0);
  await expect(page.getByText(/html|JSON/i)).toHaveCount(0);

  // Counted just before the retry, so the last check proves that one tap sends exactly one
  // request.
  const prima = (await server.requests('getSessioniAllenamentoMulti')).length;
  await server.script(
    { body: { status: 2, messaggio: '', parametri: { lista_sessioni: [] } } },
    'getSessioniAllenamentoMulti',
  );
  await fallito.getByRole('button', { name: 'Riprova' }).click();
  await expect(wodPage.getByText('Nessun allenamento disponibile')).toBeVisible();
  expect((await server.requests('getSessioniAllenamentoMulti')).length).toBe(prima + 1);
});
