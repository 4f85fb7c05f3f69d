/*
 * Checks the town search page through a host that opens the screen and answers its requests from
 * scripted replies. Typing feeds a delayed search, the reply fills a list, and a tap on a row
 * sends the town to the opener's callback and closes the page. Fake timers are in force before
 * each page opens, because the tests step through the one-second delay by hand. The remaining
 * cases cover replies that arrive out of order, hold nothing or fail.
 */
import { ok } from '../../../../factories/envelope';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { expectPrint } from '../../../../jest/prints';
import {
  renderHost,
  restoreTransport,
  type Envelope,
  type RenderScreenOptions,
} from '../../../../jest/render_screen';
import { MESSAGGI_GUASTO } from '@/utils/data_manager';
import { openScreen } from '@/utils/define_screen';
import type { ComuneModel } from '@/model/onboarding';
import { CercaComunePageScreen } from '../on_boarding_screens';

const roma = {
  id: '5190',
  cod_regione: '12',
  cod_provincia: '058',
  cod_comune: '091',
  cod_istat: '058091',
  comune: 'Roma',
};
/**
 * This name begins with "Roma" on purpose. A string passed to getByText must match the whole text,
 * so a query for "Roma" does not find this row.
 */
const romano = { ...roma, id: '1', cod_istat: '016183', comune: 'Romano di Lombardia' };
const trovati = (...comuni: object[]): Envelope => ok({ lista_risultati: comuni });

async function apri(replies: RenderScreenOptions['replies']) {
  const callback = jest.fn<void, [ComuneModel]>();
  const { requests } = await renderHost({
    prefs: { codiceSessione: 'sess', id_sede: '73' },
    replies,
  });
  // The opening promise settles when the page closes, so awaiting it here would block the helper.
  // It travels inside the returned object for the same reason: an async function that returned the
  // bare promise would wait for it.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = openScreen(CercaComunePageScreen, { callback });
  });
  await screen.findByTestId('cerca-comune-page');
  return { callback, requests, result };
}

const scrivi = (testo: string) =>
  fireEvent.changeText(screen.getByTestId('campo-di-testo-input'), testo);
const avanza = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the clock is still fake, since they cannot be stepped once real
// timers are back. The act wrapper covers state updates they may cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreTransport();
});

describe('town search', () => {
  it('waits a second after the third letter and searches the text of that moment', async () => {
    const { requests } = await apri({ cerca_comune: trovati(roma, romano) });
    scrivi('Ro');
    await avanza(2000);
    expect(requests).toHaveLength(0);

    // The delay counts from the third letter and a further letter does not restart it: 500 ms
    // after "Rom" plus 499 ms after "Roma" makes 999 with no request, and one more millisecond
    // sends the search. The term is read at that point, hence "Roma".
    scrivi('Rom');
    await avanza(500);
    scrivi('Roma');
    await avanza(499);
    expect(requests).toHaveLength(0);
    await avanza(1);
    expect(requests).toEqual([
      {
        operation: 'cerca_comune',
        fields: { id_sede: '73', codice_sessione: 'sess', term: 'Roma' },
      },
    ]);
    const lista = await screen.findByTestId('risultati-comuni');
    expect(within(lista).getByText('Roma')).toBeTruthy();
    expect(within(lista).getByText('Romano di Lombardia')).toBeTruthy();
    // One line between the two rows, none after the last.
    expect(within(lista).getAllByTestId('divider-list')).toHaveLength(1);

    // Back to two letters: no search, the results stay.
    scrivi('Ro');
    await avanza(2000);
    expect(requests).toHaveLength(1);
    expect(screen.getByText('Romano di Lombardia')).toBeTruthy();
  });

  it('closes on a tap and hands the whole town to the opener', async () => {
    const { callback, result } = await apri({ cerca_comune: trovati(roma) });
    scrivi('Rom');
    await avanza(1000);
    // The row's test id is built on cod_istat, not on id, which is 5190 for this town.
    fireEvent.press(await screen.findByTestId('comune-058091'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0].toJson()).toEqual(roma);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('cerca-comune-page')).toBeNull();
  });

  it('shows only the reply to the latest search, even when an older one comes last', async () => {
    // The starting function only satisfies the compiler. The promise executor runs at once and
    // puts the real resolver in its place before the page opens.
    let rispondiPrima: (e: Envelope) => void = () => undefined;
    const prima = new Promise<Envelope>((resolve) => (rispondiPrima = resolve));
    await apri({
      cerca_comune: (fields) => (fields.term === 'Rom' ? prima : trovati(romano)),
    });
    scrivi('Rom');
    await avanza(1000);
    scrivi('Romano');
    await avanza(1000);
    expect(await screen.findByText('Romano di Lombardia')).toBeTruthy();
    // The reply for "Rom" is released after the one for "Romano" is on screen, so it must be
    // dropped rather than replace the newer list.
    await act(async () => rispondiPrima(trovati(roma)));
    expect(screen.queryByText('Roma')).toBeNull();
    expect(screen.getByText('Romano di Lombardia')).toBeTruthy();
  });

  it('an empty list leaves the box empty, with no message', async () => {
    await apri({ cerca_comune: trovati() });
    scrivi('Xyz');
    await avanza(1000);
    // The empty act gives the reply time to be handled. Without it the checks for absence could
    // pass before the page had seen the answer.
    await act(async () => undefined);
    expect(screen.queryByTestId(/^comune-/)).toBeNull();
    expect(screen.queryByTestId('failure-view')).toBeNull();
    expect(screen.queryByText('Nessun elemento presente')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 1, messaggio: 'Ricerca non disponibile' }, 'Ricerca non disponibile'],
    ['a reply without the list', ok({}), MESSAGGI_GUASTO.illeggibile],
  ])(
    '%s shows its message and "Riprova", which searches the same text again',
    async (_c, guasto, testo) => {
      if (guasto.status === 2)
        expectPrint('[parametri] TypeError: "lista_risultati" non è una lista');
      // The replies are used in turn, the failure for the first request and the town for the
      // retry.
      const { requests } = await apri({ cerca_comune: [guasto, trovati(roma)] });
      scrivi('Rom');
      await avanza(1000);
      expect(within(await screen.findByTestId('failure-view')).getByText(testo)).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Riprova'));
      });
      expect(await screen.findByText('Roma')).toBeTruthy();
      expect(requests.map((r) => r.fields.term)).toEqual(['Rom', 'Rom']);
    },
  );
});
