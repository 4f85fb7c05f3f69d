// Shared pieces of the browser benchmarks: Debian's chromium through playwright-core, the
// phone profile set over CDP, and a static server that sends the export gzipped.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { format } from 'date-fns/format';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { inviaAccesso, trascinaTendina } from '../e2e/passi_accesso';
import { ORA_DEI_TEST, oraDellaPalestra } from '../server/clock';

export const root = path.resolve(__dirname, '..');
/** The stand-in's port the benchmark build talks to (bench/bundle-size.mjs builds for it). */
export const benchPort = Number(process.env.BENCH_PORT ?? 8790);
/** The app's web export; `BENCH_APP_DIR` names another (an earlier build kept for comparison). */
export const appDir = process.env.BENCH_APP_DIR
  ? path.resolve(process.env.BENCH_APP_DIR)
  : path.join(root, 'dist-bench', 'app');
export const emptyAppDir = path.join(root, 'dist-bench', 'empty-app', 'dist');

export function requireExport(dir: string): void {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`${dir}: no web export; run node bench/bundle-size.mjs first`);
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}

/**
 * Functions handed to the page are compiled by tsx, which wraps named inner functions in a
 * `__name` helper: the page gets a stand-in for it.
 */
const NAME_HELPER = 'globalThis.__name = (f) => f;';

export async function withNameHelper(page: Page): Promise<void> {
  const helper = NAME_HELPER;
  await page.addInitScript({ content: helper });
  await page.evaluate(helper);
}

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * The gym's time the benchmarks run at (`STANDIN_TODAY`, else the tests' own): the stand-in's
 * clock and the page's dates read it, so a run meets the same day's data whenever it is made.
 */
export const BENCH_TODAY = process.env.STANDIN_TODAY || ORA_DEI_TEST;
/** The bench's day, as "yyyy-MM-dd". */
export const benchDay = format(oraDellaPalestra(BENCH_TODAY), 'yyyy-MM-dd');

/** Moves the page's `Date` to `at`, running on from there; timers and `performance` stay real. */
function shiftDate(at: number) {
  const Real = Date;
  const offset = at - Real.now();
  function Shifted(this: unknown, ...args: unknown[]) {
    if (!new.target) return new Real(Real.now() + offset).toString();
    return args.length > 0
      ? new (Real as unknown as new (...a: unknown[]) => Date)(...args)
      : new Real(Real.now() + offset);
  }
  Shifted.prototype = Real.prototype;
  Shifted.now = () => Real.now() + offset;
  Shifted.parse = Real.parse;
  Shifted.UTC = Real.UTC;
  (globalThis as unknown as { Date: unknown }).Date = Shifted;
}

/** A phone-sized Italian browser context whose pages' dates run from the bench's time. */
export async function benchContext(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'it-IT',
    ...options,
  });
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(shiftDate, oraDellaPalestra(BENCH_TODAY).getTime());
  return context;
}

/** CPU 4x slower; with `network`, 150 ms round trip, 1.6 Mbit/s down and 750 kbit/s up. */
export async function phoneProfile(page: Page, network: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6e6 / 8) * 0.9,
      uploadThroughput: (750e3 / 8) * 0.9,
    });
  }
  return cdp;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);

/**
 * Serves `dir` with text files gzipped (as a web server would); other paths go to `upstream`
 * (the stand-in's API), or are answered 404 without one.
 */
export async function gzipServer(
  dir: string,
  port: number,
  upstream?: number,
): Promise<{ close: () => Promise<void> }> {
  const cache = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const name = url.pathname === '/' ? '/index.html' : url.pathname;
    const file = path.join(dir, path.posix.normalize(decodeURIComponent(name)));
    if (file.startsWith(dir) && existsSync(file) && statSync(file).isFile()) {
      const ext = path.extname(file);
      const headers: Record<string, string> = {
        'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      };
      let body: Buffer = readFileSync(file);
      if (COMPRESSED.has(ext)) {
        body = cache.get(file) ?? gzipSync(body, { level: 9 });
        cache.set(file, body);
        headers['Content-Encoding'] = 'gzip';
      }
      res.writeHead(200, headers);
      res.end(body);
      return;
    }
    if (upstream === undefined) {
      res.writeHead(404);
      res.end();
      return;
    }
    const forward = http.request(
      {
        host: '127.0.0.1',
        port: upstream,
        path: req.url,
        method: req.method,
        headers: req.headers,
      },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    forward.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

/** Logs the demo member in from the welcome of the app at `benchPort`, up to the tab shell. */
export async function logIn(page: Page) {
  await page.goto(`http://127.0.0.1:${benchPort}/`);
  await trascinaTendina(page);
  await inviaAccesso(page);
  await shellReady(page);
}

/** The tab shell drawn and taking taps: like every screen, it ignores those of its first 400 ms. */
export async function shellReady(page: Page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(450);
}

/**
 * Runs `azione` and gives the milliseconds from its tap to `fine`, as a watcher put in the page
 * before it writes them to `window[chiave]` (`tap`, then `fine`).
 */
export async function tempoNellaPagina(
  page: Page,
  chiave: string,
  fine: string,
  azione: () => Promise<void>,
): Promise<number> {
  // Playwright sets up its waiting script in the page on the first wait: before the tap, not in
  // the frames being timed.
  await page.waitForFunction(() => true);
  await azione();
  // Waited for at a slow pace: a locator's own polling would run in the frames being timed.
  const tempi = await page.waitForFunction(
    ({ chiave, fine }) => {
      const s = (window as unknown as Record<string, Record<string, number | null> | undefined>)[
        chiave
      ];
      return s?.tap != null && s[fine] != null && s;
    },
    { chiave, fine },
    { timeout: 120_000, polling: 100 },
  );
  const s = (await tempi.jsonValue()) as Record<string, number>;
  return s[fine] - s.tap;
}
