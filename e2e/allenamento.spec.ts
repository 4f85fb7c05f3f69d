import { expect, test } from './fixtures';

test("the member browses the exercise catalogue, an exercise's charts, history and detail", async ({
  loggedIn: page,
  server,
}) => {
  // The home's update check loads the catalogue and the logged workouts into the store.
  await expect.poll(async () => (await server.requests('getAllenamenti')).length).toBe(1);
  await expect.poll(async () => (await server.requests('getGruppiEserciziNew')).length).toBe(1);
  const [catalogo] = await server.requests('getGruppiEserciziNew');
  const query = new URLSearchParams(catalogo.query);
  expect(query.get('id_sede')).toBe('73');
  expect(query.get('codice_sessione')).toBeTruthy();
  expect(query.has('data_aggiornamento')).toBe(false);
  const allenamenti = await server.lastFields('getAllenamenti');
  expect(allenamenti.get('codice_sessione')).toBe(query.get('codice_sessione'));
  // The store's operations, leaving out the plans and update check the hub sends on opening.
  const delloStore = async () =>
    (await server.requests()).filter(
      (r) => r.path.includes('/funzioniapp/') && !/\/(schede|checkUpdateCliente)\b/.test(r.path),
    ).length;
  const before = await delloStore();

  // The menu leads to the training hub, whose bar leads to the exercise list.
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Schede').click();
  const hub = page.getByTestId('schede-list-page');
  await expect(hub.getByText('Schede Allenamento')).toBeVisible();
  await hub.getByLabel('Esercizi').click();
  const lista = page.getByTestId('screen-ListaEserciziPage');
  await expect(lista.getByText('Esercizi', { exact: true })).toBeVisible();
  await expect(lista.getByText('Trazioni alla sbarra')).toBeVisible();
  await lista.getByPlaceholder('Cerca per nome').fill('PANCA');
  await expect(lista.getByText('Squat')).toHaveCount(0);
  await lista.getByText('Panca piana').click();

  const pagina = page.getByTestId('screen-ChartEsePalestraPage');
  await expect(pagina.getByRole('tab', { name: 'Grafico', selected: true })).toBeVisible();
  await expect(pagina.getByText('Miglior Serie: 70 Kg')).toBeVisible();
  await expect(pagina.getByTestId(/^grafico-/)).toHaveCount(4);
  // The newest workout is the leftmost point.
  const chart = pagina.getByTestId('grafico-Miglior Serie');
  await chart.getByLabel('Miglior Serie punto 1').dispatchEvent('pointerdown');
  await expect(chart.getByText('70', { exact: true })).toBeVisible();

  await pagina.getByRole('tab', { name: 'Storico' }).click();
  await expect(pagina.getByText('Lunedì, 14 Dicembre 2026')).toBeVisible();
  await expect(pagina.getByText('Lunedì, 30 Novembre 2026')).toBeVisible();
  await expect(pagina.getByText('70 Kg x 6')).toHaveCount(3);

  await pagina.getByRole('tab', { name: 'Dettaglio' }).click();
  await expect(pagina.getByText('Scapole addotte', { exact: false })).toBeVisible();
  await expect(pagina.locator('iframe')).toHaveAttribute('src', /\/esercizio\/link\/101$/);
  await expect(pagina.locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts');
  await pagina.getByLabel('Foto 2').click();
  await expect(page.getByTestId('dettaglio-immagine').getByLabel('Posizione foto')).toHaveText(
    '2 / 2',
  );

  // Two fingers spread on the picture zoom it in; a double tap fits it again.
  const viewer = page.getByTestId('dettaglio-immagine');
  const scala = () =>
    viewer
      .getByTestId('vista-foto-1')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // Once the pages have slid to the second picture.
  await expect.poll(async () => (await viewer.getByTestId('foto-1').boundingBox())?.x).toBe(0);
  const box = (await viewer.getByTestId('foto-1').boundingBox())!;
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const dita = (type: 'touchStart' | 'touchMove' | 'touchEnd', d: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [
              { x: cx - d, y: cy, id: 0 },
              { x: cx + d, y: cy, id: 1 },
            ],
    });
  await dita('touchStart', 30);
  for (const d of [40, 55, 70, 85, 100, 120]) await dita('touchMove', d);
  await dita('touchEnd', 0);
  await expect.poll(scala).toBeGreaterThan(2);
  await expect(viewer.getByTestId('foto-1')).toHaveAttribute('aria-valuetext', 'zoomedIn');
  await page.mouse.dblclick(cx, cy);
  await expect.poll(scala).toBeCloseTo(1);
  await expect(viewer.getByLabel('Posizione foto')).toHaveText('2 / 2');

  await page.getByTestId('dettaglio-immagine').getByLabel('Indietro').click();
  await expect(page.getByTestId('dettaglio-immagine')).toHaveCount(0);
  // Back to the list with the bar's arrow, then to the hub with the browser's back.
  await pagina.getByLabel('Indietro').click();
  await expect(lista.getByText('Panca piana')).toBeInViewport();
  await page.goBack();
  await expect(hub.getByText('Schede Allenamento')).toBeInViewport();

  // Everything else came from the store: no more operations were sent.
  expect(await delloStore()).toBe(before);
});
