import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Starts from the home page's own Menu button, so the home must be on screen. The exact name keeps
 * an entry whose label merely contains `voce` from matching too.
 */
const apriVoce = async (page: Page, voce: string) => {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByRole('button', { name: voce, exact: true }).click();
};

/**
 * Needs the court home already open. The returned locator is looked up again at each use, so it
 * doesn't promise that the times have loaded; the caller's first click waits for that.
 */
const apriCampoPadel = async (page: Page) => {
  const home = page.getByTestId('screen-PrenotazioniCampettiPage');
  await home.getByText('Padel').click();
  const giorni = page.getByTestId('screen-DettaglioPrenotaCampo');
  await giorni.getByText('Campo Padel 1').click();
  return page.getByTestId('screen-PrenotaCampo');
};

test('the member books a court to pay at the court, then one to pay now', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  await apriVoce(page, 'Prenotazioni campo');
  const home = page.getByTestId('screen-PrenotazioniCampettiPage');
  await expect(home.getByText("C'è una prenotazione da saldare")).toBeVisible();
  await expect(home.getByText('Tennis')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('prenota-campo.png') });

  const orari = await apriCampoPadel(page);
  await orari.getByText('09:00').click();
  const foglio = page.getByTestId('screen-BottomSheetPrenotazioneCampo');
  await expect(foglio.getByText('Paga ora')).toBeVisible();
  await expect(foglio.getByText('24,50€')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('foglio-prenotazione.png') });
  // Without `exact`, "Campo" would also match any longer text containing the word, and a click on
  // several matches fails.
  await foglio.getByText('Campo', { exact: true }).click();

  const festa = page.getByTestId('dialog-congratulazioni');
  await expect(festa.getByText('Buona partita!')).toBeVisible();
  const prenotata = await server.lastFields('prenotaDisponibilitaCampi');
  // Paying at the court is sent as type 3; the "Paga ora" booking further down sends 1.
  expect(prenotata.get('tipo_prenotazione')).toBe('3');
  expect(prenotata.get('id_campi_sports')).toBe('401');
  // The field must be absent altogether, not merely empty, when no subscription pays for the
  // court.
  expect(prenotata.has('codice_abbonamenti_cliente')).toBe(false);
  // The slot travels as JSON in one form field. A missing field becomes `{}` and fails on the
  // start time, while other keys of the slot are left unchecked.
  expect(JSON.parse(prenotata.get('orario_disponibilita_campi') ?? '{}')).toMatchObject({
    orario_inizio: '09:00:00',
  });

  // After 1.8 s the celebration gives way to a freshly loaded court home.
  await expect(festa).toHaveCount(0, { timeout: 5_000 });
  await expect(
    page.getByTestId('screen-PrenotazioniCampettiPage').getByText('Padel'),
  ).toBeVisible();
  // One load came from opening the page through the menu, the other from the return after the
  // celebration. A court home kept from before would leave the count at 1.
  expect(await server.requests('getSportsPrenotazione')).toHaveLength(2);

  // Paying now leads through the ten-minute notice to the payment screen.
  const ancora = await apriCampoPadel(page);
  // The 09:00 slot taken by the first booking must no longer be offered, so the second booking
  // uses 10:30.
  await expect(ancora.getByText('09:00')).toHaveCount(0);
  // More than one 10:30 may be listed, and a click needs a single match.
  await ancora.getByText('10:30').first().click();
  await page.getByTestId('screen-BottomSheetPrenotazioneCampo').getByText('Paga ora').click();
  const avviso = page.getByTestId('screen-PagamentoPrenotazioneCampettoPage');
  await expect(avviso.getByText(/Hai 10 minuti/)).toBeVisible();
  // The ten-minute notice is already visible, so the last recorded booking is the second one, with
  // type 1 instead of 3.
  expect((await server.lastFields('prenotaDisponibilitaCampi')).get('tipo_prenotazione')).toBe('1');
  await avviso.getByText('Paga', { exact: true }).click();
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await expect(pagamento.getByText(/Prenotazione campo - Campo Padel 1/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('pagamento-campo.png') });
});

test('the member books an appointment with a staff member', async ({
  loggedIn: page,
  server,
}, testInfo) => {
  await apriVoce(page, 'Personal');
  const staff = page.getByTestId('staff_less_agenda_page');
  await staff.getByLabel('Marco Rossi').click();
  await page.getByTestId('screen-CorsiLessAgendaPage').getByText('CrossTraining').click();
  const agenda = page.getByTestId('screen-AgendaOrarioSheet');
  // Looking inside the first day alone keeps a 09:00 slot on another day from satisfying the
  // checks, before or after the booking.
  const primo = agenda.getByTestId('giorno-agenda-0');
  await expect(primo.getByText('09:00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('agenda.png') });
  await primo.getByText('Prenota').click();
  const ok = page.getByTestId('screen-SuccessDialog');
  await expect(ok.getByText('Ottimo')).toBeVisible();
  await expect(ok.getByText('Appuntamento prenotato')).toBeVisible();
  const inviata = await server.lastFields('prenotaDisponibilitaStaff');
  // The course picked on the previous screen must reach the request as its id.
  expect(inviata.get('id_corso')).toBe('11');
  expect(inviata.has('codice_abbonamenti_select')).toBe(false);
  await ok.getByText('Ok').click();
  // The same slot was visible before the booking, so its absence shows that the agenda was
  // refreshed once the dialog closed.
  await expect(primo.getByText('09:00')).toHaveCount(0);
});

test("the gym page's grids open the event, staff and court pages", async ({
  loggedIn: page,
}, testInfo) => {
  await apriVoce(page, 'Kestrel Training Club');
  const palestra = page.getByTestId('home_page_palestra_page');
  await palestra.getByRole('tab', { name: 'Eventi' }).click();
  await palestra.getByLabel('Open day').click();
  const evento = page.getByTestId('screen-DettaglioEventoBackPage');
  await expect(evento.getByText('Dal 10/01/2027 al 11/01/2027')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('evento.png') });
  await evento.getByText('Via Roma 1, Milano').click();
  // The map is opened by tapping the address, yet its title has to be the event's name.
  await expect(
    page.getByTestId('screen-MappaWidget').getByTestId('custom-app-bar-title'),
  ).toHaveText('Open day');
  // The map lies on top of the event, so going back takes two steps in this order before the gym
  // page's tabs can be reached again.
  await page.getByTestId('screen-MappaWidget').getByLabel('Indietro').click();
  await evento.getByLabel('Indietro').click();

  await palestra.getByRole('tab', { name: 'Staff' }).click();
  await palestra.getByLabel('Marco Rossi').click();
  const staff = page.getByTestId('screen-DettaglioStaffBackPage');
  await expect(staff.getByText('marco.rossi@kestrel.it')).toBeVisible();
  await expect(staff.getByLabel('Instagram')).toBeVisible();
  await staff.getByLabel('Indietro').click();

  await palestra.getByRole('tab', { name: 'Campi' }).click();
  await palestra.getByLabel('Campo Centrale').click();
  const campo = page.getByTestId('screen-DettaglioCampoBackPage');
  await expect(campo.getByText('Polivalente')).toBeVisible();
  await expect(campo.getByText('Sottocampi')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('campo.png') });
});

test('a subscription bought from the court-credits chooser leaves the member on the chooser', async ({
  loggedIn: page,
  server,
}) => {
  await apriVoce(page, 'Prenotazioni campo');
  const orari = await apriCampoPadel(page);
  await orari.getByText('09:00').click();
  await page.getByTestId('screen-BottomSheetPrenotazioneCampo').getByText('Paga con').click();
  const scelta = page.getByTestId('screen-SelezionaAbbonamentoaCrediti');
  // This subscription marks the chooser as loaded; the same check at the end shows that the member
  // is back on it.
  await expect(scelta.getByTestId('abbonamento-802')).toBeVisible();
  await scelta.getByText('Acquista nuovo abbonamento').click();

  const lista = page.getByTestId('screen-AbbonamentiAcquistabiliListPage');
  await lista.getByText('Sala e corsi').click();
  await lista.getByTestId('acquistabile-61').click();
  const dettaglio = page.getByTestId('screen-DettaglioAbbonamentoAcquistabilePage');
  await dettaglio.getByText('Procedi').click();
  const pagamento = page.getByTestId('screen-PagamentoPage');
  // The card is entered from within the payment screen, and its sheet must be submitted before
  // "acquista" is pressed.
  await pagamento.getByText('Inserisci una carta').click();
  const carta = page.getByTestId('bottom-sheet-add-credit-card');
  await carta.getByPlaceholder('Numero carta').fill('4242 4242 4242 4242');
  await carta.getByPlaceholder('MM/AA').fill('12/40');
  await carta.getByPlaceholder('CVC').fill('123');
  await carta.getByText('Inserisci', { exact: true }).click();
  await pagamento.getByTestId('acquista').click();
  await page.getByTestId('screen-OkDialog').getByText('Ok').click();

  // "Ok" closes the payment and the two purchase pages: no "Procedi" is left to buy it again.
  await expect(pagamento).toHaveCount(0);
  await expect(dettaglio).toHaveCount(0);
  await expect(lista).toHaveCount(0);
  await expect(page.getByText('Procedi')).toHaveCount(0);
  await expect(scelta.getByTestId('abbonamento-802')).toBeVisible();
  const richieste = await server.requests('lista_abbonamentiProdotti');
  // The purchase flow may ask for the same list without `crediti=`, so the body tells the requests
  // apart and just the two with that field are counted.
  expect(richieste.filter((r) => r.bodyText.includes('crediti='))).toHaveLength(2);
  // The whole detour must charge once.
  expect(await server.requests('acquistoAbbonamentoSCA')).toHaveLength(1);
});
