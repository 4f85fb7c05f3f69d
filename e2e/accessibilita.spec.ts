/*
 * Walks the app in a browser and holds each state it reaches against accessibility probes: axe's
 * WCAG rules, the measured size of the controls, text contrast worked out from computed styles,
 * and Chromium's accessibility tree. A probe returns a list of readable failures, so a test
 * compares it with an empty list and the diff names the offenders. The shared walks know nothing
 * of the probes: they bring a screen up, wait for a text or element that proves it is there, then
 * call the `controlla` callback the test handed them. Tables of walks are turned into one or two
 * tests per entry when the module loads. Most checks are soft, so a single run reports every
 * state, while the waits between steps are hard and end the walk. The probes look at the page as
 * it stands, so a walk must have settled on its screen before it calls back.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { abbonamentoAcquistabileJson } from '../factories';
import { FUNCTION_PATH } from '../server/app';
import {
  ADESSO,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  giornoIso,
  openLoginForm,
  sendLogin,
  test,
} from './fixtures';

/**
 * Texts drawn in the gym's brand and status colours, kept although below the contrast goal: the
 * text colour (or the fill behind it) and where it is drawn. Every other contrast failure fails.
 */
const COLORI_DATI: { testo?: string; sfondo?: string; dove: string; cosa: string }[] = [
  { testo: '#929099', dove: '*', cosa: "the theme's subtitle and caption grey" },
  {
    testo: '#646464',
    sfondo: '#1f1f1f',
    dove: '*',
    cosa: "the dark theme's subtitle white (alpha 80) on a card",
  },
  {
    testo: '#4f4f4f',
    sfondo: '#000000',
    dove: '*',
    cosa: "the dark theme's subtitle white (alpha 80) on the page, a field's label",
  },
  { testo: '#9e9e9e', dove: '[data-testid="menu-drawer"]', cosa: "the side menu's entries" },
  { testo: '#9e9e9e', dove: '[role="tablist"]', cosa: 'the grey of the tabs not chosen' },
  { testo: '#9e9e9e', dove: '[data-testid^="rata-"]', cosa: 'an unpaid instalment' },
  { testo: '#f44336', dove: '[data-testid^="rata-"]', cosa: 'an overdue instalment' },
  {
    testo: '#f44336',
    dove: '[data-testid="new-progress-button"]',
    cosa: 'the red "Elimina" of a booked lesson',
  },
  { testo: '#f22f2f', dove: '*', cosa: 'the red of "No", "Elimina" and the statuses' },
  { testo: '#81c784', dove: '*', cosa: 'the light green of "Si" and the paid chips' },
  { testo: '#4caf50', dove: '*', cosa: 'the green of the confirmed bookings and card link' },
  { testo: '#ff7f00', dove: '[data-testid="badge-etichetta"]', cosa: 'the credits chip' },
  { testo: '#2196f3', dove: '[data-testid="badge-etichetta"]', cosa: 'the personal chip' },
  {
    testo: '#e53935',
    dove: '[data-testid="messaggio-comune-card"]',
    cosa: "the gym's red message",
  },
  { sfondo: '#e53935', dove: '*', cosa: 'the red e-mail banner, white text' },
  { dove: '[data-testid="suggerimento-tendina"]', cosa: 'the welcome hint, fading in and out' },
  { testo: '#ff7f00', dove: '*', cosa: "the orange of the court's day, hours and payment choice" },
  { testo: '#1e88e5', dove: '[data-testid="badge-bottone"]', cosa: "an outdoor court's chip" },
  { testo: '#6f78ce', dove: '[data-testid="badge-bottone"]', cosa: "a court ground's chip" },
  { testo: '#f44336', dove: '[data-testid="stato-documento"]', cosa: 'a rejected paper' },
  {
    testo: '#fff500',
    sfondo: '#ededed',
    // Anywhere: the running clock redraws, and axe's selector may meet no element by then.
    dove: '*',
    cosa: "the timers' clock in the dark primary yellow on the ring disc's grey",
  },
  { testo: '#ff9800', dove: '[data-testid="stato-documento"]', cosa: 'a paper awaiting approval' },
];

/**
 * The part of axe's check data read here. Both colours are optional because rules other than
 * color-contrast attach different data or none at all, and the same cast is applied to all of
 * them.
 */
interface Dati {
  fgColor?: string;
  bgColor?: string;
}

/** The violations of WCAG 2.1 A and AA on the page, but the contrast of the given colours. */
async function violazioni(page: Page): Promise<string[]> {
  // Let entering animations settle, so colours are read at full opacity.
  await page.waitForTimeout(1200);
  // Only the rules under these four tags run, and only `violations` is read afterwards: what axe
  // leaves undecided, in `incomplete`, does not reach the result.
  const risultato = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const fuori: string[] = [];
  for (const v of risultato.violations) {
    for (const nodo of v.nodes) {
      // Axe gives the place as an array with a selector per frame. In a page without frames it
      // holds one, which `querySelector` can take back further down.
      const selettore = nodo.target.join(' ');
      // The colours sit in the data of the node's first `any` check. The empty object stands in
      // when there is none, so the reads below give undefined instead of throwing.
      const dati = (nodo.any[0]?.data ?? {}) as Dati;
      if (v.id === 'color-contrast') {
        // A colour left out of an entry matches whatever axe measured; a colour given must match
        // exactly, as a lower-case hex string. Grey #646464 on #1f1f1f finds the card entry, while
        // #646464 on #000000 does not, since the black entry asks for #4f4f4f. The hint's entry
        // names no colour at all, so it is a candidate for each contrast failure and only its
        // place limits it.
        const candidati = COLORI_DATI.filter(
          (c) =>
            (c.testo === undefined || c.testo === dati.fgColor) &&
            (c.sfondo === undefined || c.sfondo === dati.bgColor),
        );
        // A pair allowed anywhere needs no element: a redrawn one may match no selector by now.
        if (candidati.some((c) => c.dove === '*')) continue;
        // The remaining candidates hold only inside their own place. `closest` starts from the
        // element itself, so a place may be the failing element or one of its ancestors. A
        // selector that no longer finds anything gives undefined, and the failure is then reported
        // rather than excused.
        const ammesso = await page.evaluate(
          ([sel, dove]) => dove.some((d) => document.querySelector(sel)?.closest(d)),
          [selettore, candidati.map((c) => c.dove)] as const,
        );
        if (ammesso) continue;
      }
      // Colours are printed only when axe measured them, so failures of other rules read as rule,
      // selector and markup. A contrast failure shows the hex pair to compare with the table
      // above.
      const colori = dati.fgColor ? ` ${dati.fgColor} su ${dati.bgColor ?? '?'}` : '';
      fuori.push(`${v.id}${colori}: ${selettore} ${nodo.html.slice(0, 120)}`);
    }
  }
  return fuori;
}

/**
 * Controls whose hit area stays below 44 x 44, where they are drawn, and why they cannot grow.
 */
const BERSAGLI_AMMESSI: { dove: string; perche: string }[] = [
  {
    dove: '[data-testid="messaggio-comune-testo"] [role="link"]',
    perche: 'links inside a running text, as high as its lines: growing them would part the lines',
  },
];

/**
 * The visible controls whose hit area is smaller than 44 x 44, by name and size. In the browser
 * hit slop is not real: a hit area is the control's own box, or a pressable laid over it that
 * covers it (the topmost element at its centre, with a pointer cursor, holding its box).
 */
async function bersagliPiccoli(page: Page): Promise<string[]> {
  // The function runs in the browser and cannot see this module's constants, so the places allowed
  // are passed as an argument, reduced to plain selectors.
  return page.evaluate(
    (ammessi) => {
      const ruoli = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem'];
      const selettore = [
        ...ruoli.map((r) => `[role="${r}"]`),
        'a[href]',
        'button',
        'input:not([type="hidden"])',
        'textarea',
        'select',
      ].join(',');
      // Half a pixel of tolerance absorbs fractional layout. A box of 43.6 x 44 passes, one of
      // 43.4 x 50 fails and is printed as "43 x 50", so a reported control has at least one side
      // that rounds below 44.
      const grande = (b: DOMRect) => b.width >= 43.5 && b.height >= 43.5;
      const coperto = (el: HTMLElement, box: DOMRect) => {
        // `elementFromPoint` and `getBoundingClientRect` share viewport coordinates, so the centre
        // needs no scroll offset. Outside the viewport the call gives null, which counts as not
        // covered. An element found inside the control is its own content and does not enlarge it.
        const sopra = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (!(sopra instanceof HTMLElement) || el.contains(sopra)) return false;
        const suo = sopra.getBoundingClientRect();
        // All four sides must be enclosed, not only the centre. A 24 x 24 icon at (100, 100) under
        // a 44 x 44 pressable at (90, 90) passes, because 90 to 134 holds 100 to 124 both ways;
        // the same pressable moved to (105, 90) would leave the icon's left edge outside.
        return (
          grande(suo) &&
          getComputedStyle(sopra).cursor === 'pointer' &&
          suo.left <= box.left + 0.5 &&
          suo.top <= box.top + 0.5 &&
          suo.right >= box.right - 0.5 &&
          suo.bottom >= box.bottom - 0.5
        );
      };
      const fuori: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(selettore))) {
        // Controls taken out of the accessibility tree or made inert are skipped together with
        // their whole subtree, so a screen kept mounted beneath another does not add its controls,
        // provided it is marked so.
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        // The two options also rule out zero opacity and hidden visibility, which still leave an
        // element with a measurable box.
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const box = el.getBoundingClientRect();
        // An empty box has nothing to press and is passed over. `coperto` comes last because it
        // needs a hit test and a style read, which the big controls never reach.
        if (box.width === 0 || box.height === 0 || grande(box) || coperto(el, box)) continue;
        // `matches` tests the control itself, not its ancestors, so an exemption has to select the
        // control and cannot excuse a whole region by naming its container.
        if (ammessi.some((dove) => el.matches(dove))) continue;
        // `||` lets an empty label or empty text fall through to the next source, and the tag name
        // ends the chain, so an entry has a name even for a bare icon button.
        const nome =
          el.getAttribute('aria-label') ||
          el.getAttribute('placeholder') ||
          el.textContent?.trim().slice(0, 40) ||
          el.getAttribute('data-testid') ||
          el.tagName;
        fuori.push(`${nome} (${Math.round(box.width)} x ${Math.round(box.height)})`);
      }
      return fuori;
    },
    BERSAGLI_AMMESSI.map((a) => a.dove),
  );
}

/** Opens a tab of the tab shell and waits for its page's content. */
async function apriTab(page: Page, nome: 'Palinsesto' | 'WOD') {
  // The test id says which page to look in and the text proves that its data has arrived: the
  // timetable shows "Prenota" on a lesson, the WOD page the name of a workout. Waiting for the
  // page alone could let a check run on a loading state.
  const [pagina, testo] =
    nome === 'Palinsesto'
      ? ['palinsesto-less-page', 'Prenota']
      : ['allenamenti-page', 'Kestrel Chipper'];
  await page.getByTestId('tab-bar').getByRole('tab', { name: nome }).click();
  await expect(page.getByTestId(pagina).getByText(testo).first()).toBeVisible({ timeout: 10_000 });
}

/**
 * From the home: the tabs, the member's info, the profile form, the certificates, the side menu,
 * the subscriptions, the payment page and a dialog, checking each.
 */
async function giroPrincipale(page: Page, controlla: (stato: string) => Promise<void>) {
  // Needs the home on screen, the member logged in and the side menu closed. Each screen is
  // closed, and its removal awaited, before the next opens, up to the payment page and the dialog,
  // which are left open at the end. Nothing can therefore be walked after this in the same test
  // without closing them first.
  const home = page.getByTestId('home-quorvo');
  const tabs = page.getByTestId('tab-bar');
  await apriTab(page, 'Palinsesto');
  await controlla('palinsesto');
  // The small icon buttons keep their drawing and get a 44 x 44 hit area around it.
  const palinsesto = page.getByTestId('palinsesto-less-page');
  // "Lista Prenotati" is named with its lesson.
  for (const [nome, esatto] of [
    ['Giorno successivo', true],
    ['Lista Prenotati', false],
  ] as const) {
    // A name that is not exact matches as a substring, which the second button needs since its
    // label goes on with the lesson. `first()` then settles on one of the many buttons of the same
    // kind.
    const bottone = palinsesto.getByRole('button', { name: nome, exact: esatto }).first();
    // `boundingBox` gives null for an element that is not visible; the reads below would then
    // throw and end the walk here.
    const area = (await bottone.boundingBox())!;
    const disegno = (await bottone.locator('svg').boundingBox())!;
    // The name travels inside the compared arrays so that a failure says which of the two buttons
    // is too small and in which direction.
    expect([nome, area.width >= 44, area.height >= 44]).toEqual([nome, true, true]);
    // The drawing is held to exactly 20 x 20, so enlarging the icon to reach 44 fails here: the
    // extra area has to come from around it.
    expect([nome, disegno.width, disegno.height]).toEqual([nome, 20, 20]);
  }
  await apriTab(page, 'WOD');
  await controlla('wod');

  // The fourth tab, found by position; reordering the tab bar breaks this line and the other uses
  // of `nth(3)`.
  await tabs.getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await expect(profilo.getByTestId('nome-completo')).toHaveText('Giulia Demo');
  await controlla('profilo');
  await profilo.getByLabel('Modifica').click();
  const modifica = page.getByTestId('screen-ModificaClientePage');
  await expect(modifica.getByRole('textbox', { name: 'Cognome' })).toHaveValue('Demo');
  await controlla('modifica profilo');
  await modifica.getByLabel('Indietro').click();
  // Waits for the form to leave the DOM. While it is still sliding out it could take the next
  // click meant for the profile beneath, or add its controls to the next check.
  await expect(modifica).toHaveCount(0);
  await profilo.getByText("Attestati Medici / Doc. d'identità / Green Pass").click();
  const certificati = page.getByTestId('screen-ListaCertMediciPage');
  await expect(certificati.getByText('Attestato medico')).toBeVisible();
  await controlla('certificati');
  await certificati.getByLabel('Indietro').click();
  await expect(certificati).toHaveCount(0);
  // Back to the first tab, since the button that opens the side menu is looked up inside the home
  // page.
  await tabs.getByRole('tab').first().click();

  await home.getByLabel('Menu').click();
  const menu = page.getByTestId('menu-drawer');
  await expect(menu.getByText('Abbonamenti')).toBeVisible();
  await controlla('menu laterale');
  await menu.getByText('Abbonamenti').click();
  const lista = page.getByTestId('abbonamenti-list-page');
  await expect(lista.getByTestId('abbonamento-802')).toBeVisible();
  await controlla('abbonamenti');
  await lista.getByTestId('abbonamento-802').click();
  await expect(page.getByText('Utilizzi settimanali')).toBeVisible();
  await controlla('dettaglio abbonamento');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('screen-DettaglioAbbonamento')).toHaveCount(0);

  // Opens the payment page through the app's test hook instead of walking a purchase. The
  // subscription is built on the Node side and crosses into the page as an argument, so it must
  // stay serialisable.
  await page.evaluate(
    (a) => window.__e2e!.screens.apriPagamento(a, '01-02-2027'),
    abbonamentoAcquistabileJson(),
  );
  await expect(page.getByTestId('screen-PagamentoPage').getByText('35,00 €')).toBeVisible();
  await controlla('pagamento');
  // `void` throws away what the call returns. `evaluate` waits for a returned promise, so one that
  // settled only once the dialog is answered would block the walk here, with nobody to answer it.
  await page.evaluate(
    () =>
      void window.__e2e!.dialogs.showConfermaDialog('Elimina allenamento', {
        messaggio: 'Vuoi eliminare la scheda?',
      }),
  );
  const dialogo = page.getByTestId('screen-ConfermaDialog');
  await expect(dialogo).toBeVisible();
  await controlla('dialogo');
  // Both ways round, Tab stays in the dialog: the page under it takes no focus.
  for (const tasto of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press(tasto);
      expect(await dialogo.evaluate((el) => el.contains(document.activeElement)), tasto).toBe(true);
    }
  }
}

test('the main screens have no accessibility violation but the given colours', async ({
  app: page,
}) => {
  // Thirteen states are checked, three here and ten in the shared walk, and each waits 1.2 seconds
  // for animations: about 16 seconds of pauses alone, before axe has run once.
  test.setTimeout(180_000);
  const controlla = async (stato: string) => {
    // The order matters: `violazioni` starts with the pause that lets animations end, and
    // `bersagliPiccoli` has none of its own. Swapped, it would measure boxes that are still moving
    // or scaled.
    expect.soft(await violazioni(page), stato).toEqual([]);
    expect.soft(await bersagliPiccoli(page), `${stato}: bersagli sotto 44 x 44`).toEqual([]);
  };

  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  await controlla('benvenuto');
  await openLoginForm(page);
  await controlla('accesso');
  await sendLogin(page);
  const home = page.getByTestId('home-quorvo');
  await expect(home).toBeVisible({ timeout: 10_000 });
  await controlla('home');

  await giroPrincipale(page, controlla);
});

/** Walks from the home to further screens, checking the controls' size on each. */
const GIRI: {
  nome: string;
  /**
   * Called with the home visible. A walk calls `controlla` once for each state worth checking and
   * may stop wherever it likes, because every entry runs in a test with its own page.
   */
  giro: (page: Page, controlla: (stato: string) => Promise<void>) => Promise<void>;
}[] = [
  {
    nome: 'the timers',
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Timer');
      const timer = page.getByTestId('timer-page');
      for (const tab of ['Stopwatch', 'CountDown', 'Emom', 'Tabata']) {
        await timer.getByRole('tab', { name: tab }).click();
        // Waits for the tab to be marked as selected before checking; the click alone returns
        // before the app has drawn the new panel.
        await expect(timer.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        await controlla(`timer ${tab}`);
      }
    },
  },
  {
    nome: "a WOD session's detail and results chart",
    giro: async (page, controlla) => {
      // Starts from the card on the home, not from the WOD tab, so the detail page opens over the
      // home.
      await page.getByTestId('sessioni-allenamento-card').getByText('Back Squat').first().click();
      const dettaglio = page.getByTestId('dettaglio-sessione-page');
      await expect(dettaglio.getByText('3 RM')).toBeVisible();
      await controlla('dettaglio sessione');
      await dettaglio.getByLabel('Andamento dei risultati').click();
      await expect(page.getByTestId('chart-page').getByTestId('scelta-rm')).toBeVisible();
      await controlla('andamento risultati');
    },
  },
  {
    nome: "every day of the timetable's week",
    giro: async (page, controlla) => {
      await apriTab(page, 'Palinsesto');
      const palinsesto = page.getByTestId('palinsesto-less-page');
      const avanti = palinsesto.getByRole('button', { name: 'Giorno successivo', exact: true });
      // Seven days with six clicks: day 0 is already shown when the page opens, and each later one
      // is a step forward from the day before.
      for (let giorno = 0; giorno < 7; giorno++) {
        if (giorno > 0) await avanti.click();
        // Asks for the day to be in the viewport, not merely visible: Playwright counts an element
        // scrolled off to the side as visible, which would let the check start before the slide
        // has arrived.
        await expect(palinsesto.getByTestId(`giorno-${giornoIso(giorno)}`)).toBeInViewport();
        await controlla(`palinsesto ${giornoIso(giorno)}`);
      }
    },
  },
  {
    nome: 'the certificates list',
    giro: async (page, controlla) => {
      await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
      const profilo = page.getByTestId('dettaglio_utente_page').last();
      await expect(profilo.getByTestId('nome-completo')).toHaveText('Giulia Demo');
      await controlla('profilo');
      await profilo.getByText("Attestati Medici / Doc. d'identità / Green Pass").click();
      const lista = page.getByTestId('screen-ListaCertMediciPage');
      await expect(lista.getByText('Attestato medico')).toBeVisible();
      await controlla('certificati');
    },
  },
  {
    nome: 'the gym page',
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Kestrel Training Club');
      const sede = page.getByTestId('home_page_palestra_page');
      await expect(sede.getByText('Nuovo box di functional')).toBeVisible();
      await controlla('palestra');
      await sede.getByRole('tab', { name: 'Avvisi' }).click();
      await expect(sede.getByText('Orari delle feste')).toBeVisible();
      await controlla('palestra avvisi');
    },
  },
  {
    nome: "the training hub, the exercises and an exercise's chart",
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Schede');
      const hub = page.getByTestId('schede-list-page');
      await expect(hub.getByText('Schede Allenamento')).toBeVisible();
      await controlla('schede');
      await hub.getByLabel('Esercizi').click();
      const lista = page.getByTestId('screen-ListaEserciziPage');
      await expect(lista.getByText('Panca piana')).toBeVisible();
      await controlla('esercizi');
      await lista.getByText('Panca piana').click();
      const grafico = page.getByTestId('screen-ChartEsePalestraPage');
      // Each tab is awaited as selected and checked in turn, so all three faces of the exercise
      // are measured and not only the one it opens on.
      for (const tab of ['Grafico', 'Storico', 'Dettaglio']) {
        await grafico.getByRole('tab', { name: tab }).click();
        await expect(grafico.getByRole('tab', { name: tab, selected: true })).toBeVisible();
        await controlla(`esercizio ${tab}`);
      }
    },
  },
  ...['Multimedia', 'Shop'].map((voce) => ({
    nome: `the ${voce} page`,
    // These two pages have no text of their own to wait for here, so the walk relies on the waits
    // at the end of `apriDalMenu` and on the pause made by the callback.
    giro: async (page: Page, controlla: (stato: string) => Promise<void>) => {
      await apriDalMenu(page, voce);
      await controlla(voce);
    },
  })),
];

/** Opens an entry of the side menu from the home. */
async function apriDalMenu(page: Page, voce: string) {
  const menu = page.getByTestId('menu-drawer');
  // The drawer may already be open, so the menu button is pressed only when no visible one is
  // found. `count` does not wait: on a home still loading it gives 0, and the click that follows
  // is what waits for the button.
  if ((await menu.filter({ visible: true }).count()) === 0)
    await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  // The exact match keeps a short entry such as "Shop" from also matching a longer text that
  // contains it, which would make the click ambiguous.
  await menu.getByText(voce, { exact: true }).click();
  await expect(menu).toBeHidden();
  // The wait above speaks only for the drawer. This pause gives the page that was opened time to
  // finish entering, which matters to callers that check without waiting for a text.
  await page.waitForTimeout(600);
}

// Runs while the tests are being collected, so each walk becomes a separate test with its own
// title, time limit and fresh page; a walk that breaks does not hide the others.
for (const { nome, giro } of GIRI) {
  test(`the controls are at least 44 x 44 on ${nome}`, async ({ loggedIn: page }) => {
    test.setTimeout(90_000);
    await expect(page.getByTestId('home-quorvo')).toBeVisible({ timeout: 10_000 });
    await giro(page, async (stato) => {
      // Here sizes are checked without `violazioni`, so the pause it would have brought has to be
      // made explicitly before measuring.
      await page.waitForTimeout(800);
      expect.soft(await bersagliPiccoli(page), `${stato}: bersagli sotto 44 x 44`).toEqual([]);
    });
  });
}

test('the controls are at least 44 x 44 on a booked lesson with a note on the home', async ({
  app: page,
  logIn,
  request,
}) => {
  // Pilates (501, Monday, Wednesday and Friday) carries a note: its next lesson is booked first.
  const post = async (operation: string, form: Record<string, string>) =>
    (await (await request.post(FUNCTION_PATH + operation, { form })).json()) as {
      status: number;
      parametri: { sessione: { codice_sessione: string } };
    };
  const accesso = await post('loginApp', { mail: DEMO_EMAIL, pass: DEMO_PASSWORD });
  let giorno = 1;
  // Looks for the next lesson day starting from tomorrow, counted from the tests' fixed clock. On
  // a Friday it passes Saturday and Sunday and stops at 3, a Monday; on a Saturday it stops at 2.
  // Three steps are the longest it can take. `giornoIso` must count from the same day, as the
  // offset is handed to it below.
  while (![1, 3, 5].includes(new Date(ADESSO.getTime() + giorno * 86_400_000).getDay())) giorno++;
  // The booking is made before the app logs in, so the home already finds it on its first load and
  // no refresh is needed.
  const prenotazione = await post('prenotazione_new', {
    codice_sessione: accesso.parametri.sessione.codice_sessione,
    id_sede: '73',
    id_orario_palinsesto: '501',
    data: giornoIso(giorno),
  });
  // A hard check: with any other answer the test stops here, and not later while waiting for a
  // note that would not appear.
  expect(prenotazione.status).toBe(2);
  await logIn();
  const home = page.getByTestId('home-quorvo');
  // The note's button is named with its booking.
  await expect(home.getByRole('button', { name: /^Nota / }).first()).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForTimeout(800);
  expect(await bersagliPiccoli(page)).toEqual([]);
});

test('in the dark theme the main screens have no violation but the given colours', async ({
  app: page,
}) => {
  test.setTimeout(180_000);
  // Only the axe probe runs in this test. The control sizes on the same walk are measured by the
  // light one.
  const controlla = async (stato: string) =>
    expect.soft(await violazioni(page), `${stato} (scuro)`).toEqual([]);

  // Before the log-in the device's setting chooses the theme.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The emulated setting is in place before anything is checked, so the welcome and the log-in are
  // both judged in dark colours.
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  await controlla('benvenuto');
  await openLoginForm(page);
  await controlla('accesso');
  await sendLogin(page);
  const home = page.getByTestId('home-quorvo');
  await expect(home).toBeVisible({ timeout: 10_000 });

  // Then the member's choice in the side menu.
  await home.getByLabel('Menu').click();
  const menu = page.getByTestId('menu-drawer');
  await menu.getByRole('switch').click();
  // The choice may be stored a moment after the click, so it is polled for. Checking before it has
  // taken effect would judge the light colours under a "scuro" label.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('theme_status'))).toBe('2');
  await controlla('menu laterale');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // The home comes after the menu in this test, since the switch that makes it dark lies in the
  // menu.
  await controlla('home');
  await giroPrincipale(page, controlla);
});

/** The theme's subtitle greys (light and dark), kept as they are although below the goal. */
const GRIGI_DEL_TEMA = ['#929099', '#646464'];

/**
 * The texts inside `dove` (their own text, or an input's value) whose colour, laid over the
 * backgrounds under it, reads below 4.5:1 (but the theme's greys): text, colours and ratio.
 */
async function testiIlleggibili(page: Page, dove: string): Promise<string[]> {
  // Complements `contrastiAxe`: axe puts text whose background it cannot settle under
  // `incomplete`, which is not read there, whereas this works out a ratio for every visible text.
  // The backgrounds considered are the background colours of the element and its ancestors;
  // images, gradients and the opacity of a layer do not enter the sum.
  return page.evaluate(
    ([sel, grigi]) => {
      type Rgba = [number, number, number, number];
      // Reads the form in which computed styles give colours: "rgb(30, 136, 229)" becomes [30,
      // 136, 229, 1], the alpha defaulting to 1 when absent. Anything the pattern does not match
      // counts as fully transparent.
      const leggi = (css: string): Rgba => {
        const m = css.match(/rgba?\(([^)]+)\)/);
        if (!m) return [0, 0, 0, 0];
        const [r, g, b, a = '1'] = m[1].split(/[ ,/]+/).filter(Boolean);
        return [Number(r), Number(g), Number(b), Number(a)];
      };
      // Lays `f` over `b` by the usual source-over formula, with colours not premultiplied. White
      // at alpha 0.5 over opaque black gives alpha 0.5 + 1 x 0.5 = 1 and channels of 127.5,
      // printed as #808080. The guard keeps two transparent layers from dividing by zero.
      const sopra = (f: Rgba, b: Rgba): Rgba => {
        const a = f[3] + b[3] * (1 - f[3]);
        if (a === 0) return [0, 0, 0, 0];
        const mix = (i: number) => (f[i] * f[3] + b[i] * b[3] * (1 - f[3])) / a;
        return [mix(0), mix(1), mix(2), a];
      };
      // WCAG relative luminance, from 0 for black to 1 for white. Each channel is made linear
      // before weighting; using the raw 0 to 255 values would misjudge the middle greys most of
      // all. Alpha is ignored, so the colour has to be flattened first.
      const luce = (c: Rgba) => {
        const lin = (v: number) => {
          const s = v / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
      };
      // Gathers the layers from the element outwards and stops at the first opaque one, as nothing
      // behind it can show through.
      const sfondo = (el: Element): Rgba => {
        const strati: Rgba[] = [];
        for (let e: Element | null = el; e; e = e.parentElement) {
          const c = leggi(getComputedStyle(e).backgroundColor);
          if (c[3] > 0) strati.push(c);
          if (c[3] >= 1) break;
        }
        // White is what lies beneath when no ancestor is opaque. The layers were gathered from the
        // nearest outwards, so they are reversed and painted from the farthest; in the original
        // order the outer background would cover the inner one.
        let fondo: Rgba = [255, 255, 255, 1];
        for (const c of strati.reverse()) fondo = sopra(c, fondo);
        return fondo;
      };
      // Rounds, pads to two digits and drops the alpha: [0, 127.5, 255] gives "#0080ff". The
      // lower-case result is what lets it be compared with the list of greys.
      const hex = (c: Rgba) =>
        '#' +
        c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('');
      const fuori: string[] = [];
      const radice = document.querySelector(sel);
      // A missing root is returned as a failure. An empty list here would pass without a single
      // text having been read.
      if (!radice) return [`${sel} assente`];
      // Goes through the descendants only; a text placed directly in the root element is not among
      // those read.
      for (const el of Array.from(radice.querySelectorAll<HTMLElement>('*'))) {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const campo = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
        // Takes only the text nodes that belong to the element itself. With the full `textContent`
        // every ancestor would be judged for the words of its children, in a colour those words do
        // not have. For a field it is the typed value that counts, so an empty field, even with a
        // placeholder, is skipped below.
        const proprio = campo
          ? el.value
          : Array.from(el.childNodes)
              .filter((n) => n.nodeType === Node.TEXT_NODE)
              .map((n) => n.textContent ?? '')
              .join('');
        if (!proprio.trim()) continue;
        const fondo = sfondo(el);
        // The text may be translucent, so it is flattened onto its background first. The ratio and
        // the comparison with the greys both use the colour actually seen, not the one declared.
        const testo = sopra(leggi(getComputedStyle(el).color), fondo);
        // Sorted so that the lighter comes first whichever of the two it is, which keeps the ratio
        // at 1 or more. Black on white gives 1.05 / 0.05 = 21; the grey #929099 on white gives
        // about 3.15 and gets through only because it is in the list.
        const [l1, l2] = [luce(testo), luce(fondo)].sort((a, b) => b - a);
        const rapporto = (l1 + 0.05) / (l2 + 0.05);
        if (rapporto < 4.5 && !grigi.includes(hex(testo)))
          fuori.push(
            `"${proprio.trim().slice(0, 30)}" ${hex(testo)} su ${hex(fondo)}: ${rapporto.toFixed(2)}`,
          );
      }
      return fuori;
    },
    [dove, GRIGI_DEL_TEMA] as const,
  );
}

/** The color-contrast violations of axe inside `dove`, but the theme's greys. */
async function contrastiAxe(page: Page, dove: string): Promise<string[]> {
  // The same pause as in `violazioni`, for the same reason. `leggibile` runs this probe first, so
  // `testiIlleggibili` profits from it too.
  await page.waitForTimeout(1200);
  const risultato = await new AxeBuilder({ page })
    .include(dove)
    .withRules(['color-contrast'])
    .analyze();
  return risultato.violations.flatMap((v) =>
    v.nodes.flatMap((n) => {
      const d = (n.any[0]?.data ?? {}) as Dati;
      // Excuses by text colour alone, whatever the background. The brand and status colours of
      // `COLORI_DATI` are not excused here, so this is stricter than `violazioni` on the regions
      // it is given.
      if (d.fgColor && GRIGI_DEL_TEMA.includes(d.fgColor)) return [];
      return [`${d.fgColor ?? '?'} su ${d.bgColor ?? '?'}: ${n.html.slice(0, 100)}`];
    }),
  );
}

test('in the dark theme the payment page, the profile form, the chat, the media and the training hub read by their colours', async ({
  loggedIn: page,
}) => {
  test.setTimeout(120_000);
  const home = page.getByTestId('home-quorvo');
  await home.getByLabel('Menu').click();
  const menu = page.getByTestId('menu-drawer');
  await menu.getByRole('switch').click();
  // Waits for the stored choice before closing the menu, as all that follows is meant to be read
  // in dark colours.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('theme_status'))).toBe('2');
  await page.keyboard.press('Escape');
  await expect(menu).toBeHidden();
  // Two independent readings of the same region, both soft, so a failure of one does not hide the
  // other and the walk goes on to the next screen.
  const leggibile = async (dove: string) => {
    expect.soft(await contrastiAxe(page, dove), `${dove}: axe`).toEqual([]);
    expect.soft(await testiIlleggibili(page, dove), `${dove}: colori`).toEqual([]);
  };

  // The saved card's face and the round "Acquista" on the primary yellow.
  await page.evaluate(
    (a) => window.__e2e!.screens.apriPagamento(a, '01-02-2027'),
    abbonamentoAcquistabileJson(),
  );
  const pagamento = page.getByTestId('screen-PagamentoPage');
  await pagamento.getByText('Inserisci una carta').click();
  const sheet = page.getByTestId('bottom-sheet-add-credit-card');
  // The card is entered through the sheet because the page draws the card's face only once there
  // is one; the last four digits below show that it is the card just typed.
  await sheet.getByPlaceholder('Numero carta').fill('4242 4242 4242 4242');
  await sheet.getByPlaceholder('MM/AA').fill('12/40');
  await sheet.getByPlaceholder('CVC').fill('123');
  await sheet.getByText('Inserisci', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(pagamento.getByText('0000 0000 0000 4242')).toBeVisible();
  await expect(pagamento.getByTestId('acquista')).toBeVisible();
  await leggibile('[data-testid="screen-PagamentoPage"]');
  await pagamento.getByLabel('Indietro').click();
  // The page must be gone before the tab bar beneath it is used.
  await expect(pagamento).toHaveCount(0);

  // The profile form: the fields and their values, the sex choice either way, "Salva".
  await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
  const profilo = page.getByTestId('dettaglio_utente_page').last();
  await expect(profilo.getByTestId('nome-completo')).toHaveText('Giulia Demo');
  await profilo.getByLabel('Modifica').click();
  const modifica = page.getByTestId('screen-ModificaClientePage');
  await expect(modifica.getByRole('textbox', { name: 'Cognome' })).toHaveValue('Demo');
  await leggibile('[data-testid="screen-ModificaClientePage"]');
  await modifica.getByRole('radio', { name: 'Maschio' }).click();
  // Waits for the radio to be marked before the second reading, since chosen and unchosen options
  // swap their colours' roles.
  await expect(modifica.getByRole('radio', { name: 'Maschio' })).toBeChecked();
  await leggibile('[data-testid="screen-ModificaClientePage"]');
  await modifica.getByLabel('Indietro').click();
  // The home tab is brought back because the next step opens the menu from there.
  await page.getByTestId('tab-bar').getByRole('tab').first().click();

  // The chat: the gym's and the member's bubbles and their time stamps.
  await home.getByLabel('Menu').click();
  await menu.getByText('Messaggi').click();
  const chat = page.getByTestId('messaggi-cliente-page');
  await expect(chat.getByText('Sì, alle 10:00. Orari su www.kestrel.it')).toBeVisible();
  // Sends a message so that the member's side has a bubble to read for certain, whatever the
  // conversation held at the start.
  await chat.getByPlaceholder('Scrivi...').fill('Posso portare un amico?');
  await chat.getByLabel('Invia').click();
  await expect(chat.getByText('Posso portare un amico?')).toBeVisible();
  await leggibile('[data-testid="messaggi-cliente-page"]');
  await page.goBack();
  await expect(chat).toHaveCount(0);

  // The "VEDI" badge of an item a subscription includes, on the primary yellow.
  await apriDalMenu(page, 'Multimedia');
  const vedi = page.getByTestId('faccia-contenuti').getByTestId('multimedia-603');
  await expect(vedi.getByText('VEDI')).toBeVisible();
  await leggibile('[data-testid="faccia-contenuti"] [data-testid="multimedia-603"]');
  await page.goBack();
  // `apriDalMenu` works from the home, so the media page has to be left completely before the next
  // entry is opened.
  await expect(vedi).toHaveCount(0);

  // The training hub's "Inizia allenamento vuoto" bar.
  await apriDalMenu(page, 'Schede');
  const inizia = page.getByTestId('schede-list-page').getByTestId('inizia-allenamento-vuoto');
  await expect(inizia.getByText('Inizia allenamento vuoto')).toBeVisible();
  await leggibile('[data-testid="inizia-allenamento-vuoto"]');
});

test('focus follows what the member sees on the welcome screen', async ({ app: page }) => {
  await expect(page.getByTestId('benvenuto-quorvo-page')).toBeVisible();
  // Names the focused element by its label, then its text, then its tag. Inputs have no text
  // content, so a field is recognised by its `aria-label`; with nothing focused the body answers,
  // by its text if it has any.
  const attivo = () =>
    page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return el?.getAttribute('aria-label') || el?.textContent?.trim() || el?.tagName || '';
    });
  // The closed curtain covers the log-in form: Tab reaches none of its fields.
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await attivo()).not.toMatch(/^(E-mail|Password|ACCEDI)$/);
  }

  await openLoginForm(page);
  // Puts the focus on the first field directly, so the order that follows does not depend on where
  // opening the form left it.
  await page.getByTestId('auth-quorvo-page').getByPlaceholder('E-mail').focus();
  const ordine = [await attivo()];
  // Four presses after the starting field give the five names compared below. The comparison is by
  // exact order, so a new focusable element in between fails as much as a missing one.
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    ordine.push(await attivo());
  }
  expect(ordine).toEqual([
    'E-mail',
    'Password',
    'ACCEDI',
    'Termini e le condizioni sulla privacy',
    'Recuperala',
  ]);
  // The registration face, turned away, takes no focus.
  const registrazione = page.getByTestId('registrazione_quorvo_page');
  const campo = registrazione.locator('input').first();
  // Tries to focus the field from code, which is stricter than pressing Tab: a negative tab index
  // would stop Tab but still accept this call. The focus has to be refused altogether.
  await campo.evaluate((el) => (el as HTMLElement).focus());
  expect(await campo.evaluate((el) => el === document.activeElement)).toBe(false);
});

/**
 * Further states, each walked from the home and checked for axe and target sizes, and in the
 * light run for what a screen reader meets.
 */
const STATI: {
  nome: string;
  /**
   * The callback runs more probes here than in `GIRI`, and the walk is run once per theme, so it
   * must not depend on colours or on the theme in use.
   */
  giro: (page: Page, controlla: (stato: string) => Promise<void>) => Promise<void>;
}[] = [
  {
    nome: "a WOD result dialog, its time wheels and the session's leaderboard",
    giro: async (page, controlla) => {
      await apriTab(page, 'WOD');
      const giorno = page.getByTestId('allenamenti-page').getByTestId(`giorno-${giornoIso()}`);
      // The id of a session is "w" followed by the day without its dashes, so yyyy-mm-dd is looked
      // up as wyyyymmdd. `giornoIso` without an argument is today.
      const sessione = giorno.getByTestId(`sessione-w${giornoIso().replace(/-/g, '')}`);
      await sessione.getByTestId('apri-classifica').click();
      const classifica = page.getByTestId('classifica-page');
      // Waits for a first ranked row, so the check does not run on a leaderboard that is still
      // empty.
      await expect(classifica.getByTestId(/^classificato-/).first()).toBeVisible();
      await controlla('classifica della sessione');
      await classifica.getByLabel('Indietro').click();
      // The leaderboard must have left before the result button of the same session, which lies
      // beneath it, is pressed.
      await expect(classifica).toHaveCount(0);
      await sessione.getByTestId('bottone-risultato').click();
      const dialog = page.getByTestId('dialog-risultato');
      await expect(dialog.getByText('Rep', { exact: true })).toBeVisible();
      await controlla('risultato wod');
      await dialog.getByTestId('risultato-time').click();
      // The wheels open on top of the result dialog, which is not closed: this last state is
      // checked with both on screen.
      await expect(page.getByTestId('durata-minuti')).toBeVisible();
      await controlla('ruote della durata');
    },
  },
  {
    nome: 'the general leaderboards and a personal best',
    giro: async (page, controlla) => {
      await apriTab(page, 'WOD');
      const hub = page.getByTestId('home_page_wod_page');
      await hub.getByRole('tab', { name: 'Classifiche' }).click();
      const board = hub.getByTestId('classifica-wod');
      await expect(board.getByText('#2 nel tuo box')).toBeVisible({ timeout: 10_000 });
      await controlla('classifiche generali');
      await hub.getByRole('tab', { name: 'Massimali' }).click();
      const massimali = hub.getByTestId('massimali-page');
      await expect(massimali.getByTestId('massimale-1047')).toBeVisible();
      await controlla('massimali');
      await massimali.getByTestId('massimale-1047').getByText('Back squat').click();
      await expect(page.getByTestId('dialog-massimale')).toBeVisible();
      await controlla('dialogo massimale');
    },
  },
  {
    nome: 'a court booking and its sheet',
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Prenotazioni campo');
      const home = page.getByTestId('screen-PrenotazioniCampettiPage');
      await expect(home.getByText('Tennis')).toBeVisible();
      await controlla('campi');
      await home.getByText('Padel').click();
      // The court's detail is only passed through; the checks are on the list of grounds, the
      // hours and the sheet.
      await page.getByTestId('screen-DettaglioPrenotaCampo').getByText('Campo Padel 1').click();
      const orari = page.getByTestId('screen-PrenotaCampo');
      await expect(orari.getByText('09:00')).toBeVisible();
      await controlla('orari del campo');
      await orari.getByText('09:00').click();
      await expect(
        page.getByTestId('screen-BottomSheetPrenotazioneCampo').getByText('Paga ora'),
      ).toBeVisible();
      await controlla('foglio del campo');
    },
  },
  {
    nome: "a staff member's agenda",
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Personal');
      await page.getByTestId('staff_less_agenda_page').getByLabel('Marco Rossi').click();
      await page.getByTestId('screen-CorsiLessAgendaPage').getByText('CrossTraining').click();
      const agenda = page.getByTestId('screen-AgendaOrarioSheet');
      await expect(agenda.getByTestId('giorno-agenda-0').getByText('09:00')).toBeVisible();
      await controlla('agenda');
    },
  },
  {
    nome: "a shop product's colours",
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Shop');
      const shop = page.getByTestId('screen-ShopPage');
      // On the shop page the search field is only a button that leads to the search page, so the
      // typing below happens in another field on another screen.
      await shop.getByTestId('campo-di-testo-tap').click();
      const ricerca = page.getByTestId('screen-CercaProdottiPage');
      await ricerca.getByPlaceholder('Cerca prodotto per nome').fill('magl');
      await ricerca.getByTestId('risultato-prodotto-P1').click();
      const dettaglio = page.getByTestId('screen-DettaglioProdottoShop');
      await expect(dettaglio.getByTestId('prezzo-prodotto')).toHaveText('25,00 €');
      await controlla('prodotto');
    },
  },
  {
    nome: 'a post of the gym page',
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Kestrel Training Club');
      const sede = page.getByTestId('home_page_palestra_page');
      await sede.getByRole('button', { name: 'Nuovo box di functional' }).click();
      const post = page.getByTestId('screen-DettaglioPostBackPage');
      await expect(post.getByText('Da gennaio il nuovo box', { exact: false })).toBeVisible();
      await controlla('post');
    },
  },
  {
    nome: 'a running countdown, its duration set by keyboard',
    giro: async (page, controlla) => {
      await apriDalMenu(page, 'Timer');
      const timer = page.getByTestId('timer-page');
      await timer.getByRole('tab', { name: 'CountDown' }).click();
      const countdown = page.getByTestId('countdown-timer-page');
      // The duration fields share one test id, so each is found from its label: up to the label's
      // parent, then down to the field inside it.
      const campo = (nome: string) =>
        countdown.getByText(nome, { exact: true }).locator('..').getByTestId('campo-di-testo-tap');
      const dialog = page.getByTestId('dialog-box');
      await campo('Countdown iniziale').click();
      // Accepts the initial countdown as proposed. The dialog of the total duration is the one
      // that is checked and then set.
      await dialog.getByText('Ok', { exact: true }).click();
      await campo('Durata totale').click();
      await controlla('durata del timer');
      // The seconds wheel turns by keyboard: End is its last second.
      const secondi = dialog.getByTestId('wheel-secondi');
      await secondi.focus();
      await page.keyboard.press('End');
      await expect(secondi).toHaveAttribute('aria-valuenow', '59');
      await dialog.getByText('Ok', { exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await countdown.getByText('GO', { exact: true }).click();
      // The tabs are removed once the countdown runs, which makes their absence the sign that it
      // has started.
      await expect(timer.getByRole('tab')).toHaveCount(0);
      await controlla('timer in corso');
    },
  },
  {
    nome: 'an onboarding step',
    giro: async (page, controlla) => {
      // Opens a single step through the test hook, with just two fields asked for, instead of
      // walking the steps that would lead to it.
      await page.evaluate(() =>
        window.__e2e!.screens.apriPassoOnboarding('dati_utente', ['nazione', 'comune']),
      );
      const passo = page.getByTestId('screen-PassoOnboardingProva');
      await expect(passo.getByTestId('campo-comune')).toBeVisible();
      await controlla('passo dati utente');
    },
  },
  {
    nome: 'the offer of a full class',
    giro: async (page, controlla) => {
      await apriTab(page, 'Palinsesto');
      const giorno = page.getByTestId('palinsesto-less-page').getByTestId(`giorno-${giornoIso()}`);
      // Booking lesson 503 brings up the purchase dialog because the class is full. Both the
      // dialog and the card sheet further on are reached from this one press.
      await giorno.getByTestId('orario-503').getByText('Prenota', { exact: true }).click();
      await expect(
        page.getByTestId('screen-DialogAcquisto').getByText(/al completo/),
      ).toBeVisible();
      await controlla('offerta di acquisto');
      await page.getByTestId('screen-DialogAcquisto').getByText('Acquista Drop-In').click();
      const pagamento = page.getByTestId('screen-PagamentoPage');
      await expect(pagamento.getByText('Ingresso singolo Drop-In')).toBeVisible();
      // The locator is kept because the same button is needed twice: to open the sheet, and at the
      // end to prove that the focus came back to it.
      const inserisci = pagamento.getByRole('button', { name: 'Inserisci una carta' });
      await inserisci.click();
      const foglio = page.getByTestId('bottom-sheet-add-credit-card');
      await expect(foglio.getByPlaceholder('Numero carta')).toBeVisible();
      await controlla('foglio della carta');
      // Escape closes the sheet as the back key does, onto the button that opened it.
      await page.keyboard.press('Escape');
      await expect(foglio).toHaveCount(0);
      await expect(inserisci).toBeFocused();
    },
  },
];

for (const { nome, giro } of STATI) {
  // Nine states in two themes make eighteen tests, each with its own page and log-in, so the theme
  // chosen in one cannot leak into another.
  for (const scuro of [false, true]) {
    test(`${nome}: no violation but the given colours, every target 44 x 44 (${
      scuro ? 'dark' : 'light'
    })`, async ({ app: page, logIn }) => {
      test.setTimeout(120_000);
      // Set before the log-in so that the screens shown on the way in are dark as well; the
      // member's own choice follows below.
      if (scuro) await page.emulateMedia({ colorScheme: 'dark' });
      await logIn();
      const home = page.getByTestId('home-quorvo');
      await expect(home).toBeVisible({ timeout: 10_000 });
      // The member root is light until the member chooses dark in the side menu.
      if (scuro) {
        await home.getByLabel('Menu').click();
        const menu = page.getByTestId('menu-drawer');
        await menu.getByRole('switch').click();
        await expect(menu.getByRole('switch')).toBeChecked();
        await page.keyboard.press('Escape');
        await expect(menu).toBeHidden();
      }
      await giro(page, async (stato) => {
        const dove = `${stato}${scuro ? ' (scuro)' : ''}`;
        // The axe probe goes first for its pause, as in the main test. The three lists are soft,
        // so one state can report its colours, sizes and names together.
        expect.soft(await violazioni(page), dove).toEqual([]);
        expect.soft(await bersagliPiccoli(page), `${dove}: bersagli sotto 44 x 44`).toEqual([]);
        // What a screen reader meets does not change with the theme.
        if (!scuro) expect.soft(await lettoreDiSchermo(page), `${dove}: lettore`).toEqual([]);
      });
    });
  }
}

/** A node of the DOM as the browser's protocol gives it, with its descendants. */
interface NodoDom {
  /**
   * The number that joins the two trees: Chromium's accessibility nodes carry the same one for the
   * element they come from.
   */
  backendNodeId: number;
  nodeName: string;
  /**
   * A flat list where names and values alternate: ['role', 'button', 'tabindex', '0'].
   */
  attributes?: string[];
  children?: NodoDom[];
}

/** A node of Chromium's accessibility tree. */
interface NodoAx {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  /**
   * Values have different types depending on the property; for `focusable`, the only one read
   * here, it is a boolean.
   */
  properties?: { name: string; value: { value: unknown } }[];
  /**
   * Absent for nodes that have no DOM node behind them, which are passed over.
   */
  backendDOMNodeId?: number;
}

/**
 * What a screen reader meets in Chromium's accessibility tree, and should not: a Tab stop (or
 * the element with focus) without a role or a name, a drawing (svg, picture) exposed without a
 * name, an icon font's glyph read as text. Pages and dialogs take focus from the app only
 * (tab index -1) and hand it to their heading, so they count only while they hold it.
 */
async function lettoreDiSchermo(page: Page): Promise<string[]> {
  await page.waitForTimeout(800);
  // The protocol session is available only in Chromium, so the tests that use this probe have to
  // run there.
  const cdp = await page.context().newCDPSession(page);
  try {
    // Depth -1 asks for the whole tree at once; by default only the first level would come, and
    // most accessibility nodes would find no element.
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: NodoDom };
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: NodoAx[] };
    // Indexes the DOM by backend id so that each accessibility node finds its element without a
    // search.
    const dom = new Map<number, NodoDom>();
    const visita = (n: NodoDom) => {
      dom.set(n.backendNodeId, n);
      n.children?.forEach(visita);
    };
    visita(root);
    // The focused element is taken as a remote object and then described, because only its backend
    // id can be compared with the nodes of the two trees.
    const attivo = (await cdp.send('DOM.describeNode', {
      objectId: (await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' }))
        .result.objectId,
    })) as { node: { backendNodeId: number } };

    const fuori: string[] = [];
    let fermate = 0;
    for (const n of nodes) {
      const el = n.backendDOMNodeId === undefined ? undefined : dom.get(n.backendDOMNodeId);
      // Ignored nodes are those a screen reader does not meet, such as a drawing with
      // `aria-hidden`. Hiding a decorative svg is therefore enough to keep it out of the checks
      // below.
      if (n.ignored || !el) continue;
      const attributi = el.attributes ?? [];
      const attributo = (k: string) => {
        // Only even places hold names. In ['class', 'role', 'role', 'button'] the "role" at 1 is a
        // value and is passed over, the one at 2 is the name, and the answer is "button".
        const i = attributi.findIndex((a, j) => j % 2 === 0 && a === k);
        return i >= 0 ? attributi[i + 1] : undefined;
      };
      const ruolo = n.role?.value ?? '';
      const nome = (n.name?.value ?? '').trim();
      const tag = el.nodeName.toLowerCase();
      const chi = `${tag}${attributo('data-testid') ? ` ${attributo('data-testid')}` : ''} (${ruolo} "${nome.slice(0, 40)}")`;
      const focusabile = n.properties?.some((p) => p.name === 'focusable' && p.value.value);
      // Chromium also reports elements with tab index -1 as focusable, but Tab does not stop at
      // them, so they are left out of the count.
      const fermata = focusabile && attributo('tabindex') !== '-1';
      if (fermata) fermate++;
      // The second way in is for the element holding the focus, even with tab index -1. Either
      // fault is enough: a role that says nothing, or an empty name.
      if (
        (fermata || el.backendNodeId === attivo.node.backendNodeId) &&
        (['generic', 'none', 'presentation', ''].includes(ruolo) || !nome)
      )
        fuori.push(`focus senza ruolo o nome: ${chi}`);
      if (['svg', 'img'].includes(tag) && !nome) fuori.push(`disegno senza nome: ${chi}`);
      // The range is Unicode's private use area, where icon fonts keep their glyphs. Such a
      // character has no meaning of its own, so as static text it would be read out as noise.
      if (ruolo === 'StaticText' && /[\uE000-\uF8FF]/.test(nome)) fuori.push(`glifo letto: ${chi}`);
    }
    // A page with no Tab stop at all would give an empty list and pass; this turns a blank or
    // unloaded screen into a failure.
    if (fermate === 0) fuori.push('nessun controllo raggiungibile');
    return fuori;
  } finally {
    // Detaches even when a call above fails. The probe runs several times on the same page, and
    // sessions left open would pile up.
    await cdp.detach();
  }
}

/** The main states, each opened from the home, that a screen reader walks through. */
const STATI_DEL_LETTORE: { nome: string; apri: (page: Page) => Promise<void> }[] = [
  {
    nome: 'the home',
    apri: async (page) => {
      const home = page.getByTestId('home-quorvo');
      await expect(home.getByTestId('avvisi-card').getByText('Orari delle feste')).toBeVisible();
      await expect(home.getByTestId('sessioni-allenamento-card')).toBeVisible();
    },
  },
  { nome: 'the timetable', apri: (page) => apriTab(page, 'Palinsesto') },
  { nome: 'the WOD', apri: (page) => apriTab(page, 'WOD') },
  {
    nome: "the member's info and subscriptions",
    apri: async (page) => {
      await page.getByTestId('tab-bar').getByRole('tab').nth(3).click();
      const profilo = page.getByTestId('dettaglio_utente_page').last();
      await expect(profilo.getByTestId('nome-completo')).toHaveText('Giulia Demo');
    },
  },
  {
    nome: 'a subscription',
    apri: async (page) => {
      await apriDalMenu(page, 'Abbonamenti');
      await page.getByTestId('abbonamenti-list-page').getByTestId('abbonamento-802').click();
      await expect(
        page.getByTestId('screen-DettaglioAbbonamento').getByText('Utilizzi settimanali'),
      ).toBeVisible();
    },
  },
  {
    nome: 'the subscriptions list',
    apri: async (page) => {
      await apriDalMenu(page, 'Abbonamenti');
      await expect(
        page.getByTestId('abbonamenti-list-page').getByTestId('abbonamento-802'),
      ).toBeVisible();
    },
  },
  {
    nome: 'a shop product',
    apri: async (page) => {
      await apriDalMenu(page, 'Shop');
      await page.getByTestId('screen-ShopPage').getByTestId('campo-di-testo-tap').click();
      const ricerca = page.getByTestId('screen-CercaProdottiPage');
      await ricerca.getByPlaceholder('Cerca prodotto per nome').fill('magl');
      await ricerca.getByTestId('risultato-prodotto-P1').click();
      const dettaglio = page.getByTestId('screen-DettaglioProdottoShop');
      await expect(dettaglio.getByTestId('prezzo-prodotto')).toHaveText('25,00 €');
    },
  },
  {
    nome: 'the media',
    apri: async (page) => {
      await apriDalMenu(page, 'Multimedia');
      await expect(
        page.getByTestId('faccia-contenuti').getByTestId('multimedia-603'),
      ).toBeVisible();
    },
  },
  {
    nome: "a full class's purchase dialog",
    apri: async (page) => {
      await apriTab(page, 'Palinsesto');
      const giorno = page.getByTestId('palinsesto-less-page').getByTestId(`giorno-${giornoIso()}`);
      await giorno.getByTestId('orario-503').getByText('Prenota', { exact: true }).click();
      await expect(
        page.getByTestId('screen-DialogAcquisto').getByText(/al completo/),
      ).toBeVisible();
    },
  },
];

for (const { nome, apri } of STATI_DEL_LETTORE) {
  test(`a screen reader meets named controls and drawings only on ${nome}`, async ({
    loggedIn: page,
  }) => {
    await apri(page);
    // A hard check, as there is one state per test and nothing left to walk after it.
    expect(await lettoreDiSchermo(page)).toEqual([]);
  });
}

test('a screen reader meets named controls and drawings only on the welcome and the log-in', async ({
  app: page,
}) => {
  await expect(page.getByTestId('tendina')).toBeVisible();
  // Checked twice, with the curtain closed and with the form open, because what can be reached by
  // focus changes between the two.
  expect(await lettoreDiSchermo(page)).toEqual([]);
  await openLoginForm(page);
  expect(await lettoreDiSchermo(page)).toEqual([]);
});
