import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import { format } from 'date-fns/format';
import { FUNCTION_PATH, type ScriptedReply } from '../server/app';
import { oraDellaPalestra } from '../server/clock';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../server/data';
import { inviaAccesso, trascinaTendina } from './passi_accesso';

export { expect, DEMO_EMAIL, DEMO_PASSWORD };

/**
 * The gym's time every test starts at (`STANDIN_TODAY`, set by the config): the stand-in's clock
 * reads it again at each reset, and the page's clock starts from it.
 */
export const ADESSO = oraDellaPalestra(process.env.STANDIN_TODAY ?? '');

/** `ADESSO` moved by `days`, as "yyyy-MM-dd". */
export function giornoIso(days = 0): string {
  const d = new Date(ADESSO);
  d.setDate(d.getDate() + days);
  return format(d, 'yyyy-MM-dd');
}

/** A request the stand-in recorded. */
export interface Recorded {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  bodyText: string;
}

/** The test-mode stand-in server behind the app. */
export interface StandIn {
  /** The recorded requests, of one operation when named. */
  requests(operation?: string): Promise<Recorded[]>;
  /** The form fields of the last recorded request of `operation`. */
  lastFields(operation: string): Promise<URLSearchParams>;
  /** Answers later requests (of `operation` only, when named) with `reply` until `reset`. */
  script(reply: ScriptedReply | { body: unknown }, operation?: string): Promise<void>;
  /** Puts the real replies back (of `operation` only, when named). */
  unscript(operation?: string): Promise<void>;
  /** Holds the real replies of `operation` for `delayMs` before they are sent, until `reset`. */
  delay(operation: string, delayMs: number): Promise<void>;
  /** Forgets requests and scripted replies, sets the clock back to `ADESSO` and reseeds the data. */
  reset(): Promise<void>;
}

function standIn(request: APIRequestContext): StandIn {
  const requests = async (operation?: string) => {
    const all = (await (await request.get('__test__/requests')).json()) as Recorded[];
    const name = (r: Recorded) => r.path.slice(FUNCTION_PATH.length).split('/')[0];
    return operation === undefined ? all : all.filter((r) => name(r) === operation);
  };
  return {
    requests,
    async lastFields(operation) {
      const list = await requests(operation);
      expect(list.length, `richieste ${operation}`).toBeGreaterThan(0);
      return new URLSearchParams(list[list.length - 1].bodyText);
    },
    async script({ body, ...reply }, operation) {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      const res = await request.post('__test__/script', {
        data: { ...reply, body: text, operation },
      });
      expect(res.ok()).toBe(true);
    },
    async unscript(operation) {
      expect((await request.post('__test__/unscript', { data: { operation } })).ok()).toBe(true);
    },
    async delay(operation, delayMs) {
      const res = await request.post('__test__/delay', { data: { operation, delayMs } });
      expect(res.ok()).toBe(true);
    },
    async reset() {
      const res = await request.post('__test__/reset');
      expect(res.ok()).toBe(true);
      const { adesso } = (await res.json()) as { adesso: string };
      // A stand-in started without the tests' STANDIN_TODAY would answer for another day.
      expect(Math.abs(Date.parse(adesso) - ADESSO.getTime()), "l'ora del server").toBeLessThan(
        60_000,
      );
    },
  };
}

/** Drags the welcome curtain up and waits for the log-in fields. */
export async function openLoginForm(page: Page) {
  await expect(page.getByTestId('tendina')).toBeVisible();
  await trascinaTendina(page);
  await expect(page.getByLabel('Tendina aperta')).toBeAttached();
  const login = page.getByTestId('auth-quorvo-page');
  await expect(login.getByPlaceholder('E-mail')).toBeInViewport();
  return login;
}

/** Fills the log-in form with the demo member's e-mail and `password`, and sends it. */
export const sendLogin = inviaAccesso;

interface Fixtures {
  /** The stand-in, reset before the test. */
  server: StandIn;
  /** The app opened on an empty device (no stored preferences); the page's errors fail the test. */
  app: Page;
  /** Logs the demo member in from the welcome screen of `app`. */
  logIn: () => Promise<void>;
  /** The app with the demo member logged in, on the tab shell. */
  loggedIn: Page;
}

export const test = base.extend<Fixtures>({
  server: async ({ request }, provide) => {
    const server = standIn(request);
    await server.reset();
    await provide(server);
  },
  app: async ({ page, server }, provide) => {
    void server;
    // The page's clock runs from the stand-in's "now", which the reset has just set.
    await page.clock.install({ time: ADESSO });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    await page.goto('/');
    await provide(page);
    expect(errors, 'errori della pagina').toEqual([]);
  },
  logIn: async ({ app }, provide) => {
    await provide(async () => {
      await openLoginForm(app);
      await sendLogin(app);
    });
  },
  loggedIn: async ({ app, logIn }, provide) => {
    await logIn();
    await expect(app.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
    await provide(app);
  },
});
