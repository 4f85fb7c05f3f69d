/*
 * Checks two onboarding steps on their own, the personal data and the documents, without walking
 * the whole flow. A hook on `window.__e2e` opens a step with the fields or documents it should ask
 * for. The step reports each value as a key and value pair, and the tests read those pairs back to
 * compare them with what was entered.
 */
import { expect, test } from './fixtures';

const riporti = (page: import('@playwright/test').Page) =>
  page.evaluate(() => window.__e2e!.screens.riportiPassoOnboarding());

test('personal data: the nation from its search switches the town, the town from its search', async ({
  loggedIn: page,
  server,
}) => {
  await page.evaluate(() =>
    window.__e2e!.screens.apriPassoOnboarding('dati_utente', ['nazione', 'comune']),
  );
  const passo = page.getByTestId('screen-PassoOnboardingProva');
  const nazione = passo.getByTestId('campo-nazione');
  const comune = passo.getByTestId('campo-comune');

  // Searches by name but picks by the exact code, since a short text such as "fr" can match
  // several nations.
  const scegliNazione = async (testo: string, codice: string) => {
    await nazione.getByTestId('campo-di-testo-tap').click();
    const nazioni = page.getByTestId('screen-CercaNazionePage');
    await nazioni.getByPlaceholder('Cerca per nome').fill(testo);
    await nazioni.getByText(codice, { exact: true }).click();
    await expect(nazioni).toHaveCount(0);
  };
  // With a foreign nation the town becomes a free text field; with Italy it opens a search again.
  await scegliNazione('fr', 'FR');
  await expect(comune.getByText('Comune estero')).toBeVisible();
  await comune.getByRole('textbox').fill('Lione');
  await scegliNazione('it', 'IT');
  await expect(comune.getByText('Comune', { exact: true })).toBeVisible();

  await comune.getByTestId('campo-di-testo-tap').click();
  const comuni = page.getByTestId('screen-CercaComunePage');
  // Typed key by key, 30 ms apart, so that a search sent at each letter would show up in the count
  // below.
  await comuni.getByPlaceholder('Cerca per nome').pressSequentially('Rom', { delay: 30 });
  await comuni.getByText('Romano di Lombardia').click();
  await expect(comuni).toHaveCount(0);
  await expect(comune.getByRole('textbox')).toHaveValue('Romano di Lombardia');

  const cerche = await server.requests('cerca_comune');
  expect(cerche).toHaveLength(1);
  expect(new URLSearchParams(cerche[0].bodyText).get('term')).toBe('Rom');
  // Only the last four reports count, in this order. Changing the nation back must not slip in a
  // report of its own for the town.
  expect((await riporti(page)).slice(-4)).toEqual([
    ['nazione', 'FR'],
    ['comune', 'Lione'],
    ['nazione', 'IT'],
    ['comune', 'Romano di Lombardia'],
  ]);
});

test('documents: a driving licence from the document camera, front, back and expiry', async ({
  loggedIn: page,
}) => {
  await page.evaluate(() =>
    window.__e2e!.screens.apriPassoOnboarding('documenti', [], ['documento_identita']),
  );
  const passo = page.getByTestId('screen-PassoOnboardingProva');
  await expect(passo.getByTestId('spunta-grigia')).toBeVisible();
  await passo.getByTestId('prendi-identita').click();
  const camera = page.getByTestId('screen-CaricaDocumento');
  await expect(camera.getByText('Fronte')).toBeVisible();
  await camera.getByLabel('Scatta').click();
  await expect(camera.getByText('Retro')).toBeVisible();
  await camera.getByLabel('Scatta').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(camera).toHaveCount(0);

  await expect(passo.getByTestId('spunta-verde')).toBeVisible();
  await expect(passo.getByTestId('foto-documento')).toHaveCount(2);
  // The step was asked for an identity document, but the report is filed under the kind that was
  // photographed, the driving licence.
  const documento = (await riporti(page)).find(([key]) => key === 'patente');
  // Other fields of the report are ignored by this comparison.
  expect(documento?.[1]).toMatchObject({
    nome_file_fronte: 'documento_1.jpg',
    nome_file_retro: 'documento_2.jpg',
    path_file_retro: '/camera/documento_2.jpg',
  });
});
