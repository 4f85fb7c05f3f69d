/*
 * Walks through the multimedia library and the gym's page in one long session. It searches, buys
 * an item, browses the categories, then uses the side menu to reach a post, the gym's details and
 * its map. Each step starts on the page the previous one left open, so the order matters. The
 * screens show what the member gets, while the recorded requests and opened links show what the
 * app did behind them.
 */
import { expect, test } from './fixtures';

test('the multimedia library: a search by category, an item bought after the confirmation; a post read', async ({
  loggedIn: page,
  server,
}) => {
  // The default is the home; a caller standing on another page passes that page, because the
  // button pressed has to be the one in view.
  const apriMenu = async (pagina = page.getByTestId('home-quorvo')) => {
    await pagina.getByLabel('Menu').click();
    // A section keeps its own menu mounted, hidden, under the pages opened over it.
    const menu = page.getByTestId('menu-drawer').filter({ visible: true });
    await expect(menu).toBeVisible();
    return menu;
  };

  await (await apriMenu()).getByText('Multimedia').click();
  const lista = page.getByTestId('faccia-contenuti');
  await expect(lista.getByText('WOD guidato')).toBeVisible();
  await expect.poll(async () => (await server.requests('getMultimedia')).length).toBe(2);

  // The search matches categories too, in any letter case.
  const ricerca = lista.getByPlaceholder('Cerca per nome o categoria');
  // "NUTRIZ" does not occur in "Alimentazione sportiva", so only a match on something other than
  // the title can bring that item up. The same goes for "allenamenti" and "WOD guidato".
  await ricerca.fill('NUTRIZ');
  await expect(lista.getByText('Alimentazione sportiva')).toBeVisible();
  await expect(lista.getByText('WOD guidato')).toHaveCount(0);
  await ricerca.fill('allenamenti');
  await expect(lista.getByText('WOD guidato')).toBeVisible();
  await expect(lista.getByText('BUY')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('multimedia.png') });

  // An item to buy: the HTML confirmation, then the same request again with "conferma" "2".
  await lista.getByTestId('multimedia-602').getByLabel('Guarda').click();
  const conferma = page.getByTestId('screen-ConfermaDialogHtml');
  await expect(conferma.getByText('Acquista il multimedia')).toBeVisible();
  await expect(conferma.getByText('costa 2 crediti', { exact: false })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('multimedia-conferma.png') });
  await conferma.getByRole('button', { name: 'Procedi' }).click();
  await expect(conferma).toHaveCount(0);
  await expect.poll(async () => (await server.requests('viewMultimedia')).length).toBe(2);
  // The bodies come in sending order, which lets the first be read as the unconfirmed request and
  // the second as the confirmed one.
  const [prima, seconda] = (await server.requests('viewMultimedia')).map(
    (r) => new URLSearchParams(r.bodyText),
  );
  expect([prima.get('id_multimedia'), prima.has('conferma')]).toEqual(['602', false]);
  expect([seconda.get('id_multimedia'), seconda.get('conferma')]).toEqual(['602', '2']);
  // The list must hold exactly one link, so the request without the confirmation opened nothing.
  await expect
    .poll(() => page.evaluate(() => window.__e2e!.fakes.urlLauncher.opened))
    .toEqual(['https://video.kestrel.example/multimedia/602']);

  // The categories behind the card: a chip shows every category holding its name.
  await lista.getByLabel('Categorie').click();
  const categorie = page.getByTestId('faccia-categorie');
  await categorie.getByTestId('categoria-Mobilità').click();
  await expect(categorie.getByText('Stretching serale')).toBeVisible();
  await expect(categorie.getByText('WOD guidato')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('multimedia-categorie.png') });
  // This arrow turns back to the list of contents inside the same section; it does not leave the
  // library.
  await categorie.getByLabel('Indietro').click();
  await expect(lista.getByText('WOD guidato')).toBeVisible();

  // A post from the gym page: its detail marks it as read.
  await (await apriMenu(lista)).getByText('Kestrel Training Club').click();
  const sede = page.getByTestId('home_page_palestra_page');
  await sede.getByRole('button', { name: 'Nuovo box di functional' }).click();
  const post = page.getByTestId('screen-DettaglioPostBackPage');
  await expect(
    post.getByText('Da gennaio il nuovo box di functional', { exact: false }),
  ).toBeVisible();
  // Opening the detail is enough to send the request, and exactly one is expected.
  await expect.poll(async () => (await server.requests('visualizzaOggetto')).length).toBe(1);
  const letto = await server.lastFields('visualizzaOggetto');
  expect([letto.get('id_oggetto'), letto.get('tipo_oggetto')]).toEqual(['301', 'post']);
  await page.screenshot({ path: test.info().outputPath('post.png') });
  await post.getByLabel('Indietro').click();
  await expect(post).toHaveCount(0);

  // The gym detail: its photos behind the panel, whose address opens the map.
  await sede.getByLabel('Dettaglio del centro').click();
  const centro = page.getByTestId('screen-DettaglioCentroPage');
  await expect(centro.getByTestId('foto-4')).toBeVisible();
  // The tap is placed 10 px below the panel's top edge instead of at its centre, where a click
  // would land by default.
  await centro.getByTestId('pannello-tap').click({ position: { x: 200, y: 10 } });
  await page.screenshot({ path: test.info().outputPath('centro.png') });
  await centro.getByText('Via Giuseppe Verdi 12, 20121 Milano (MI)').click();
  const mappa = page.getByTestId('screen-MappaWidget');
  // The text is compared as drawn, so the longitude reads 9.19 with no padding zeros.
  await expect(mappa.getByTestId('mappa-camera')).toHaveText('45.4642, 9.19 · zoom 12');
  // `exact` keeps a longer text such as "Kestrel Training Club" from standing for the marker's
  // label.
  await expect(mappa.getByText('Kestrel', { exact: true })).toBeVisible();
});
