// The start on the phone profile (CPU 4x slower, 150 ms and 1.6 Mbit/s link), in Chromium: the
// first paint and the moment the welcome screen is drawn and answers, of the app and of the empty
// Expo app (both as bench/bundle-size.mjs exported them, served gzipped), interleaved; medians.
// Run with: npx tsx bench/phone_start.ts (after node bench/bundle-size.mjs)
import { startServer } from '../server/app';
import {
  PHONE_VIEWPORT,
  appDir,
  benchPort,
  emptyAppDir,
  gzipServer,
  launch,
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
 * Records when `marker` first holds, then the first moment after the next frame at which the
 * main thread runs a queued task within 50 ms (the screen drawn and free to answer the member).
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
  const observer = new MutationObserver(() => {
    if (state.mark === null && document.body && found()) {
      state.mark = performance.now();
      observer.disconnect();
      // After the frame that draws it.
      requestAnimationFrame(probe);
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function run(
  browser: Awaited<ReturnType<typeof launch>>,
  url: string,
  marker: string,
): Promise<Times> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'it-IT' });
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
  const standIn = await startServer({ port: 0, staticDir: null });
  const app = await gzipServer(appDir, benchPort, standIn.port);
  const empty = await gzipServer(emptyAppDir, benchPort + 1);
  const browser = await launch();
  const results: { app: Times[]; empty: Times[] } = { app: [], empty: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      standIn.reset();
      results.app.push(
        await run(
          browser,
          `http://127.0.0.1:${benchPort}/`,
          `document.querySelector('[data-testid="tendina"]') !== null`,
        ),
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
  console.log(`phone profile (CPU 4x, 150 ms, 1.6 Mbit/s), ${RUNS} interleaved runs, medians:`);
  console.log(
    `  first paint: app ${ms(paint.app)}, empty Expo app ${ms(paint.empty)} ` +
      `(${(paint.app / paint.empty).toFixed(2)}x)`,
  );
  console.log(
    `  welcome interactive: app ${ms(ready.app)}, empty Expo app ${ms(ready.empty)}; ` +
      `app less the splash's ${SPLASH_MS} ms: ${ratio.toFixed(2)}x (goal <= 2.0x) ${verdict(ratio <= 2)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
