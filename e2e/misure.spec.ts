/*
 * Measures the drawn layout instead of just looking for elements: boxes, scroll sizes, line counts
 * and transforms. The helpers hold the geometric rules, and the tests bring the app to the screen
 * where a rule applies. Several helpers read the page once without waiting, so a test first waits
 * until the content is there and any scrolling has ended. Each test starts from a logged-in home
 * and finds its own way from there.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// What a member sees at 390 px: values whole in their rows, nothing cut by the screen's edge.

/** The box of `el` in the page, or a failure naming it. */
async function box(el: Locator) {
  // `boundingBox` gives null for an element that is not visible. The expectation turns that into a
  // readable failure, and the `!` below relies on it.
  const b = await el.boundingBox();
  expect(b, 'riquadro').not.toBeNull();
  return b!;
}

/**
 * Expects the home to be showing. The search narrows the exercises before the tap, and the
 * returned locator is the root for whatever the caller looks up next.
 */
async function apriPannaPiana(page: Page) {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Schede').click();
  const hub = page.getByTestId('schede-list-page');
  await hub.getByLabel('Esercizi').click();
  const lista = page.getByTestId('screen-ListaEserciziPage');
  await lista.getByPlaceholder('Cerca per nome').fill('PANCA');
  await lista.getByText('Panca piana').click();
  return page.getByTestId('screen-ChartEsePalestraPage');
}

test('a double tap on the photo viewer zooms the picture itself', async ({ loggedIn: page }) => {
  const pagina = await apriPannaPiana(page);
  await pagina.getByRole('tab', { name: 'Dettaglio' }).click();
  await pagina.getByLabel('Foto 1').click();
  const viewer = page.getByTestId('dettaglio-immagine');
  const foto = viewer.getByTestId('foto-0');
  // Waits until the picture rests against the left edge. The `?.` covers the time when it has no
  // box yet; a box measured during a movement would send the taps below to the wrong point.
  await expect.poll(async () => (await foto.boundingBox())?.x).toBe(0);
  // The first value of the transform matrix is the horizontal scale: `scale(2)` gives 2, and no
  // transform gives 1.
  const scala = () =>
    viewer
      .getByTestId('vista-foto-0')
      .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
  // Measured once, before any zoom, so that the three double taps all land on the same point of
  // the screen.
  const b = await box(foto);
  await page.mouse.dblclick(b.x + b.width / 2, b.y + b.height / 2);
  await expect(foto).toHaveAttribute('aria-valuetext', 'covering');
  // The small margin above 1 tells a real zoom from rounding.
  await expect.poll(scala).toBeGreaterThan(1.01);
  await page.mouse.dblclick(b.x + b.width / 2, b.y + b.height / 2);
  await expect(foto).toHaveAttribute('aria-valuetext', 'originalSize');
  await page.mouse.dblclick(b.x + b.width / 2, b.y + b.height / 2);
  // The third double tap closes the cycle: initial, covering, originalSize, and initial again.
  await expect(foto).toHaveAttribute('aria-valuetext', 'initial');
  // `toBeCloseTo` works to two decimals by default, so a scale within 0.005 of 1 is accepted.
  await expect.poll(scala).toBeCloseTo(1);
});

/** The back arrow over a picture: its glyph inside the screen, no disc cut by the edge. */
async function frecciaIntera(pagina: Locator) {
  const indietro = pagina.getByRole('button', { name: 'Indietro' });
  // The drawn glyph is measured and not the button, whose box may be larger than the arrow and
  // says nothing about whether the arrow is cut.
  const freccia = await indietro.locator('path').first().boundingBox();
  expect(freccia!.x).toBeGreaterThanOrEqual(0);
  const disco = await indietro.evaluate((el) => getComputedStyle(el).backgroundColor);
  // This is how a fully transparent background is reported, which means no disc is painted behind
  // the arrow.
  expect(disco).toBe('rgba(0, 0, 0, 0)');
}

test('the back arrow over a post and over the gym detail is whole', async ({ loggedIn: page }) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Kestrel Training Club').click();
  const sede = page.getByTestId('home_page_palestra_page');
  await sede.getByRole('button', { name: 'Nuovo box di functional' }).click();
  const post = page.getByTestId('screen-DettaglioPostBackPage');
  await expect(
    post.getByText('Da gennaio il nuovo box di functional', { exact: false }),
  ).toBeVisible();
  await frecciaIntera(post);
  await post.getByLabel('Indietro').click();
  await sede.getByLabel('Dettaglio del centro').click();
  const centro = page.getByTestId('screen-DettaglioCentroPage');
  await expect(centro.getByTestId('foto-4')).toBeVisible();
  await frecciaIntera(centro);
});

/** Each date drawn inside `el` sits on one line. */
async function dateSuUnaRiga(el: Locator) {
  // An inline element has one client rect for each line it occupies, so a date broken after the
  // day would count 2. `evaluateAll` does not wait: the dates must already be drawn.
  const righe = await el
    .locator('[data-testid="data-intera"]')
    .evaluateAll((date) => date.map((d) => [d.textContent, d.getClientRects().length]));
  // With no dates the loop would have nothing to refuse and the test would pass for the wrong
  // reason.
  expect(righe.length).toBeGreaterThan(0);
  for (const [data, n] of righe) expect(n, String(data)).toBe(1);
}

/** A text drawn whole: nothing hidden past its box. */
async function intero(el: Locator) {
  const [sw, cw, sh, ch] = await el.evaluate((t) => [
    t.scrollWidth,
    t.clientWidth,
    t.scrollHeight,
    t.clientHeight,
  ]);
  // Content wider than its box raises `scrollWidth` above `clientWidth`. One pixel is allowed for
  // rounding: in a box of 200, 201 passes and 202 fails.
  expect(sw).toBeLessThanOrEqual(cw + 1);
  expect(sh).toBeLessThanOrEqual(ch + 1);
}

test('the certificates title is whole; the upload menu closes by Escape and by a tap beside it', async ({
  loggedIn: page,
}) => {
  // Counted from zero, so this is the fourth tab, "Le tue info".
  await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await profilo.getByText("Attestati Medici / Doc. d'identità / Green Pass").click();
  const lista = page.getByTestId('screen-ListaCertMediciPage');
  await intero(lista.getByText('Attestati / Doc / Green Pass'));
  const voci = lista.getByRole('menuitem');
  await lista.getByLabel('Carica documento').click();
  await expect(voci.first()).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(voci).toHaveCount(0);
  // Escape must close the menu alone and leave the page under it open.
  await expect(lista).toBeVisible();
  await lista.getByLabel('Carica documento').click();
  await expect(voci.first()).toBeVisible();
  // A raw click at a point of the screen, aimed at no element, so it goes to whatever lies on top
  // there.
  await page.mouse.click(40, 600);
  await expect(voci).toHaveCount(0);
});

test('the card number has most of its row', async ({ loggedIn: page }) => {
  const home = page.getByTestId('home-quorvo');
  const rate = home.getByTestId('rate-da-pagere-card');
  await rate.getByTestId('rata-5603').getByLabel('Paga la rata').click();
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await pagamento.getByText('Inserisci una carta').click();
  const sheet = page.getByTestId('bottom-sheet-add-credit-card');
  const numero = sheet.getByPlaceholder('Numero carta');
  // A full 16-digit number with its spaces: an empty field would satisfy the measurement of its
  // text without proving anything.
  await numero.fill('4000 0027 6000 3184');
  const riga = await box(sheet.getByTestId('card-entry'));
  expect((await box(numero)).width).toBeGreaterThan(riga.width / 2);
  await intero(numero);
});

test('the dates of the subscriptions never break across lines', async ({ loggedIn: page }) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Abbonamenti').click();
  const lista = page.getByTestId('abbonamenti-list-page');
  // Waits for a first row, since the date helper reads the list as it stands and would find none
  // too early.
  await expect(lista.getByText(/^Valido dal /).first()).toBeVisible();
  await dateSuUnaRiga(lista);
});

/** Every label of a horizontal strip that is in view is whole in it. */
async function etichetteIntere(striscia: Locator, etichette: Locator) {
  const vista = await box(striscia);
  let viste = 0;
  // `all` takes the labels present at this moment without waiting, so callers first make sure that
  // the strip is filled and has stopped scrolling.
  for (const b of await etichette.all()) {
    const e = await b.boundingBox();
    // Labels wholly outside the strip are skipped; those partly inside go on to be measured. For a
    // strip from 20 to 320, a label from 330 to 360 is passed over, while one from 310 to 340
    // fails because 340 exceeds 320.5.
    if (!e || e.x + e.width <= vista.x || e.x >= vista.x + vista.width) continue;
    viste++;
    expect(e.x).toBeGreaterThanOrEqual(vista.x - 0.5);
    expect(e.x + e.width).toBeLessThanOrEqual(vista.x + vista.width + 0.5);
  }
  // At least one label must have been measured, or a strip scrolled to an empty stretch would
  // pass.
  expect(viste).toBeGreaterThan(0);
}

test("the home's weekly histogram starts on whole weeks, the newest in view", async ({
  loggedIn: page,
}) => {
  const istogramma = page.getByTestId('istogramma-allenamenti');
  await expect(istogramma.getByTestId('blocco')).toHaveCount(3, { timeout: 10_000 });
  const striscia = istogramma.getByLabel('Allenamenti per settimana');
  // Once the strip has been placed: scrolled, or as wide as the card.
  await expect
    .poll(() => striscia.evaluate((el) => el.scrollLeft > 0 || el.scrollWidth <= el.clientWidth))
    .toBe(true);
  const etichette = istogramma.locator('[data-testid^="settimana-"] div[dir]');
  // Nine Mondays of two-digit days and months ("30/11"): the widest labels there are.
  await expect(etichette).toHaveCount(9);
  // The pattern fixes the width of the labels under test: a shorter date such as "3/1" would fit
  // more easily and weaken the measurement.
  for (const e of await etichette.all()) await expect(e).toHaveText(/^\d\d\/\d\d$/);
  await etichetteIntere(striscia, etichette);
  const vista = await box(striscia);
  const ultima = await box(etichette.last());
  // The helper above skips labels out of view, so on its own it would accept a strip that hides
  // the newest week. This asks for the last label itself.
  expect(ultima.x + ultima.width).toBeLessThanOrEqual(vista.x + vista.width);
});

test('the weekly charts show whole labels; no personal-best category is cut', async ({
  loggedIn: page,
}) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Abbonamenti').click();
  const lista = page.getByTestId('abbonamenti-list-page');
  await lista
    .getByText(/^Valido dal /)
    .first()
    .click();
  const grafico = page.getByTestId('grafico-settimanale');
  await expect(grafico).toBeVisible();
  // Once it has scrolled to the latest week.
  await expect
    .poll(() => grafico.evaluate((el) => el.scrollLeft + el.clientWidth >= el.scrollWidth - 1))
    .toBe(true);
  // The labels are looked up inside the chart, so bars drawn elsewhere on the page do not enter
  // the measurement.
  await etichetteIntere(grafico, grafico.locator('[data-testid^="barra-"] div[dir]'));

  // Loads the app afresh from its root to get back to the tab shell; the session is kept in
  // localStorage and outlives the navigation.
  await page.goto('/');
  await page.getByRole('tab', { name: 'WOD' }).click();
  const hub = page.getByTestId('home_page_wod_page');
  await hub.getByRole('tab', { name: 'Massimali' }).click();
  const massimali = hub.getByTestId('massimali-page');
  // Needed before the loop, which takes the buttons' texts as they are and would run over an empty
  // list if the page were not ready.
  await expect(massimali.getByText('Ripetizioni')).toBeVisible();
  for (const nome of await massimali.getByRole('button').getByText(/./).all()) {
    // Hidden texts are left out: with no box drawn, their sizes would say nothing about being cut.
    if (await nome.isVisible()) await intero(nome);
  }
});
