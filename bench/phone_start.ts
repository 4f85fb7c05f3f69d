// The start on the phone profile (CPU 4x slower, 150 ms and 1.6 Mbit/s link), in Chromium: the
// first paint and the moment the welcome's log-in face is laid out and answers, of the app and of
// the empty Expo app (both as bench/bundle-size.mjs exported them, served gzipped), interleaved; medians.
// Run with: npx tsx bench/phone_start.ts (after node bench/bundle-size.mjs)
import type { Browser, BrowserContext } from 'playwright-core';
import { startServer } from '../server/app';
import {
  BENCH_TODAY,
  appDir,
  benchContext,
  benchPort,
  emptyAppDir,
  gzipServer,
  launch,
  logIn,
  median,
  phoneProfile,
  requireExport,
  verdict,
  withNameHelper,
} from './browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The splash's own wait, which the goal leaves out. */
const SPLASH_MS = 1000;

interface Times {
  firstPaint: number;
  interactive: number;
}

declare global {
  interface Window {
    __bench?: { mark: number | null; interactive: number | null };
  }
}

/**
 * Records when `marker` first holds (checked on every change to the page and on every frame, so a
 * size that comes from layout alone is seen), then the first moment after the next frame at which
 * the main thread runs a queued task within 50 ms (the screen drawn and free to answer the member).
 */
function watch(marker: string) {
  const found = new Function(`return ${marker};`) as () => boolean;
  const state = { mark: null as number | null, interactive: null as number | null };
  window.__bench = state;
  const probe = () => {
    const asked = performance.now();
    setTimeout(() => {
      const now = performance.now();
      if (now - asked < 50) state.interactive = now;
      else probe();
    }, 0);
  };
  const check = () => {
    if (state.mark !== null || !document.body || !found()) return false;
    state.mark = performance.now();
    observer.disconnect();
    // After the frame that draws it.
    requestAnimationFrame(probe);
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const everyFrame = () => {
    if (!check() && state.mark === null) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** The log-in face's "ACCEDI" in the page with a size (laid out, wherever the curtain is). */
const ACCEDI_LAID_OUT =
  `[...document.querySelectorAll('[data-testid="auth-quorvo-page"] [role="button"]')]` +
  `.some((b) => b.textContent.trim() === 'ACCEDI' && b.getBoundingClientRect().height > 0)`;

/** The member home's board and the tab bar laid out (the returning member's home drawn). */
const HOME_DRAWN =
  `[document.querySelector('[data-testid="home-bacheca"]'), ` +
  `document.querySelector('[data-testid="tab-bar"]')]` +
  `.every((n) => n !== null && n.getBoundingClientRect().height > 0)`;

type Stored = Awaited<ReturnType<BrowserContext['storageState']>>;

/** A browser's storage after the demo member logged in (unthrottled), and the stored session. */
async function storedSession(browser: Browser): Promise<{ state: Stored; codice: string }> {
  const context = await benchContext(browser);
  const page = await context.newPage();
  await logIn(page);
  const codice = await page.evaluate(() => localStorage.getItem('codiceSessione'));
  if (!codice) throw new Error('no session code stored after the log-in');
  const state = await context.storageState();
  await context.close();
  return { state, codice };
}

async function run(
  browser: Browser,
  url: string,
  marker: string,
  storageState?: Stored,
): Promise<Times> {
  const context = await benchContext(browser, { storageState });
  const page = await context.newPage();
  await phoneProfile(page, true);
  await withNameHelper(page);
  await page.addInitScript(watch, marker);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.interactive != null, null, {
    timeout: 120_000,
    polling: 100,
  });
  const times = await page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    const paint =
      paints.find((p) => p.name === 'first-paint') ??
      paints.find((p) => p.name === 'first-contentful-paint');
    return { firstPaint: paint?.startTime ?? NaN, interactive: window.__bench!.interactive! };
  });
  await context.close();
  return times;
}

async function main() {
  requireExport(appDir);
  requireExport(emptyAppDir);
  const standIn = await startServer({ port: 0, staticDir: null, today: BENCH_TODAY });
  const app = await gzipServer(appDir, benchPort, standIn.port);
  const empty = await gzipServer(emptyAppDir, benchPort + 1);
  const browser = await launch();
  const results: { app: Times[]; empty: Times[]; returning: Times[] } = {
    app: [],
    empty: [],
    returning: [],
  };
  try {
    const stored = await storedSession(browser);
    const member = standIn.data.sessions.get(stored.codice)!;
    for (let i = 0; i < RUNS; i++) {
      standIn.reset();
      // The reseeded data knows the stored session again.
      standIn.data.sessions.set(stored.codice, member);
      results.app.push(await run(browser, `http://127.0.0.1:${benchPort}/`, ACCEDI_LAID_OUT));
      results.returning.push(
        await run(browser, `http://127.0.0.1:${benchPort}/`, HOME_DRAWN, stored.state),
      );
      results.empty.push(
        await run(
          browser,
          `http://127.0.0.1:${benchPort + 1}/`,
          `document.body.textContent.includes('Open up App.js')`,
        ),
      );
    }
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await standIn.close();
  }
  // A run whose browser gave no paint entry leaves that figure out.
  const m = (list: Times[], key: keyof Times) =>
    median(list.map((t) => t[key]).filter(Number.isFinite));
  const ms = (t: number) => `${Math.round(t)} ms`;
  const paint = { app: m(results.app, 'firstPaint'), empty: m(results.empty, 'firstPaint') };
  const ready = { app: m(results.app, 'interactive'), empty: m(results.empty, 'interactive') };
  const ratio = (ready.app - SPLASH_MS) / ready.empty;
  const home = m(results.returning, 'interactive');
  const homeRatio = (home - SPLASH_MS) / ready.empty;
  console.log(`phone profile (CPU 4x, 150 ms, 1.6 Mbit/s), ${RUNS} interleaved runs, medians:`);
  console.log(
    `  first paint: app ${ms(paint.app)}, empty Expo app ${ms(paint.empty)} ` +
      `(${(paint.app / paint.empty).toFixed(2)}x)`,
  );
  console.log(
    `  welcome ready (ACCEDI laid out, then the thread free): app ${ms(ready.app)}, empty Expo app ${ms(ready.empty)}; ` +
      `app less the splash's ${SPLASH_MS} ms: ${ratio.toFixed(2)}x (goal <= 2.0x) ${verdict(ratio <= 2)}`,
  );
  console.log(
    `  returning member's home drawn (stored session, board and tabs laid out): app ${ms(home)}; ` +
      `less the splash's ${SPLASH_MS} ms, against the empty app's welcome: ` +
      `${homeRatio.toFixed(2)}x (goal <= 2.5x) ${verdict(homeRatio <= 2.5)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
