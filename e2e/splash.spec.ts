/*
 * Checks how the app starts: page title and language, fonts, icon, the scripts it fetches and the
 * welcome hint's animation. Several tests reload a page that is already open, because their
 * listeners or injected scripts must be in place before loading begins. They then wait for a
 * visible landmark before judging what was requested or drawn.
 */
import { expect, test } from './fixtures';

test('the app opens on the splash route in portrait, with the app fonts loaded', async ({
  app: page,
}) => {
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // An Italian page, titled with the edition's name.
  await expect(page).toHaveTitle('Quorvo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'it');
  await expect(page.getByLabel('Caricamento')).toBeVisible();
  // Playwright gives null when no fixed viewport is set; these tests count on having one.
  const { width, height } = page.viewportSize()!;
  expect(height).toBeGreaterThan(width);

  // The app declares its fonts at start; loading one fetches it from the server.
  const poppins = await page.evaluate(async () => {
    // load resolves to the matching faces, so an undeclared font gives an empty list and fails the
    // comparison. Only the statuses are returned, as font objects cannot leave the browser.
    const faces = await document.fonts.load('16px Poppins_400Regular');
    return faces.map((f) => f.status);
  });
  expect(poppins).toEqual(['loaded']);
});

test('the welcome is first drawn in its own fonts: the splash asks for them while it waits', async ({
  app: page,
}) => {
  // Whether the fonts are there at the moment the welcome's curtain enters the page.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="tendina"]')) return;
      // Stops at the first sighting, so the fonts are judged at that moment and not later, when
      // they might have arrived.
      observer.disconnect();
      const w = window as unknown as { fontAlBenvenuto: boolean[] };
      // check only reports whether a font is ready; it does not start a download that would alter
      // the result.
      w.fontAlBenvenuto = ['Poppins_400Regular', 'Poppins_700Bold'].map((f) =>
        document.fonts.check(`16px "${f}"`),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  // An init script takes effect from the next navigation, so the page is loaded again.
  await page.reload();
  await page.getByTestId('tendina').waitFor();
  const pronti = await page.evaluate(
    () => (window as unknown as { fontAlBenvenuto?: boolean[] }).fontAlBenvenuto,
  );
  expect(pronti).toEqual([true, true]);
});

test('the page asks for no favicon.ico (its icon is inline) and a missing file is a 404, not the page', async ({
  app: page,
  request,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await page.reload();
  await page.getByTestId('tendina').waitFor();
  await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', /^data:image\/svg\+xml,/);
  expect(asked.filter((p) => p.endsWith('favicon.ico'))).toEqual([]);
  expect((await request.get('favicon.ico')).status()).toBe(404);
});

test("a stored session reaches the home without fetching the welcome's code", async ({
  loggedIn: page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop()!;
    // Drops the build hash so names stay comparable: "init_home_page-" followed by 32 hex digits
    // and ".js" becomes "init_home_page".
    if (name.endsWith('.js')) scripts.push(name.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Waiting for the home's content gives its scripts time to be requested before the list is
  // checked.
  await expect(page.getByTestId('home-quorvo').getByText('Messaggio Comune')).toBeVisible();
  expect(scripts).toContain('init_home_page');
  expect(scripts).not.toContain('benvenuto_quorvo_page');
  await expect(page.getByTestId('tendina')).toHaveCount(0);
});

test("the welcome's hint rises and fades in its 4-second cycle; with motion reduced it stands shown", async ({
  app: page,
}) => {
  await page.getByTestId('suggerimento-tendina').waitFor();
  /** The hint's top and its drawn opacity with its animations stopped `ms` into their cycle. */
  const at = (ms: number | null) =>
    page.evaluate((ms) => {
      const text = document.querySelector('[data-testid="suggerimento-tendina"]')!;
      const box = document.querySelector('[data-testid="apri-tendina"]')!;
      const running = document.getAnimations().filter((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        return !!target && (target === box || box.contains(target));
      });
      if (ms !== null)
        for (const a of running) {
          // Paused first, so that the time set next stays put while position and opacity are
          // measured.
          a.pause();
          a.currentTime = ms;
        }
      let opacity = 1;
      // Computed opacity leaves out the ancestors, so all of them are multiplied in: a full text
      // in a half-faded box gives 1 × 0.5 = 0.5.
      for (let n: Element | null = text; n; n = n.parentElement) {
        opacity *= Number(getComputedStyle(n).opacity);
      }
      return { top: box.getBoundingClientRect().top, opacity, running: running.length };
    }, ms);
  const start = await at(0);
  const top = await at(3000);
  // Just short of the 4000 ms cycle, to measure its end and not the start of the next round.
  const end = await at(3990);
  expect(start.running).toBe(2);
  expect(start.opacity).toBeCloseTo(0, 2);
  expect(top.opacity).toBeCloseTo(1, 2);
  expect(end.opacity).toBeLessThan(0.05);
  // Three seconds in, it has risen nearly all of its 60 points, easing out.
  expect(start.top - top.top).toBeGreaterThan(58);
  expect(start.top - end.top).toBeCloseTo(60, 0);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.reload();
  await page.getByTestId('suggerimento-tendina').waitFor();
  // null leaves the animations alone; with motion reduced there should be none to stop.
  const fermo = await at(null);
  expect(fermo.running).toBe(0);
  expect(fermo.opacity).toBeCloseTo(1, 2);
  // Measured against the moving hint's start, this shows that the still hint stands in the risen
  // position.
  expect(start.top - fermo.top).toBeGreaterThan(58);
});
