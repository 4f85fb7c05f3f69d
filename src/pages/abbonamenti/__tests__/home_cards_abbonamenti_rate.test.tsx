/*
 * Renders the home page cards one at a time, each wrapped as a small screen so that the shared
 * render helper can host it with props, session preferences and navigation. Two subscription cards
 * go through the same tables of cases where they should agree, and through separate tests where
 * they differ, such as the empty state. The instalments card and the member card follow with their
 * own checks. The clock is fixed inside the validity period of the factory's subscription, and the
 * transport is restored after each test.
 */
import { ok } from '../../../../factories/envelope';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { abbonamentoClienteJson, DEMO_BARCODE_BASE64, rataJson } from '../../../../factories';
import { clockAt } from '../../../../jest/clock';
import { renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { navigationBloc } from '@/bloc/navigation_bloc';
import { AbbonamentoModel } from '@/model/abbonamento';
import { RataModel } from '@/model/rata';
import type { JsonObject } from '@/model/record';
import { defineScreen } from '@/utils/define_screen';
import { AbbonamentoCard } from '../abbonamento_card';
import { AbbonamentoCardRoDarave } from '../abbonamento_card_ro_darave';
import { RateDaPagereCard } from '@/pages/acquisti/rate_da_pagere_card';
import { TesseraWidget } from '@/ui/tessera_widget';

afterEach(restoreTransport);
// Months count from zero, so 11 is December: the date is 22 December 2026, inside the 01-12-2026
// to 31-12-2026 period that the cards print.
clockAt(new Date(2026, 11, 22, 10));

const prefs = { codiceSessione: 'S1', id_sede: '73' };
/**
 * Each argument becomes one subscription with its own id, 801, 802 and so on, which tests use to
 * find a page. Fields passed in are spread last and win over the defaults.
 */
const abbonamenti = (...campi: JsonObject[]) =>
  campi.map((c, i) =>
    AbbonamentoModel.fromJson(
      abbonamentoClienteJson({ id_abbonamenti_cliente: String(801 + i), ...c }),
    ),
  );

const ProvaTrivo = defineScreen<{ abbonamenti: AbbonamentoModel[] }>({
  name: 'ProvaAbbonamentoCard',
  component: AbbonamentoCard,
});
const ProvaQuorvo = defineScreen<{ abbonamenti: AbbonamentoModel[] }>({
  name: 'ProvaAbbonamentoCardRoDarave',
  component: AbbonamentoCardRoDarave,
});
const ProvaRate = defineScreen<{ rate: RataModel[] }>({
  name: 'ProvaRateDaPagereCard',
  component: RateDaPagereCard,
});
const ProvaTessera = defineScreen<{ barcodeBase64: string }>({
  name: 'ProvaTesseraWidget',
  component: TesseraWidget,
});

/**
 * Both wrappers take the same props, so one table row can carry either of them. The constant
 * assertion keeps each row a name and screen pair when the tables are built from it.
 */
const carte = [
  ['Trivo', ProvaTrivo],
  ['Quorvo', ProvaQuorvo],
] as const;

describe('subscription cards', () => {
  // Each row holds the state's label, the fields that lead to it and the texts expected. The
  // factory's subscription counts as paid, so "2" needs no change. An unpaid one shows nothing
  // until acquistabile is "2" and there is an instalment to settle, which gives "3".
  const stati: [string, JsonObject, string[]][] = [
    ['"1"', { pagato: '1' }, []],
    ['"2"', {}, ['Pagato']],
    ['"3"', { pagato: '1', acquistabile: '2', rata: { id_rate: '9' } }, ['Non pagato', 'Salda']],
    [
      '"4"',
      { acquistabile: '2', info_rinnovo: { rinnovabile: '2' } },
      ['Abbonamento in scadenza', 'Rinnova'],
    ],
  ];
  // Two cards by four states make eight tests. The screen definition goes last in the row so that
  // the title's placeholders take the card name and the state.
  it.each(carte.flatMap(([nome, def]) => stati.map((s) => [nome, ...s, def] as const)))(
    'the %s card in payment state %s shows its line',
    async (_c, _s, campi, attesi, def) => {
      await renderScreen(def, { abbonamenti: abbonamenti(campi) }, { prefs });
      for (const t of ['Pagato', 'Non pagato', 'Abbonamento in scadenza', 'Salda', 'Rinnova']) {
        // Every text is checked in every state, the absent ones for a count of 0. Matching is on
        // the whole string, so "Non pagato" does not count as "Pagato". Pairing the text with its
        // count makes a failure say which text was wrong.
        expect([t, screen.queryAllByText(t).length]).toEqual([t, attesi.includes(t) ? 1 : 0]);
      }
    },
  );

  // The amount follows the instalment from the card to the payment screen, where "40.00" is
  // written as "40,00 €". The search is limited to that screen so nothing on the card can satisfy
  // it.
  it('"Salda" opens the payment screen for the subscription\'s instalment', async () => {
    await renderScreen(
      ProvaTrivo,
      {
        abbonamenti: abbonamenti({
          pagato: '1',
          acquistabile: '2',
          rata: { id_rate: '9', importo: '40.00' },
        }),
      },
      { prefs },
    );
    fireEvent.press(screen.getByText('Salda'));
    const pagamento = within(await screen.findByTestId('screen-PagamentoPage'));
    expect(await pagamento.findByText('40,00 €')).toBeTruthy();
  });

  // The value of personal picks the title: "3" is measured in credits and "2" in entries.
  it.each([
    ['a credits subscription', '3', 'Utilizzo crediti'],
    ['an entries subscription', '2', 'Utilizzo Ingressi'],
  ])('the Trivo card titles the gauge of %s', async (_l, personal, titolo) => {
    await renderScreen(ProvaTrivo, { abbonamenti: abbonamenti({ personal }) }, { prefs });
    expect(screen.getByText(titolo)).toBeTruthy();
    expect(screen.getByText('Dal 01-12-2026 al 31-12-2026')).toBeTruthy();
  });

  // Dots appear only when there is something to page through: one subscription gives 0 dots, two
  // give 2.
  it.each(carte.flatMap(([nome, def]) => [[nome, 1, 0, def] as const, [nome, 2, 2, def] as const]))(
    'the %s card with %i subscriptions shows %i page dots',
    async (_c, n, punti, def) => {
      await renderScreen(
        def,
        { abbonamenti: abbonamenti(...Array.from({ length: n }, () => ({}))) },
        { prefs },
      );
      expect(screen.queryAllByTestId(/^punto/)).toHaveLength(punti);
    },
  );

  it('the Trivo card with no subscription shows the shared empty view', async () => {
    await renderScreen(ProvaTrivo, { abbonamenti: [] }, { prefs });
    expect(screen.getByTestId('empty-view')).toBeTruthy();
  });

  it('the Quorvo card with no subscription invites to buy one', async () => {
    // The purchase page loads what there is to buy: nothing here.
    await renderScreen(
      ProvaQuorvo,
      { abbonamenti: [] },
      { prefs, replies: { lista_prodotti: ok({ lista_risultati: {} }) } },
    );
    expect(screen.getByText('Non hai nessun abbonamento attivo')).toBeTruthy();
    fireEvent.press(screen.getByText('Acquista ora'));
    expect(await screen.findByTestId('screen-ProdottiAcquistabiliListPage')).toBeTruthy();
  });

  it('a page of the Quorvo card shows the subscription list in the member root', async () => {
    await renderScreen(ProvaQuorvo, { abbonamenti: abbonamenti({}) }, { prefs });
    expect(screen.getByText('Valido dal 01-12-2026 al 31-12-2026')).toBeTruthy();
    // The first subscription built by the helper has id 801. The result is read from the
    // navigation state, which must now name the subscription list as the current entry.
    fireEvent.press(screen.getByTestId('pagina-abbonamento-801'));
    expect(navigationBloc.current?.nome).toBe('abbonamenti');
  });
});

describe('instalments card', () => {
  // Lines go between rows and not after the last, so n instalments need n - 1: 1 gives 0 and 3
  // gives 2. Each row still has its own pay button.
  it.each([
    [1, 0],
    [3, 2],
  ])('%i instalments are drawn with %i lines between them', async (n, linee) => {
    const rate = Array.from({ length: n }, (_, i) =>
      RataModel.fromJson(rataJson({ id_rate: String(i + 1) })),
    );
    await renderScreen(ProvaRate, { rate }, { prefs });
    expect(screen.getByText('Rate da saldare')).toBeTruthy();
    expect(screen.getAllByTestId(/^rata-/)).toHaveLength(n);
    expect(screen.queryAllByTestId('separatore')).toHaveLength(linee);
    expect(screen.getAllByLabelText('Paga la rata')).toHaveLength(n);
  });
});

describe('member card', () => {
  it('shows the card picture, larger on a tap', async () => {
    await renderScreen(ProvaTessera, { barcodeBase64: DEMO_BARCODE_BASE64 }, { prefs });
    expect(screen.getByText('Numero Tessera')).toBeTruthy();
    // The server's text is used unchanged behind a PNG data prefix, so the picture needs no
    // further request.
    expect(screen.getByTestId('tessera-immagine').props.source.uri).toBe(
      'data:image/png;base64,' + DEMO_BARCODE_BASE64,
    );
    fireEvent.press(screen.getByLabelText('Tessera'));
    expect(await screen.findByTestId('tessera-grande')).toBeTruthy();
  });

  // The first text has characters outside the base64 alphabet and the second has none, so using
  // the right alphabet is not enough to be drawn. In both cases the message replaces the image.
  it.each([['non è base64!'], ['QUJDRA==']])(
    'a text that is no picture (%s) says so',
    async (t) => {
      await renderScreen(ProvaTessera, { barcodeBase64: t }, { prefs });
      expect(screen.getByText('Tessera non disponibile')).toBeTruthy();
      expect(screen.queryByTestId('tessera-immagine')).toBeNull();
    },
  );
});
