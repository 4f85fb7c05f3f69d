import { ONBOARDING_EMAIL, ONBOARDING_PASSWORD } from '../server/data_on_boarding';
import { expect, openLoginForm, test } from './fixtures';

test('a new member goes through the onboarding and enters the app', async ({
  app: page,
  server,
}) => {
  const login = await openLoginForm(page);
  await login.getByPlaceholder('E-mail').fill(ONBOARDING_EMAIL);
  await login.getByPlaceholder('Password').fill(ONBOARDING_PASSWORD);
  await login.getByRole('button', { name: 'ACCEDI' }).click();

  const flow = page.getByTestId('screen-OnBoardingUtente');
  await expect(flow.getByText('Ciao Sara, prima di iniziare, il centro')).toBeVisible({
    timeout: 10_000,
  });
  await flow.getByRole('button', { name: 'Avanti' }).click();
  // A locator is resolved again at each use, so this one serves all the later steps.
  const avanti = flow.getByRole('button', { name: 'Avanti' });
  const alert = page.getByTestId('screen-AlertDialog');
  // Finds an input through its label: the label with exactly this text, then its parent, then the
  // input inside. The text goes into the pattern unescaped, so it must hold no characters special
  // to regular expressions.
  const campo = (label: string) =>
    flow
      .getByTestId('campo-di-testo-label')
      .filter({ hasText: new RegExp(`^${label}$`) })
      .locator('xpath=..')
      .locator('input');

  // Personal data: the mandatory fields must be filled.
  await expect(campo('Telefono')).toBeVisible();
  await avanti.click();
  await expect(alert.getByText('Inserisci tutti i dati per procedere')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await campo('Telefono').fill('02 5550101');
  await campo('Cellulare').fill('333 5550101');
  await campo('Codice fiscale').fill('NVUSRA95P61F205X');
  // The steps slide: the row of pages passes through places between the two steps.
  const scorrimento = page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        // The first child is the row that moves; the element around it keeps its place and gives
        // the width of one step.
        const riga = document.querySelector('[data-testid="on-boarding-pagine"] > div')!;
        const posti: number[] = [];
        const inizio = performance.now();
        let cambio = inizio;
        const passo = () => {
          const ora = performance.now();
          const t = getComputedStyle(riga).transform;
          // `m41` is the horizontal shift in pixels: a row moved left by 390 gives -390, and no
          // transform counts as 0.
          const x = t === 'none' ? 0 : new DOMMatrix(t).m41;
          // Only changes are stored. The first frame always is, as the list is still empty, so the
          // resting place before the tap comes first.
          if (posti[posti.length - 1] !== x) {
            posti.push(x);
            cambio = ora;
          }
          // Done once it has moved and then stood still, or after 8 s.
          if ((posti.length > 1 && ora - cambio > 400) || ora - inizio > 8000) resolve(posti);
          else requestAnimationFrame(passo);
        };
        requestAnimationFrame(passo);
      }),
  );
  // The sampler was started without waiting for it. Awaiting it before this tap would see no
  // movement and run its full 8 s.
  await avanti.click();
  const larghezza = (await flow.getByTestId('on-boarding-pagine').boundingBox())!.width;
  const posti = await scorrimento;
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel.
  expect(posti[0]).toBeCloseTo(0, 0);
  expect(posti[posti.length - 1]).toBeCloseTo(-larghezza, 0);
  // At least three places must lie more than 5 pixels from both ends; a jump without animation
  // would record only the two ends.
  expect(posti.filter((x) => x < -5 && x > -larghezza + 5).length).toBeGreaterThan(2);

  // Measures: the first entries are reported at once.
  await expect(flow.getByText('Misure')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('misure.png') });
  await avanti.click();

  // Rules: accepted on the gym's own page.
  await expect(flow.getByText('Accettazione regolamenti')).toBeVisible();
  expect(await server.requests('postMisure')).toHaveLength(2);
  await avanti.click();
  await expect(alert.getByText('Accetta tutti i regolamenti per procedere')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await flow.getByRole('button', { name: 'Regolamento della palestra' }).click();
  const regolamento = page.getByTestId('screen-RegolamentoPage');
  // The rules are a document of their own inside the iframe, which the page's ordinary locators do
  // not enter.
  const pagina = regolamento.frameLocator('iframe');
  await expect(regolamento.locator('iframe')).toHaveAttribute(
    'src',
    /regolamento-palestra\.html\?id=1&onBoarding=true$/,
  );
  await pagina.getByRole('link', { name: 'Accetto il regolamento' }).click();
  await expect(regolamento).toHaveCount(0);
  await expect(flow.getByRole('button', { name: 'Regolamento della palestra' })).toBeDisabled();
  await avanti.click();

  await expect(flow.getByText('Complimenti!')).toBeVisible();
  const campi = await server.requests('updateCampiObbligatoriCliente');
  // The first "Avanti", refused by the alert, must not have sent anything.
  expect(campi).toHaveLength(1);
  const fields = new URLSearchParams(campi[0].bodyText);
  expect([fields.get('telefono'), fields.get('cellulare'), fields.get('codice_fiscale')]).toEqual([
    '02 5550101',
    '333 5550101',
    'NVUSRA95P61F205X',
  ]);
  const misure = (await server.requests('postMisure')).map((r) => {
    const f = new URLSearchParams(r.bodyText);
    return [f.get('tipo_misura'), f.get('misura')];
  });
  // The test never typed these: they are the values that the step starts with, sent weight first
  // and with two decimals.
  expect(misure).toEqual([
    ['peso', '45.00'],
    ['altezza', '140.00'],
  ]);
  expect((await server.lastFields('updateOnboarding')).get('do_onboarding')).toBe('2');

  await flow.getByRole('button', { name: "Entra nell'app" }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible({ timeout: 10_000 });
  await expect(flow).toHaveCount(0);
});
