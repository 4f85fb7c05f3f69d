/*
 * Drives a workout from the training hub through the browser and checks both the screens and what
 * reaches the server. A first workout gets a two-exercise superset with one completed set, is
 * confirmed as finished, and its posted JSON is compared field by field. A second one is then
 * started from the same hub and cancelled. The request count at the end spans both runs, so the
 * order matters: the store must come before the cancellation.
 */
import { expect, test } from './fixtures';

test('the member runs an empty workout with a superset, stores it and is congratulated', async ({
  loggedIn: page,
  server,
}) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Schede').click();
  const hub = page.getByTestId('schede-list-page');
  await hub.getByText('Inizia allenamento vuoto').click();
  // Paired with the reading taken after the confirmation, this bounds the duration the app may
  // report.
  const avvio = Date.now();
  const pagina = page.getByTestId('screen-AllenamentoPalestraPage');
  await expect(pagina.getByText('Nessun esercizio da mostrare')).toBeVisible();

  // A superset of two exercises from the catalogue.
  await pagina.getByText('Superserie', { exact: true }).click();
  const lista = page.getByTestId('screen-ListaEserciziPage');
  await lista.getByLabel('Scegli Panca piana').click();
  await lista.getByLabel('Scegli Squat').click();
  await lista.getByText('+ 2').click();
  await expect(lista).toHaveCount(0);
  await expect(pagina.getByText('Superserie', { exact: true })).toHaveCount(2);

  await pagina.getByText('Panca piana').click();
  // Typed with a decimal comma; the posted weight is expected with a point, as '72.5'.
  await pagina.getByLabel('Kg serie 1').fill('72,5');
  await pagina.getByLabel('Rip serie 1').fill('10');
  await pagina.getByLabel('Serie 1 fatta').click();

  const barra = pagina.getByTestId('tempo-allenamento');
  await expect(barra.getByText(/^00:00:\d\d$/)).toBeVisible();
  // The last two digits equal the whole elapsed time only because the pattern holds hours and
  // minutes at zero: 00:00:07 gives 7. A run reaching one minute would no longer match.
  const mostrato = Number((await barra.getByText(/^00:00:\d\d$/).textContent())!.slice(-2));
  await barra.getByLabel('Fatto').click();
  const dialogo = page.getByTestId('screen-ConfermaDialog');
  await expect(dialogo.getByText("Vuoi Terminare L'allenamento?")).toBeVisible();
  await dialogo.getByText('Si', { exact: true }).click();
  const fine = Date.now();

  const congratulazioni = page.getByTestId('screen-CongratulazioniPage');
  await expect(congratulazioni.getByText("Ben fatto, hai finito l'allenamento")).toBeVisible();
  await expect(
    congratulazioni.getByText('Desideri salvarlo tra le tue schede personali?'),
  ).toBeVisible();
  await expect(pagina.getByTestId('tempo-allenamento')).toHaveCount(0);

  const campi = await server.lastFields('postRisultatiAllenamento');
  expect(campi.get('id_sede')).toBe('73');
  const json = JSON.parse(campi.get('json_data')!);
  // Comparing the key array pins the order of the fields as well as their names.
  expect(Object.keys(json)).toEqual([
    'id_allenamenti',
    'id_schede',
    'id_cliente',
    'giorno',
    'id_sede',
    'nota',
    'durata',
    'id_scheda',
    'esercizi',
  ]);
  expect(json).toMatchObject({ id_allenamenti: null, id_schede: '', nota: '' });
  const durata = Number(json.durata);
  expect(durata).toBeGreaterThanOrEqual(mostrato);
  // Rounded up to whole seconds: 4.2 elapsed seconds allow a duration of up to 5.
  expect(durata).toBeLessThanOrEqual(Math.ceil((fine - avvio) / 1000));
  expect(json.esercizi.map((e: { id_esercizi: string }) => e.id_esercizi)).toEqual(['101', '102']);
  expect(json.esercizi[0].super_serie).toBe('2');
  // The colour travels as a decimal string, here '4278238181'.
  expect(json.esercizi[0].colore_superserie).toBe(String(0xff00bbe5));
  expect(json.esercizi[0].serie).toEqual([
    { peso: '72.5', ripetizioni: '10', durata: '', distanza: '', completata: true },
  ]);
  // An exercise with no set filled in is still sent, with an empty list.
  expect(json.esercizi[1].serie).toEqual([]);

  // "No, grazie" returns to the hub, where a second workout is started and cancelled.
  await congratulazioni.getByText('No, grazie').click();
  await expect(congratulazioni).toHaveCount(0);
  const hubDiNuovo = page.getByTestId('schede-list-page');
  await expect(hubDiNuovo).toHaveCount(1);
  await hubDiNuovo.getByText('Inizia allenamento vuoto').click();
  const seconda = page.getByTestId('screen-AllenamentoPalestraPage');
  await seconda.getByText('Aggiungi Esercizi').click();
  // Locators are resolved at each use, so this one finds the newly opened list.
  await lista.getByLabel('Scegli Squat').click();
  await lista.getByText('+ 1').click();
  const barra2 = seconda.getByTestId('tempo-allenamento');
  await barra2.getByText('annulla').click();
  const annulla = page.getByTestId('screen-ConfermaDialog');
  await expect(annulla.getByText("Sicuro di voler annullare l'allenamento?")).toBeVisible();
  await annulla.getByText('Si', { exact: true }).click();
  await expect(seconda).toHaveCount(0);
  await expect(hubDiNuovo.getByText('Inizia allenamento vuoto')).toBeVisible();
  // Still the first workout's request alone: cancelling posted no result.
  expect(await server.requests('postRisultatiAllenamento')).toHaveLength(1);
});
