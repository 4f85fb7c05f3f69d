/*
 * Drives the member's profile and documents pages in a browser, checking each step both on screen
 * and in what the test server received. The pickers are fakes living in the page, so a test queues
 * a file there before it presses the button that would pick one. The profile test then follows one
 * path: setting, edit form, document list, upload, identity page. The others start an upload from
 * the home warning, send a PDF and fetch it back, and load stored pictures. Success messages are
 * awaited before recorded requests are read, since the request has been answered by then.
 */
import { format } from 'date-fns/format';
import type { Page } from '@playwright/test';
import { ADESSO, expect, test } from './fixtures';

/** The next picture the picker gives, with the bytes the upload reads. */
async function prossimaFoto(page: Page, uri: string, contenuto: string) {
  // The callback runs inside the browser and cannot see this function's variables, so both values
  // are handed over as one serialisable array.
  await page.evaluate(
    ([u, c]) => {
      const fakes = window.__e2e!.fakes;
      // The same uri ties the two fakes together: the picker returns it, and the upload looks its
      // bytes up under it.
      fakes.imagePicker.picks.push({ uri: u });
      fakes.fileAccess.put(u, new TextEncoder().encode(c));
    },
    [uri, contenuto],
  );
}

/** Picks today in the date picker. */
async function oggi(page: Page) {
  // Only OK is pressed, so the day is the one the picker proposes. The returned text matches it as
  // long as that is the day of ADESSO.
  await page.getByTestId('screen-DatePicker').getByText('OK').click();
  return format(ADESSO, 'dd-MM-yyyy');
}

test('profile: edit and save, then the certificates and an upload', async ({
  loggedIn: page,
  server,
}) => {
  await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await expect(profilo.getByTestId('nome-completo')).toHaveText('Giulia Demo');
  await expect(profilo.getByText('Scadenza Cert. Medico')).toBeVisible();
  await expect(profilo.getByText('000123')).toBeVisible();
  const prenotati = profilo.getByRole('switch', { name: 'Visibile in lista prenotati' });
  await expect(prenotati).toBeChecked();

  // The booked-list switch goes off on the server.
  await prenotati.click();
  // Waiting for the message makes sure the server has recorded the request read below.
  await expect(page.getByText('Impostazione salvata')).toBeVisible();
  await expect(prenotati).not.toBeChecked();
  // Switching off sends '1', not '0': the field does not follow the switch as a plain boolean.
  expect((await server.lastFields('aggiorna_impostazioni')).get('visualizzain_prenotati')).toBe(
    '1',
  );

  // The edit form: a new surname, saved; the dates it does not edit travel unchanged.
  await profilo.getByLabel('Modifica').click();
  const modifica = page.getByTestId('screen-ModificaClientePage');
  // The field is found by position, the second input; the check for 'Demo' proves it is the
  // surname before it is overwritten.
  const cognome = modifica.locator('input').nth(1);
  await expect(cognome).toHaveValue('Demo');
  await cognome.fill('Rossi');
  // A new town through the town search.
  await modifica.getByText('Indirizzo', { exact: true }).click();
  // The tap area's test id is shared by other fields, so the search climbs from the label to its
  // parent and looks only inside that.
  await modifica
    .getByText('Comune', { exact: true })
    .locator('..')
    .getByTestId('campo-di-testo-tap')
    .click();
  const cerca = page.getByTestId('screen-CercaComunePage');
  await cerca.getByPlaceholder('Cerca per nome').fill('tori');
  await cerca.getByTestId('comune-001272').click();
  // The search page must be gone before saving, so that the chosen town is already back in the
  // form.
  await expect(cerca).toHaveCount(0);
  await modifica.getByText('Salva', { exact: true }).click();
  await expect(page.getByText('Dati salvati')).toBeVisible();
  const inviati = await server.lastFields('postCliente');
  // A field that was not sent reads as null and fails the comparison. The town id is compared as
  // text, which keeps its leading zeros.
  expect(
    ['cognome', 'sesso', 'id_comune', 'data_prima_iscrizione', 'data_nascita'].map((k) =>
      inviati.get(k),
    ),
  ).toEqual(['Rossi', '2', '001272', '01-09-2024', '14-05-1990']);
  // The town travels by its id alone, without a name beside it.
  expect(inviati.has('comune')).toBe(false);
  await modifica.getByLabel('Indietro').click();
  await expect(modifica).toHaveCount(0);
  await expect(profilo.getByTestId('nome-completo')).toHaveText('Giulia Rossi');

  // The certificates and documents list.
  await profilo.getByText("Attestati Medici / Doc. d'identità / Green Pass").click();
  const lista = page.getByTestId('screen-ListaCertMediciPage');
  await expect(lista.getByText('Attestato medico')).toBeVisible();
  await expect(lista.getByText('Approvato')).toBeVisible();
  await expect(lista.getByText('Rifiutato')).toBeVisible();
  await lista.getByRole('tab', { name: 'Green Pass' }).click();
  await expect(lista.getByText('In attesa di approvazione')).toBeVisible();
  // Going back to this tab matters for the check after the upload: the Green Pass tab already
  // shows a document awaiting approval, which would satisfy it without any upload.
  await lista.getByRole('tab', { name: 'Attestati medici' }).click();

  // A new medical certificate from the gallery.
  await prossimaFoto(page, 'file:///e2e/certificato.jpg', 'JPEG-CERT');
  await lista.getByLabel('Carica documento').click();
  await lista.getByRole('menuitem', { name: 'Certificato Medico' }).click();
  const sheet = page.getByTestId('modal-upload-documento');
  await expect(sheet.getByText('Carica il certificato')).toBeVisible();
  await sheet.getByText('Galleria').click();
  await expect(sheet.getByTestId('anteprima-immagine')).toBeVisible();
  await sheet.getByTestId('campo-di-testo-tap').click();
  const data = await oggi(page);
  // Without the exact match, "Carica" would also match the sheet's title, "Carica il certificato".
  await sheet.getByText('Carica', { exact: true }).click();
  await expect(page.getByText('Documento caricato: in attesa di approvazione')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(lista.getByText('In attesa di approvazione')).toBeVisible();
  const [upload] = await server.requests('postDocumento');
  // The boundary is chosen for each request, so only the shape of the header is checked.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // In multipart a blank line ends a part's headers, so each value directly after its name also
  // shows that the part has no other header. The expiry date is the one returned by oggi.
  for (const parte of [
    `name="categoria"\r\n\r\nattestati_medici`,
    `name="data_scadenza"\r\n\r\n${data}`,
    `name="byte_length_fronte"\r\n\r\n9`,
    `name="fileDocumento"; filename="certificato.jpg"`,
  ]) {
    expect(upload.bodyText).toContain(parte);
  }
  // The list has been asked for exactly twice by now; one request per tab change would fail here.
  expect(await server.requests('getListaDocumenti')).toHaveLength(2);

  // The identity document page: saving needs both photos taken here.
  await lista.getByText("Documento d'identità").click();
  const identita = page.getByTestId('screen-DettaglioDocumentoIdetitaPage');
  await expect(identita.getByText("Carta d'identità")).toBeVisible();
  await identita.getByText('Salva', { exact: true }).click();
  await expect(
    page.getByText('Caricare entrambe le foto e la data di scadenza del documento'),
  ).toBeVisible();
  // Kept with the test's results for viewing; it is not compared with a stored picture.
  await page.screenshot({ path: test.info().outputPath('identita.png') });
});

test('the home warning opens the upload sheet for the certificate', async ({
  loggedIn: page,
  server,
}) => {
  const home = page.getByTestId('home-quorvo');
  // The label goes on after these words with a count, hence the match on its start. The
  // certificate warning is looked for once the list is expanded.
  await home.getByText(/^Vedi tutti/).click();
  await expect(home.getByText('Certificato medico in scadenza')).toBeVisible();
  await prossimaFoto(page, 'file:///e2e/nuovo.png', 'PNG');
  await home.getByText('Carica', { exact: true }).click();
  const sheet = page.getByTestId('modal-upload-documento');
  await expect(sheet.getByText('Carica il documento')).toBeVisible();
  // The camera takes its picture from the same fake queue as the gallery, so prossimaFoto serves
  // both.
  await sheet.getByText('Camera').click();
  await sheet.getByTestId('campo-di-testo-tap').click();
  await oggi(page);
  await sheet.getByText('Carica', { exact: true }).click();
  await expect(page.getByText('Documento caricato: in attesa di approvazione')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [upload] = await server.requests('postDocumento');
  // The sheet's title speaks of a generic document here, but the category sent is the same as for
  // the certificate chosen from the menu.
  expect(upload.bodyText).toContain(`name="categoria"\r\n\r\nattestati_medici`);
  // The notice board has been requested a second time, beyond its first load.
  expect(await server.requests('bacheca_new')).toHaveLength(2);
});

test('a PDF from the file picker goes up under its own name and type, and comes back stored', async ({
  loggedIn: page,
  server,
}) => {
  await page.evaluate(() => {
    const fakes = window.__e2e!.fakes;
    const uri = 'file:///e2e/referto.pdf';
    // Files come from a separate fake with its own queue, which also gives name, type and size.
    // The size of 8 agrees with the bytes stored below: '%PDF-1.4' has 8 characters.
    fakes.documentPicker.picks.push({
      uri,
      name: 'referto.pdf',
      mimeType: 'application/pdf',
      size: 8,
    });
    fakes.fileAccess.put(uri, new TextEncoder().encode('%PDF-1.4'));
  });
  await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await profilo.getByText("Attestati Medici / Doc. d'identità / Green Pass").click();
  const lista = page.getByTestId('screen-ListaCertMediciPage');
  await expect(lista.getByText('Attestato medico')).toBeVisible();
  await lista.getByLabel('Carica documento').click();
  await lista.getByRole('menuitem', { name: 'Analisi' }).click();
  const sheet = page.getByTestId('modal-upload-documento');
  await sheet.getByText('File', { exact: true }).click();
  await expect(sheet.getByTestId('anteprima-pdf')).toBeVisible();
  await sheet.getByTestId('campo-di-testo-tap').click();
  await oggi(page);
  await sheet.getByText('Carica', { exact: true }).click();
  await expect(page.getByText('Documento caricato: in attesa di approvazione')).toBeVisible();
  const [upload] = await server.requests('postDocumento');
  // One string pins the name, the type and the first bytes in sequence, so a part with the right
  // name but another file's content would fail.
  expect(upload.bodyText).toContain(
    'name="fileDocumento"; filename="referto.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4',
  );

  // The stored paper opens through its address, which gives the file back as it went up.
  const righe = lista.getByLabel('Apri documento');
  // Waiting for the third row first makes sure that last() means the new paper and not an older
  // one.
  await expect(righe).toHaveCount(3);
  await righe.last().click();
  // The fake launcher records addresses instead of opening them. The click returns before the app
  // has called it, hence the polling.
  await expect
    .poll(() => page.evaluate(() => window.__e2e!.fakes.urlLauncher.opened.length))
    .toBe(1);
  const [indirizzo] = await page.evaluate(() => window.__e2e!.fakes.urlLauncher.opened);
  expect(indirizzo).toContain('/downloadDocumenti?codice_sessione=');
  // Fetched outside the page, with the session code already in the address's query.
  const file = await page.request.get(indirizzo);
  expect([file.status(), file.headers()['content-type'], await file.text()]).toEqual([
    200,
    'application/pdf',
    '%PDF-1.4',
  ]);
});

test("the identity document's stored pictures show", async ({ loggedIn: page }) => {
  await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await profilo.getByText("Attestati Medici / Doc. d'identità / Green Pass").click();
  await page.getByTestId('screen-ListaCertMediciPage').getByText("Documento d'identità").click();
  const identita = page.getByTestId('screen-DettaglioDocumentoIdetitaPage');
  // An img element exists even when its picture fails to load, but then its natural width is 0.
  // Reaching 300 proves that the picture was fetched and decoded.
  for (const lato of ['Fronte', 'Retro']) {
    const immagine = identita.getByTestId(`immagine-${lato}`).locator('img');
    await expect
      .poll(() => immagine.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(300);
  }
});
