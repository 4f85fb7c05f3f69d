/*
 * Tests the pages that show web content with a faked web view, which records what it was asked to
 * show and lets a test report a finished load. The tests that check closing open their page over
 * an empty one and read the navigator stack. They cover the privacy answers, the single completion
 * call of the rules page, the channel each page names and the filter on addresses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderHost, renderScreen, restoreTransport } from '../../../../jest/render_screen';
import { platformFakes } from '@/platform/fakes';
import { safeWebUrl } from '@/platform/web_view/safe_web_url';
import { openScreen, type ScreenDef } from '@/utils/define_screen';
import { FlavorConfig } from '@/utils/flavor_config';
import { navigator } from '@/utils/navigator';
import {
  PrivacyPageScreen,
  RegolamentoPageScreen,
  TerminiePrivacyScreen,
} from '@/pages/accesso/accesso_screens';
import { URL_TERMINI_PRIVACY } from '../terminie_privacy';

const webView = platformFakes.webView;
/**
 * Drops the empty first page, so an empty list means that the tested page has closed.
 */
const aperte = () => navigator.stackNames().slice(1);

/** Opens the screen over an empty first one, so that closing it can be seen. */
async function apri<P>(def: ScreenDef<P, void>, props: P) {
  await renderHost();
  // The promise from openScreen is not awaited, because the test has to go on while the page is
  // open. The cast gives the call one plain signature for the generic definition and props.
  await act(async () => {
    void (openScreen as (d: ScreenDef<P, void>, p: P) => Promise<unknown>)(def, props);
  });
  // Without this check a page that never opened would later pass as one that closed.
  expect(aperte()).toEqual([def.name]);
}

afterEach(restoreTransport);

describe('privacy page', () => {
  it.each([
    ['Accetta', true],
    ['Rifiuta', false],
  ])('"%s" gives %p to the callback, then closes', async (bottone, risposta) => {
    const callback = jest.fn();
    await apri(PrivacyPageScreen, { showButtons: true, callback });
    expect(webView.shown.map((s) => [s.url, s.channel])).toEqual([
      [FlavorConfig.instance.values.privacyUrl, 'Toaster'],
    ]);
    await act(async () => {
      fireEvent.press(screen.getByText(bottone));
    });
    // Comparing the full call list also catches a second call or an extra argument.
    expect(callback.mock.calls).toEqual([[risposta]]);
    expect(aperte()).toEqual([]);
  });

  it('closes without an answer when its page reports "status=Ok"', async () => {
    const callback = jest.fn();
    await apri(PrivacyPageScreen, { showButtons: true, callback });
    // A finished load of the page's own address must leave it open; only the next one, which
    // carries "status=Ok", closes it.
    await act(async () => webView.finishLoad(FlavorConfig.instance.values.privacyUrl));
    expect(aperte()).toEqual(['PrivacyPage']);
    // The mark counts wherever it stands in the address; here it follows another parameter.
    await act(async () => webView.finishLoad('https://gym.test/privacy?esito=1&status=Ok'));
    expect(aperte()).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shows no buttons when read-only', async () => {
    await renderScreen(PrivacyPageScreen, { showButtons: false });
    expect(screen.queryByText('Accetta')).toBeNull();
    expect(screen.getByText('Termini / Privacy Policy')).toBeTruthy();
  });
});

describe('rules page', () => {
  const url = 'https://gym.test/cliente/visualizza-regolamento?cses=segreto';

  // The last column is the number of calls expected after the first load: 1 when the address
  // already has the mark, 0 when a second load must bring it. Both cases end with one call in all.
  it.each([
    ['whose address already reports completion', url + '&status=Ok', 1],
    ['that completes after a step', url, 0],
  ])('runs the callback once for a page %s, then closes', async (_name, indirizzo, subito) => {
    const callback = jest.fn();
    // The spy is set before the page opens, so anything printed while opening is caught as well.
    const log = jest.spyOn(console, 'log');
    await apri(RegolamentoPageScreen, { url: indirizzo, callback });
    expect(webView.shown[0].channel).toBe('Toaster');
    await act(async () => webView.finishLoad(indirizzo));
    expect(callback).toHaveBeenCalledTimes(subito);
    if (!subito) await act(async () => webView.finishLoad(url + '&status=Ok'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(aperte()).toEqual([]);
    // The address carries the session code: never printed.
    expect(JSON.stringify(log.mock.calls)).not.toContain('segreto');
    log.mockRestore();
  });

  it('runs nothing when closed with its back arrow', async () => {
    const callback = jest.fn();
    await apri(RegolamentoPageScreen, { url, callback });
    expect(screen.getByText('Regolamento')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Indietro'));
    });
    expect(aperte()).toEqual([]);
    // Leaving with the arrow is not an acceptance, so the caller must hear nothing.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('web views', () => {
  it('show the product policy with no channel', async () => {
    await renderScreen(TerminiePrivacyScreen, undefined);
    expect(screen.getByText('Privacy')).toBeTruthy();
    // This page names no channel to ignore, unlike the privacy and rules pages, which name
    // "Toaster"; the fake reports that as null.
    expect(webView.shown.map((s) => [s.url, s.channel])).toEqual([[URL_TERMINI_PRIVACY, null]]);
  });

  it('load nothing but web addresses', async () => {
    await renderScreen(RegolamentoPageScreen, { url: 'javascript:alert(1)', callback: jest.fn() });
    // An empty list means that the view was never asked to show the address, not that loading it
    // failed.
    expect(webView.shown).toEqual([]);
  });

  // Addresses with http or https pass, trimmed of the spaces around them; the other schemes and
  // the empty text give null.
  it.each([
    ['https://gym.test/a?b=1', 'https://gym.test/a?b=1'],
    [' http://gym.test/ ', 'http://gym.test/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;end', null],
    ['', null],
  ])('take %p as %p', (url, atteso) => {
    expect(safeWebUrl(url)).toBe(atteso);
  });
});
