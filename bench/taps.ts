// Taps in the member area in Chromium under 4x CPU, then on the whole phone profile: from the tap
// (its pointer down) to the frame that draws what it opens and the main thread free again, for
// the side menu, the timetable tab, the class booking dialog, the WOD tab, the profile tab, the
// shop and the media list; each cold (its first opening on a fresh page of the session) and warm
// (its second); medians.
// Run with: npx tsx bench/taps.ts (after node bench/bundle-size.mjs)
import type { Page } from 'playwright-core';
import { startServer } from '../server/app';
import {
  BENCH_TODAY,
  appDir,
  benchContext,
  benchDay,
  benchPort,
  gzipServer,
  launch,
  logIn,
  median,
  phoneProfile,
  requireExport,
  shellReady,
  verdict,
  withNameHelper,
  tempoNellaPagina,
} from './browser';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const GOAL_MS = 300;
/** The same taps with the phone's network too. */
const PHONE_GOAL_MS = 450;
/** A screen ignores taps in its first 400 ms (the tap that opened it is not its own). */
const SETTLE_MS = 450;

interface Tap {
  name: string;
  /** From the home tab to where the tap is made. */
  before?: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  /** What the tap opens: drawn when an element of it is laid out inside the window. */
  drawn: string;
  /** Back to the home tab. */
  after: (page: Page) => Promise<void>;
}

const tabBar = (page: Page) => page.getByTestId('tab-bar');
const tab = (page: Page, name: string) => tabBar(page).getByRole('tab', { name, exact: true });

async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
}

async function homeTab(page: Page) {
  await tab(page, 'Home').click();
  await page.getByTestId('home-quorvo').getByLabel('Menu').waitFor();
  await settle(page);
}

async function openMenu(page: Page) {
  await page.getByTestId('home-quorvo').getByLabel('Menu').click();
  await page
    .getByTestId('menu-drawer')
    .getByRole('button', { name: 'Shop', exact: true })
    .waitFor();
  await settle(page);
}

/** Leaves a screen opened from the menu with the browser's back, onto the home tab. */
async function back(page: Page) {
  await page.goBack();
  await page.getByTestId('home-quorvo').getByLabel('Menu').waitFor();
  await settle(page);
}

const lezionePiena = (page: Page) =>
  page
    .getByTestId('palinsesto-less-page')
    .getByTestId(`giorno-${benchDay}`)
    .getByTestId('orario-503')
    .getByText('Prenota', { exact: true });

const taps: Tap[] = [
  {
    name: 'side menu',
    tap: (page) => page.getByTestId('home-quorvo').getByLabel('Menu').click(),
    drawn: '[data-testid="menu-drawer"] [role="listitem"]',
    after: async (page) => {
      await page.keyboard.press('Escape');
      await settle(page);
    },
  },
  {
    name: 'timetable tab',
    tap: (page) => tab(page, 'Palinsesto').click(),
    drawn: '[data-testid="palinsesto-less-page"] [data-testid^="orario-"]',
    after: homeTab,
  },
  {
    name: 'class booking dialog',
    before: async (page) => {
      await tab(page, 'Palinsesto').click();
      await lezionePiena(page).waitFor();
      await settle(page);
    },
    // A full class: the booking is refused and the dialog offers the single lesson.
    tap: (page) => lezionePiena(page).click(),
    drawn: '[data-testid="screen-DialogAcquisto"] [role="button"]',
    after: async (page) => {
      await page.getByTestId('screen-DialogAcquisto').getByText('Annulla').click();
      await page.getByTestId('screen-DialogAcquisto').waitFor({ state: 'detached' });
      await homeTab(page);
    },
  },
  {
    name: 'WOD tab',
    tap: (page) => tab(page, 'WOD').click(),
    drawn: '[data-testid="pager-giorni"] [data-testid^="giorno-"]',
    after: homeTab,
  },
  {
    name: 'profile tab',
    tap: (page) => tab(page, 'Le tue info').click(),
    drawn: '[data-testid="dettaglio_utente_page"] [data-testid="nome-completo"]',
    after: homeTab,
  },
  {
    name: 'shop',
    before: openMenu,
    tap: (page) =>
      page.getByTestId('menu-drawer').getByRole('button', { name: 'Shop', exact: true }).click(),
    drawn: '[data-testid="screen-ShopPage"] [data-testid^="prodotto-"]',
    after: back,
  },
  {
    name: 'media list',
    before: openMenu,
    tap: (page) => page.getByTestId('menu-drawer').getByText('Multimedia').click(),
    drawn: '[data-testid="faccia-contenuti"] [data-testid^="multimedia-"]',
    after: back,
  },
];

declare global {
  interface Window {
    __tap?: { tap: number | null; drawn: number | null; free: number | null };
  }
}

/**
 * Records, in the page, the next pointer down, the first moment after it at which an element of
 * `selector` is laid out inside the window (checked on every change and every frame), and then,
 * after the frame that draws it, the first queued task that runs within 50 ms (the thread free).
 */
function watchTap(selector: string) {
  const state = {
    tap: null as number | null,
    drawn: null as number | null,
    free: null as number | null,
  };
  window.__tap = state;
  const shown = () =>
    [...document.querySelectorAll(selector)].some((node) => {
      const r = node.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.bottom > 0 &&
        r.right > 0 &&
        r.top < innerHeight &&
        r.left < innerWidth
      );
    });
  const probe = () => {
    const asked = performance.now();
    setTimeout(() => {
      const now = performance.now();
      if (now - asked < 50) state.free = now;
      else probe();
    }, 0);
  };
  const check = () => {
    if (state.tap === null || state.drawn !== null || !shown()) return;
    state.drawn = performance.now();
    observer.disconnect();
    requestAnimationFrame(probe);
  };
  const observer = new MutationObserver(check);
  const everyFrame = () => {
    check();
    if (state.drawn === null) requestAnimationFrame(everyFrame);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      state.tap = event.timeStamp;
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      requestAnimationFrame(everyFrame);
    },
    { capture: true, once: true },
  );
}

/** Milliseconds from the tap to its screen drawn and the thread free. */
async function timeTap(page: Page, t: Tap): Promise<number> {
  await t.before?.(page);
  const tempo = await tempoNellaPagina(page, '__tap', 'free', async () => {
    await page.evaluate(watchTap, t.drawn);
    await t.tap(page);
  });
  await page.waitForTimeout(300);
  await t.after(page);
  return tempo;
}

/** CPU 4x alone, then the whole phone profile (with its network), each with its own goal. */
const PROFILES = [
  { name: 'CPU 4x slower', network: false, goal: GOAL_MS },
  { name: 'phone profile (CPU 4x, 150 ms, 1.6 Mbit/s)', network: true, goal: PHONE_GOAL_MS },
];

async function main() {
  requireExport(appDir);
  // The export is served gzipped, as a web server would, in front of the stand-in's API.
  const standIn = await startServer({ port: 0, staticDir: null, today: BENCH_TODAY });
  const app = await gzipServer(appDir, benchPort, standIn.port);
  const browser = await launch();
  const cold: number[][][] = PROFILES.map(() => taps.map(() => []));
  const warm: number[][][] = PROFILES.map(() => taps.map(() => []));
  try {
    const context = await benchContext(browser);
    const login = await context.newPage();
    await logIn(login);
    await login.close();
    // Each round, in each profile: a fresh page of the same session, every tap once (cold), then
    // again (warm).
    for (let round = 0; round < ROUNDS; round++) {
      for (const [p, profile] of PROFILES.entries()) {
        const page = await context.newPage();
        await withNameHelper(page);
        await page.goto(`http://127.0.0.1:${benchPort}/`);
        await shellReady(page);
        await phoneProfile(page, profile.network);
        await page.getByTestId('home-quorvo').getByLabel('Menu').waitFor();
        await settle(page);
        for (const [i, t] of taps.entries()) cold[p][i].push(await timeTap(page, t));
        for (const [i, t] of taps.entries()) warm[p][i].push(await timeTap(page, t));
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await standIn.close();
  }
  const ms = (t: number) => `${Math.round(t)} ms`;
  for (const [p, profile] of PROFILES.entries()) {
    console.log(
      `taps, ${profile.name}, tap to drawn and the thread free (medians over ${ROUNDS} rounds):`,
    );
    for (const [i, t] of taps.entries()) {
      const c = median(cold[p][i]);
      const w = median(warm[p][i]);
      const goal = profile.goal;
      console.log(
        `  ${t.name}: cold ${ms(c)} ${verdict(c <= goal)}, warm ${ms(w)} ${verdict(w <= goal)} ` +
          `(goal <= ${goal} ms)`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
