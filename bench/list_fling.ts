// Long lists in Chromium under 4x CPU: the timetable day, the media list and the WOD leaderboard,
// each with 1,200 rows more from the stand-in. For each: the time from the tap that opens the list
// to the frame that draws its first rows (taken in the page), the frame gaps while flung (median,
// share over 33 ms, longest), and whether the list scrolls to its last row.
// Run with: npx tsx bench/list_fling.ts (after node bench/bundle-size.mjs)
import type { Page } from 'playwright-core';
import { startServer } from '../server/app';
import {
  BENCH_TODAY,
  appDir,
  benchContext,
  benchDay,
  benchPort,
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

const ROWS = 1200;
/** A frame gap longer than this is a missed frame at 30 frames a second. */
const LONG_FRAME_MS = 33;
/** The share of the frames flung that may be long. */
const LONG_SHARE = 0.05;
/** Openings and flings of each list whose figures give the medians. */
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);

interface List {
  name: string;
  /** From the tab shell to the screen with the list's opener (no list shown yet). */
  before?: (page: Page) => Promise<void>;
  /** The tap that opens the list. */
  open: (page: Page) => Promise<void>;
  /** The rows' selector and the last row's. */
  rows: string;
  last: string;
}

const lists: List[] = [
  {
    name: 'timetable day',
    open: (page) => page.getByTestId('tab-bar').getByRole('tab', { name: 'Palinsesto' }).click(),
    rows: `[data-testid="giorno-${benchDay}"] [data-testid^="orario-"]`,
    last: `[data-testid="orario-${9000 + ROWS}"]`,
  },
  {
    name: 'WOD leaderboard',
    before: async (page) => {
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'WOD' }).click();
    },
    open: (page) =>
      page.getByTestId('home_page_wod_page').getByRole('tab', { name: 'Classifiche' }).click(),
    rows: '[data-testid="classifica-wod"] [data-testid^="generale-"]',
    last: `[data-testid="classifica-wod"] [data-testid="generale-${ROWS + 2}"]`,
  },
  {
    name: 'media list',
    before: async (page) => {
      await page.getByTestId('tab-bar').getByRole('tab', { name: 'Home' }).click();
      await page.getByTestId('home-quorvo').getByLabel('Menu').click();
      // A screen ignores taps in its first 400 ms (the tap that opened it is not its own).
      await page.getByTestId('menu-drawer').waitFor();
      await page.waitForTimeout(450);
    },
    open: (page) => page.getByTestId('menu-drawer').getByText('Multimedia').click(),
    rows: '[data-testid="faccia-contenuti"] [data-testid^="multimedia-"]',
    last: `[data-testid="multimedia-${20000 + ROWS}"]`,
  },
];

/** Marks the scrolling box holding the first row; gives its centre. */
function markScroller(selector: string): { x: number; y: number } {
  let node = document.querySelector(selector) as HTMLElement | null;
  while (
    node &&
    !(
      node.scrollHeight > node.clientHeight + 1 &&
      /auto|scroll/.test(getComputedStyle(node).overflowY)
    )
  ) {
    node = node.parentElement;
  }
  if (!node) throw new Error('no scrolling box');
  document
    .querySelectorAll('[data-bench-scroller]')
    .forEach((n) => n.removeAttribute('data-bench-scroller'));
  node.setAttribute('data-bench-scroller', '');
  const r = node.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

declare global {
  interface Window {
    __firstRows?: { tap: number | null; drawn: number | null };
  }
}

/**
 * Records, in the page, the tap (the first pointer down from now) and the frame that first draws
 * a row of `selector` with a box: polling from outside would round the figure up to its steps.
 */
function watchFirstRows(selector: string) {
  const state = { tap: null as number | null, drawn: null as number | null };
  window.__firstRows = state;
  document.addEventListener(
    'pointerdown',
    (event) => {
      state.tap ??= event.timeStamp;
    },
    { capture: true, once: true },
  );
  const shown = () => {
    const row = document.querySelector(selector);
    if (!row || row.getBoundingClientRect().height === 0) return false;
    requestAnimationFrame(() => {
      state.drawn = performance.now();
    });
    return true;
  };
  const observer = new MutationObserver(() => {
    if (shown()) observer.disconnect();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributeFilter: ['style', 'class'],
  });
}

/** The time from the tap that opens `list` to the frame that draws its first rows. */
async function firstRowsOf(page: Page, list: List): Promise<number> {
  await list.before?.(page);
  const tempo = await tempoNellaPagina(page, '__firstRows', 'drawn', async () => {
    await page.evaluate(watchFirstRows, list.rows);
    await list.open(page);
  });
  return Math.round(tempo);
}

/** The gaps between the frames drawn while the list is flung 12,000 px down. */
async function fling(page: Page, list: List): Promise<{ gaps: number[]; seconds: number }> {
  await page.waitForTimeout(1000);
  const centre = await page.evaluate(markScroller, list.rows);
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__frames = [];
    w.__recording = true;
    const tick = (t: number) => {
      if (!w.__recording) return;
      w.__frames.push(t);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(centre.x),
    y: Math.round(centre.y),
    yDistance: -12_000,
    speed: 4000,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __recording: boolean };
    w.__recording = false;
    return w.__frames;
  });
  await cdp.detach();
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  return { gaps, seconds: (frames[frames.length - 1] - frames[0]) / 1000 };
}

/** Whether the list scrolls to its end: its box is scrolled to the bottom until the last row shows. */
async function reachesEnd(page: Page, list: List): Promise<boolean> {
  for (let i = 0; i < 200; i++) {
    await page.evaluate(() => {
      const box = document.querySelector('[data-bench-scroller]') as HTMLElement;
      box.scrollTop = box.scrollHeight;
    });
    await page.waitForTimeout(250);
    const reached = await page.evaluate((last) => {
      const row = document.querySelector(last);
      const box = document.querySelector('[data-bench-scroller]');
      if (!row || !box) return false;
      const r = row.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      return r.height > 0 && r.top >= b.top - 1 && r.bottom <= b.bottom + 1;
    }, list.last);
    if (reached) return true;
  }
  return false;
}

async function main() {
  requireExport(appDir);
  const standIn = await startServer({
    port: benchPort,
    staticDir: appDir,
    today: BENCH_TODAY,
    longLists: ROWS,
  });
  const browser = await launch();
  try {
    const context = await benchContext(browser);
    const page = await context.newPage();
    await withNameHelper(page);
    await logIn(page);
    await phoneProfile(page, false);
    // Each round opens every list anew on a fresh page of the same session and flings it once:
    // first rows and frame gaps are taken over all the rounds.
    const firstRows: number[][] = lists.map(() => []);
    const gaps: number[][] = lists.map(() => []);
    const seconds = lists.map(() => 0);
    const reached = lists.map(() => false);
    for (let round = 0; round < ROUNDS; round++) {
      const fresh = round === 0 ? page : await context.newPage();
      if (round > 0) {
        await withNameHelper(fresh);
        await fresh.goto(`http://127.0.0.1:${benchPort}/`);
        await shellReady(fresh);
        await phoneProfile(fresh, false);
      }
      for (const [i, list] of lists.entries()) {
        firstRows[i].push(await firstRowsOf(fresh, list));
        const flung = await fling(fresh, list);
        gaps[i].push(...flung.gaps);
        seconds[i] += flung.seconds;
        if (round === 0) reached[i] = await reachesEnd(fresh, list);
      }
      if (round > 0) await fresh.close();
    }
    console.log(
      `lists of ${ROWS} rows more, CPU 4x slower (medians over ${ROUNDS} openings and flings):`,
    );
    for (const [i, list] of lists.entries()) {
      const first = median(firstRows[i]);
      const gap = median(gaps[i]);
      const fps = gaps[i].length / seconds[i];
      // The median hides the stalls: the share of long frames and the longest one show them.
      const long = gaps[i].filter((g) => g > LONG_FRAME_MS).length / gaps[i].length;
      const longest = Math.max(...gaps[i]);
      console.log(
        `  ${list.name}: first rows ${first} ms (goal <= 500 ms) ${verdict(first <= 500)}; ` +
          `flung: median frame gap ${gap.toFixed(1)} ms (${fps.toFixed(0)} frames/s) ` +
          `(goal <= ${LONG_FRAME_MS} ms) ${verdict(gap <= LONG_FRAME_MS)}, ` +
          `frames over ${LONG_FRAME_MS} ms ${(long * 100).toFixed(1)} % ` +
          `(goal <= ${LONG_SHARE * 100} %) ${verdict(long <= LONG_SHARE)}, ` +
          `longest gap ${longest.toFixed(0)} ms; ` +
          `scrolls to its last row: ${reached[i] ? 'yes' : 'NO'}`,
      );
    }
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
