import { expect, openLoginForm, test } from './fixtures';

test('notifications, a notice from them, the chat with a refused send, the gym page', async ({
  loggedIn: page,
  server,
}) => {
  // The bell opens the notifications; a notification opens its notice.
  await page.getByTestId('home-quorvo').getByLabel('Notifiche').click();
  const notifiche = page.getByTestId('screen-NotificheUtentePage');
  // Exact, because a plain text search also matches longer texts in any letter case, and this
  // assertion fails when more than one element matches.
  await expect(notifiche.getByText('Notifiche', { exact: true })).toBeVisible();
  await expect(notifiche.getByText('Nuovo post: functional')).toBeVisible();
  await expect(notifiche.getByTestId('notifica-non-letta')).toHaveCount(1);
  // Counted once the list is on screen: opening the page must have asked for it a single time.
  expect(await server.requests('stream_notifiche')).toHaveLength(1);
  await notifiche.getByText('Nuovo avviso: orari delle feste').click();
  const avviso = page.getByTestId('screen-DettaglioAvvisoPage');
  await expect(
    avviso.getByText('Il 24 e il 31 dicembre la palestra chiude alle 14:00.'),
  ).toBeVisible();
  await avviso.getByLabel('Indietro').click();
  // The notice has to leave the page before the next tap, so that the "Indietro" below acts on the
  // notifications.
  await expect(avviso).toHaveCount(0);
  await notifiche.getByLabel('Indietro').click();
  await expect(notifiche).toHaveCount(0);

  // Opens the drawer and hands back its locator. It taps the button of the home, so whatever
  // covers the home must be closed before each call.
  const apriMenu = async () => {
    await page.getByTestId('home-quorvo').getByLabel('Menu').click();
    return page.getByTestId('menu-drawer');
  };

  // The chat: the seeded thread, a message sent, one the stand-in refuses.
  await (await apriMenu()).getByText('Messaggi').click();
  const chat = page.getByTestId('messaggi-cliente-page');
  await expect(chat.getByText('Sì, alle 10:00. Orari su www.kestrel.it')).toBeVisible();
  const campo = chat.getByPlaceholder('Scrivi...');
  await campo.fill('Posso portare un amico?');
  await chat.getByLabel('Invia').click();
  // The time is read from the page's own clock, because the page's "now" is not the real one. Both
  // parts are padded, so five past nine gives "09:05".
  const ora = await page.evaluate(() => {
    const d = new Date();
    return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
  });
  await expect(chat.getByText('Posso portare un amico?')).toBeVisible();
  // The same time can stand on more than one element, and the check needs a single one.
  await expect(chat.getByText(ora).first()).toBeVisible();
  await expect(campo).toHaveValue('');
  const inviato = await server.lastFields('invio_messaggio');
  expect([inviato.get('messaggio'), inviato.get('id_sede')]).toEqual([
    'Posso portare un amico?',
    '73',
  ]);
  // The session code differs from run to run, so only its presence is checked.
  expect(inviato.get('codice_sessione')).toBeTruthy();

  // The refusal comes from the server's reply: the request count below shows that these 2001
  // characters were sent.
  const lungo = 'x'.repeat(2001);
  await campo.fill(lungo);
  await chat.getByLabel('Invia').click();
  // Looked up in the whole page, since the message need not be drawn inside the chat's own
  // element.
  await expect(page.getByText('Messaggio troppo lungo')).toBeVisible();
  await expect(chat.getByText('Non inviato')).toBeVisible();
  // A sent message empties the field, a refused one leaves its text there, so the member can
  // shorten it without typing it again.
  await expect(campo).toHaveValue(lungo);
  expect(await server.requests('invio_messaggio')).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('chat.png') });
  // Leaves with the browser's back, where the screens above were left with their own "Indietro".
  await page.goBack();
  await expect(chat).toHaveCount(0);

  // The gym page from the menu: the stored gym's header and the gym's tabs.
  await (await apriMenu()).getByText('Kestrel Training Club').click();
  const sede = page.getByTestId('home_page_palestra_page');
  await expect(sede.getByRole('tab', { name: 'Post' })).toBeVisible();
  await expect(sede.getByText('Nuovo box di functional')).toBeVisible();
  await sede.getByRole('tab', { name: 'Avvisi' }).click();
  await expect(sede.getByText('Orari delle feste')).toBeVisible();
  const info = await server.lastFields('informazioniPalestra');
  expect(info.get('id_sede')).toBe('73');
  await page.screenshot({ path: test.info().outputPath('sede.png') });
});

test('the welcome screen opens the gym showcase, and its bar goes back', async ({
  app: page,
  server,
}) => {
  const welcome = page.getByTestId('benvenuto-quorvo-page');
  // The bar is on the log-in face, out of reach until the curtain opens.
  await openLoginForm(page);
  await welcome.getByText('Vedi informazioni del centro').click();
  const vetrina = page.getByTestId('screen-HomePagePalestraOutPage');
  await expect(vetrina.getByText('Kestrel', { exact: true })).toBeVisible();
  await expect(vetrina.getByRole('button', { name: 'Telefono' })).toBeVisible();
  await expect(vetrina.getByRole('tab', { name: 'Corsi' })).toBeVisible();
  const info = await server.lastFields('informazioniPalestra');
  // Nobody is logged in here, so the session field must be absent; `has` would also catch one sent
  // empty.
  expect([info.get('id_sede'), info.has('codice_sessione')]).toEqual(['73', false]);
  await vetrina.getByText('Torna al Log In').click();
  await expect(vetrina).toHaveCount(0);
  await expect(welcome).toBeVisible();
});

test('wrong types in the notifications and the chat are failures; the chat recovers with the network and sends again with one tap', async ({
  loggedIn: page,
  server,
}) => {
  const illeggibile = 'Risposta del server non valida: dati non leggibili. Riprova più tardi.';
  // Both scripts are in place before either screen opens, because each screen loads its data on
  // opening.
  await server.script({ body: '', wrongTypes: true }, 'stream_notifiche');
  await server.script({ body: '', wrongTypes: true }, 'messaggi_cliente');

  await page.getByTestId('home-quorvo').getByLabel('Notifiche').click();
  const notifiche = page.getByTestId('screen-NotificheUtentePage');
  const fallite = notifiche.getByTestId('failure-view');
  await expect(fallite.getByText(illeggibile)).toBeVisible();
  await expect(fallite.getByRole('button', { name: 'Riprova' })).toBeVisible();
  // An unreadable reply must not pass for an empty list, which would tell the member that there
  // are no notifications.
  await expect(notifiche.getByText('Nessun elemento presente')).toHaveCount(0);
  await notifiche.getByLabel('Indietro').click();
  await expect(notifiche).toHaveCount(0);

  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page.getByTestId('menu-drawer').getByText('Messaggi').click();
  const chat = page.getByTestId('messaggi-cliente-page');
  await expect(chat.getByTestId('failure-view').getByText(illeggibile)).toBeVisible();
  await expect(chat.getByTestId('bubble')).toHaveCount(0);

  // The network goes and comes back: the thread loads without "Riprova".
  await server.unscript('messaggi_cliente');
  await page.context().setOffline(true);
  await page.context().setOffline(false);
  await expect(chat.getByText('Sì, alle 10:00. Orari su www.kestrel.it')).toBeVisible();
  // One request for the failed opening and one for the reload that followed the network's return.
  expect(await server.requests('messaggi_cliente')).toHaveLength(2);

  // A message sent offline is marked; one tap sends it once the network is back.
  await page.context().setOffline(true);
  await chat.getByPlaceholder('Scrivi...').fill('Arrivo alle 18');
  await chat.getByLabel('Invia').click();
  await expect(chat.getByText('Non inviato')).toBeVisible();
  await page.context().setOffline(false);
  await chat.getByLabel('Invia di nuovo').click();
  await expect(chat.getByText('Non inviato')).toHaveCount(0);
  await expect(chat.getByPlaceholder('Scrivi...')).toHaveValue('');
  const inviati = await server.requests('invio_messaggio');
  // The attempt made offline never reached the server, so the single request is the one from
  // "Invia di nuovo".
  expect(inviati).toHaveLength(1);
  expect(new URLSearchParams(inviati[0].bodyText).get('messaggio')).toBe('Arrivo alle 18');
});
