/*
 * Exercises the class timetable: booking and cancelling, a full class, a long day that has to
 * scroll, failed loads and a booking left while it waits. Each test opens the timetable from the
 * tab bar and finds a lesson through the day's element and then the lesson's row. Scripted or
 * delayed replies are set before the tap that asks for them. The request counts then show that
 * nothing was sent twice, or that a new load really happened. Dates come from the tests' fixed
 * "now", so the same lessons are there on each run.
 */
import { picturesAt } from '../factories';
import { lezioniInPiu, palinsestiDal, seedPalinsesto } from '../server/data_palinsesto';
import { ok } from '../factories/envelope';
import { ADESSO, expect, giornoIso, test } from './fixtures';

const oggi = () => giornoIso();

test('the member books and cancels a class, meets a full one and opens its booked members', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const timetable = page.getByTestId('palinsesto-less-page');
  const giorno = timetable.getByTestId(`giorno-${oggi()}`);
  const cross = giorno.getByTestId('orario-502');
  await expect(cross.getByText('Cross training')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('palinsesto.png') });

  // Booking: the stand-in records the class and the day, the green bar shows, "Elimina" follows.
  await cross.getByText('Prenota', { exact: true }).click();
  await expect(page.getByText('Prenotazione effettuata')).toBeVisible();
  await expect(cross.getByText('Elimina', { exact: true })).toBeVisible({ timeout: 5_000 });
  const fields = await server.lastFields('prenotazione_new');
  // Compared whole: a field too many would fail as well. Only the session code may have any value.
  expect(Object.fromEntries(fields)).toEqual({
    id_sede: '73',
    codice_sessione: expect.any(String),
    id_orario_palinsesto: '502',
    data: oggi(),
  });

  await cross.getByText('Elimina', { exact: true }).click();
  await expect(page.getByText('Prenotazione cancellata')).toBeVisible();
  // "Prenota" must come back on the row, so that the class can be booked again after the
  // cancellation.
  await expect(cross.getByText('Prenota', { exact: true })).toBeVisible({ timeout: 5_000 });
  const cancellata = await server.lastFields('cancella_prenotazione');
  expect(cancellata.get('tipo')).toBe('prenotazione');

  // A full class refuses and offers the single lesson.
  const spinning = giorno.getByTestId('orario-503');
  await spinning.getByText('Prenota', { exact: true }).click();
  const offerta = page.getByTestId('screen-DialogAcquisto');
  await expect(offerta.getByText(/al completo/)).toBeVisible();
  // With a list, the check covers the number and order of the buttons as well as their texts.
  await expect(offerta.getByRole('button')).toHaveText(['Annulla', 'Acquista Drop-In']);
  await offerta.getByText('Annulla').click();
  await expect(offerta).toHaveCount(0);

  // The group icon opens the members booked on that class that day.
  await spinning.getByLabel('Lista Prenotati').click();
  const prenotati = page.getByTestId('screen-PrenotatiOrarioPage');
  await expect(prenotati.getByText('Lista Prenotati')).toBeVisible();
  await expect(prenotati.getByText('Marco Neri')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('prenotati.png') });
  const richiesta = await server.lastFields('lista_prenotati');
  // The request names both the class and the day, and the day must be the one whose row was
  // tapped.
  expect([richiesta.get('id_orario_palinsesto'), richiesta.get('giorno')]).toEqual(['503', oggi()]);
});

test('a long day scrolls within the screen down to its last lesson', async ({
  loggedIn: page,
  server,
}) => {
  // Fourteen lessons or more today, the added ones last.
  const pictures = picturesAt(new URL(page.url()).origin + '/');
  const demo = seedPalinsesto(pictures, '1001', new Date(ADESSO));
  lezioniInPiu(demo, 12, pictures, new Date(ADESSO));
  const dal = new Date(ADESSO);
  // Starts from local midnight, so that lessons earlier than the current hour stay in today's
  // list.
  dal.setHours(0, 0, 0, 0);
  await server.script(
    { body: ok({ lista_risultati: palinsestiDal(demo, dal, '1001') }) },
    'palinsesti',
  );
  // The list's lower edge in each of the first frames it is drawn.
  const selettore = `[data-testid="palinsesto-less-page"] [data-testid="giorno-${oggi()}"]`;
  // The recorder is started before the timetable opens and runs inside the page at each frame. A
  // check made from the test would come too late to see the first ones.
  await page.evaluate((sel) => {
    const fondi: number[] = [];
    // Kept on `window` so that the later calls into the page can read the same array.
    (window as unknown as { fondiLista: number[] }).fondiLista = fondi;
    const passo = () => {
      const lista = document.querySelector(sel);
      // Frames before the list exists add nothing, so the 30 values begin with the first frame in
      // which it is found.
      if (lista) fondi.push(lista.getBoundingClientRect().bottom);
      if (fondi.length < 30) requestAnimationFrame(passo);
    };
    requestAnimationFrame(passo);
  }, selettore);
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const giorno = page.getByTestId('palinsesto-less-page').getByTestId(`giorno-${oggi()}`);
  await expect(giorno.getByText('Cross training')).toBeVisible({ timeout: 10_000 });

  // The day's list ends above the tab bar, however many lessons it has, from its first frame.
  const barra = (await page.getByTestId('tab-bar').boundingBox())!;
  // Waits for all 30 frames; reading earlier would judge only part of them.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { fondiLista: number[] }).fondiLista.length),
    )
    .toBe(30);
  const fondi = await page.evaluate(
    () => (window as unknown as { fondiLista: number[] }).fondiLista,
  );
  // The largest value decides, so a single frame with the list too low is enough to fail. One
  // pixel is allowed for rounding.
  expect(Math.max(...fondi)).toBeLessThanOrEqual(barra.y + 1);
  const lista = (await giorno.boundingBox())!;

  const ultima = giorno.getByTestId('orario-9012');
  // The wheel scrolls what lies under the pointer, so the pointer has to be over the list first.
  await giorno.hover();
  // Scrolled by the wheel alone, as a member would: the whole row comes above the tab bar.
  const sopraLaBarra = async () => {
    // The box is null while the row is not in the page. Otherwise the whole row must fit: with the
    // list from 150 and the bar at 780, a row at 700 that is 80 high ends at 780 and passes, while
    // one at 720 does not.
    const box = await ultima.boundingBox();
    return box !== null && box.y >= lista.y && box.y + box.height <= barra.y + 1;
  };
  // At most 60 turns of 400 pixels, 24000 in all, stopping as soon as the row is in place. The
  // pause lets the page scroll before it is measured again.
  for (let i = 0; i < 60 && !(await sopraLaBarra()); i++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  // The loop can also end because its turns ran out, so the position is checked once more.
  expect(await sopraLaBarra()).toBe(true);
  await expect(ultima.getByText('Prenota', { exact: true })).toBeVisible();
});

test('a timetable that cannot be loaded says "Errore di connessione" and "Riprova" asks again', async ({
  loggedIn: page,
  server,
}) => {
  // A gateway's error page: the body is HTML where the app expects JSON.
  await server.script(
    { status: 502, contentType: 'text/html', body: '<html><head></head><body>502</body></html>' },
    'palinsesti',
  );
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const timetable = page.getByTestId('palinsesto-less-page');
  const fallito = timetable.getByTestId('failure-view');
  await expect(fallito.getByText('Errore di connessione', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(timetable.getByText('Nessun palinsesto disponibile')).toHaveCount(0);
  // Neither the parser's message nor the raw body may reach the member.
  await expect(page.getByText(/Unexpected|JSON|<html>/)).toHaveCount(0);

  // Now a readable reply with an empty list, which must show the empty text that was ruled out
  // above.
  await server.script(
    { body: { status: 2, messaggio: '', parametri: { lista_risultati: [] } } },
    'palinsesti',
  );
  await fallito.getByText('Riprova').click();
  await expect(timetable.getByText('Nessun palinsesto disponibile')).toBeVisible();
  // The failed load and the one from "Riprova": the app did not try again by itself in between.
  expect(await server.requests('palinsesti')).toHaveLength(2);
});

test('a booking left while it waits is sent once, and its outcome is told where the member is', async ({
  loggedIn: page,
  server,
}) => {
  const tabs = page.getByTestId('tab-bar');
  await tabs.getByRole('tab', { name: 'Palinsesto' }).click();
  const cross = page
    .getByTestId('palinsesto-less-page')
    .getByTestId(`giorno-${oggi()}`)
    .getByTestId('orario-502');
  const prenota = cross.getByText('Prenota', { exact: true });
  await expect(prenota).toBeVisible({ timeout: 10_000 });
  // Eight seconds leave time to change tab, come back and leave again before the reply arrives.
  await server.delay('prenotazione_new', 8_000);
  await prenota.click();
  await expect(cross.getByTestId('progress-spinner')).toBeVisible();

  // Away and back: the row still shows the booking under way.
  await tabs.getByRole('tab').first().click();
  await tabs.getByRole('tab', { name: 'Palinsesto' }).click();
  // The wait must outlive the change of tab. A row back at "Prenota" would invite a second
  // booking.
  await expect(cross.getByTestId('progress-spinner')).toBeVisible();
  await tabs.getByRole('tab').first().click();
  // Looked up in the whole page, as the member is now on another tab. The limit is longer than the
  // delay set above.
  await expect(page.getByText('Prenotazione effettuata')).toBeVisible({ timeout: 15_000 });
  expect(await server.requests('prenotazione_new')).toHaveLength(1);
});

test('wrong types in the timetable are a failure; one that lost the network loads by itself when it returns', async ({
  loggedIn: page,
  server,
}) => {
  await server.script({ body: '', wrongTypes: true }, 'palinsesti');
  await page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click();
  const timetable = page.getByTestId('palinsesto-less-page');
  const fallito = timetable.getByTestId('failure-view');
  await expect(fallito.getByText('Errore di connessione', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(timetable.getByText('Nessun palinsesto disponibile')).toHaveCount(0);
  // The details of the type check stay out of the screen too.
  await expect(page.getByText(/Tipo non valido|atteso|TypeError/)).toHaveCount(0);

  // The connection breaks; the network goes and comes back: the timetable asks again itself.
  await server.script({ body: '', reset: true }, 'palinsesti');
  // (Chromium itself sends a request again on a connection broken this way.)
  const prima = (await server.requests('palinsesti')).length;
  await fallito.getByRole('button', { name: 'Riprova' }).click();
  // The error was already on screen before the tap, so seeing it proves nothing until a new
  // request has arrived. Growth is enough, because the browser's own repeats make the exact number
  // uncertain.
  await expect
    .poll(async () => (await server.requests('palinsesti')).length)
    .toBeGreaterThan(prima);
  await expect(fallito.getByText('Errore di connessione', { exact: true })).toBeVisible();
  // Restored before the network returns, so that the automatic load finds a good reply.
  await server.unscript('palinsesti');
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  // Nobody taps "Riprova" here: the lessons can only come from the load started by the network's
  // return.
  await expect(timetable.getByText('Cross training').first()).toBeVisible({ timeout: 10_000 });
  await expect(fallito).toHaveCount(0);
});
