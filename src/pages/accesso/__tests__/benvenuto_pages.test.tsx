import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';
import * as edizione from '@/utils/edizione';
import { AppFonts } from '@/utils/themes';
import { navigator } from '@/utils/navigator';
import { allowUnanswered, restoreTransport, scriptReplies } from '../../../../jest/render_screen';
import { renderApp, resetApp, settle } from '../../../../jest/test_utils';
import type { ReactElement } from 'react';
import { renderThemed } from '../../../../jest/ui_utils';
import { impostaMotoRidotto } from '@/utils/moto_ridotto';
import { AuthPage } from '../auth_page';
import { BenvenutoPage } from '../benvenuto_page';
import { animazioneSuggerimento, BenvenutoQuorvoPage } from '../benvenuto_quorvo_page';

async function openWelcome(testID: string) {
  await resetApp({ id_sede: '73' });
  // The gym's details go unanswered: the welcome draws without them.
  scriptReplies();
  allowUnanswered('informazioniPalestra');
  renderApp();
  await screen.findByTestId(testID);
  await settle();
}

describe('welcome screens', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    restoreTransport();
  });

  it('Quorvo: the card turns to the registration face and back', async () => {
    await openWelcome('benvenuto-quorvo-page');
    // The face turned away is hidden from the screen reader and takes no touches.
    expect(screen.queryByText('Vai al Login!')).toBeNull();
    fireEvent.press(screen.getByText('Registrati!'));
    await settle();
    expect(screen.queryByText('Registrati!')).toBeNull();
    fireEvent.press(screen.getByText('Vai al Login!'));
    await settle();
    expect(screen.getByText('Registrati!')).toBeTruthy();
    expect(screen.queryByText('Vai al Login!')).toBeNull();
  });

  it('Trivo: "REGISTRATI" uncovers the registration form and "ACCEDI" brings the log-in back', async () => {
    jest.spyOn(edizione, 'isTypeQuorvo').mockReturnValue(false);
    await openWelcome('benvenuto-page');
    expect(screen.getByTestId('logo-sede')).toBeTruthy();
    fireEvent.press(screen.getByText('REGISTRATI'));
    await settle();
    // The strip is gone; the form's own button shows.
    expect(screen.getAllByText('REGISTRATI')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Cognome')).toBeTruthy();
    // The strip's "ACCEDI" and the form's own.
    expect(screen.getAllByText('ACCEDI')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('ACCEDI')[1]);
    await settle();
    expect(screen.getByText('REGISTRATI')).toBeTruthy();
    expect(screen.getAllByText('ACCEDI')).toHaveLength(1);
  });

  it.each([
    ['Quorvo', true, 'benvenuto-quorvo-page', 'BenvenutoQuorvoPage'],
    ['Trivo', false, 'benvenuto-page', 'BenvenutoPage'],
  ])(
    '%s: "Vedi informazioni del centro" opens the gym page for the build\'s gym',
    async (_edition, quorvo, testID, welcome) => {
      jest.spyOn(edizione, 'isTypeQuorvo').mockReturnValue(quorvo);
      await openWelcome(testID);
      fireEvent.press(screen.getByText('Vedi informazioni del centro'));
      expect(await screen.findByTestId('home_page_palestra_out')).toBeTruthy();
      // Opened from a log-in form: the bar back to it in place of the app bar.
      expect(screen.getByText('Torna al Log In')).toBeTruthy();
      expect(navigator.stackNames()).toEqual([welcome, 'HomePagePalestraOutPage']);
      expect(await screen.findByText('Errore di connessione')).toBeTruthy();
    },
  );
});

describe('welcome texts', () => {
  // The screens' animations run only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The welcome screen alone, once the stored gym id has been read. */
  async function welcome(page: ReactElement) {
    await resetApp({ id_sede: '73' });
    renderThemed(page);
    await screen.findByTestId('logo-sede');
  }

  it.each([
    ['Quorvo', <BenvenutoQuorvoPage />, ['Benvenuto', "Scorri verso l'alto per iniziare"]],
    ['Trivo', <BenvenutoPage />, ['REGISTRATI']],
  ])('%s: every text is in a theme font', async (_edition, page, named) => {
    await welcome(page);
    const fonts: string[] = Object.values(AppFonts);
    const texts = screen.UNSAFE_queryAllByType(Text).map((text) => ({
      text: ([] as unknown[]).concat(text.props.children).join(''),
      font: StyleSheet.flatten(text.props.style)?.fontFamily,
    }));
    for (const text of [...named, 'Termini e le condizioni sulla privacy']) {
      expect(texts.map((t) => t.text)).toContain(text);
    }
    expect(screen.getByText('Vedi informazioni del centro')).toHaveStyle({
      fontFamily: AppFonts.bold,
    });
    expect(texts.filter((t) => !fonts.includes(t.font))).toEqual([]);
  });

  it('the log-in form shows the logo in a 140 by 140 box', async () => {
    await welcome(<AuthPage />);
    expect(screen.getByTestId('logo-sede')).toHaveStyle({ width: 140, height: 140 });
  });
});

describe('welcome curtain', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const H = Dimensions.get('window').height;

  /** A one-finger touch at `y` for the curtain's pan responder; `t` orders the moves. */
  function tocco(y: number, t: number) {
    const touch = { touchActive: true, currentPageX: 100, currentPageY: y, currentTimeStamp: t };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [{ ...touch, previousPageX: 100, previousPageY: y, previousTimeStamp: t }],
    };
    return { nativeEvent: { pageX: 100, pageY: y, timestamp: t, touches: [] }, touchHistory };
  }

  /** Drags the curtain by `dy` (up when negative) in three moves and lets go. */
  function trascina(dy: number) {
    const tendina = screen.getByTestId('tendina');
    const da = H / 2;
    fireEvent(tendina, 'responderGrant', tocco(da, 1));
    [1, 2, 3].forEach((i) => fireEvent(tendina, 'responderMove', tocco(da + (dy * i) / 3, 1 + i)));
    fireEvent(tendina, 'responderRelease', tocco(da + dy, 5));
  }

  // Up more than 94.5 points opens the curtain; down 94.5 or more closes it again.
  it.each([
    ['opens, dragged up 150', [-150], true],
    ['opens, dragged up 97', [-97], true],
    ['closes, dragged down 150', [-150, 150], false],
    ['closes, dragged down 97', [-150, 97], false],
  ])('%s: greeting and hint follow the settled curtain', async (_name, drags, aperta) => {
    await resetApp({ id_sede: '73' });
    renderThemed(<BenvenutoQuorvoPage />);
    await screen.findByTestId('logo-sede');
    drags.forEach(trascina);
    expect(screen.getByLabelText(aperta ? 'Tendina aperta' : 'Tendina chiusa')).toBeTruthy();
    // The hint reaches the top of its fade-in.
    act(() => jest.advanceTimersByTime(3000));
    if (aperta) {
      expect(screen.queryByText('Benvenuto')).toBeNull();
      expect(screen.queryByTestId('suggerimento-tendina')).toBeNull();
    } else {
      expect(screen.getByText('Benvenuto')).toHaveStyle({ opacity: 1 });
      const hint = StyleSheet.flatten(screen.getByTestId('suggerimento-tendina').props.style);
      expect(hint.opacity).toBeCloseTo(1, 1);
    }
  });
});

describe('welcome hint', () => {
  const valore = (node: unknown) => (node as { __getValue(): number }).__getValue();

  // Seconds into the 4-second cycle: linear fade-in, then an easing-in fade-out.
  it.each([
    [0, 0, 0],
    [2, 2 / 3, -52.5],
    [3, 1, -60 * (1 - 0.25 ** 3)],
    [4, 0, -60],
  ])('at %p s: opacity %p, offset %p', (secondi, opacita, offset) => {
    const ciclo = new Animated.Value(secondi / 4);
    const { hintY, hintFade } = animazioneSuggerimento(ciclo);
    expect(valore(hintFade)).toBeCloseTo(opacita, 3);
    expect(valore(hintY)).toBeCloseTo(offset, 3);
  });

  it('fades out slowly at first in the last second', () => {
    const { hintFade } = animazioneSuggerimento(new Animated.Value(3.5 / 4));
    expect(valore(hintFade)).toBeGreaterThan(0.6);
    expect(valore(hintFade)).toBeLessThan(0.75);
  });
});

describe('the curtain without a drag', () => {
  // The animations run only when a test moves the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => impostaMotoRidotto(false));
    jest.useRealTimers();
  });

  const altezza = () => StyleSheet.flatten(screen.getByTestId('tendina').props.style).height;
  const opacitaSuggerimento = () =>
    StyleSheet.flatten(screen.getByTestId('suggerimento-tendina').props.style).opacity;

  it.each([
    ['moving', false, 0, 1334],
    ['with motion reduced', true, 1, 400.2],
  ])(
    '%s: the hint is a button that opens it onto the log-in',
    async (_how, ridotto, opacita, subito) => {
      impostaMotoRidotto(ridotto);
      await resetApp({ id_sede: '73' });
      renderThemed(<BenvenutoQuorvoPage />);
      await screen.findByTestId('logo-sede');
      // Reduced, the hint stands shown; else its cycle starts from nothing.
      expect(opacitaSuggerimento()).toBeCloseTo(opacita, 1);
      act(() => jest.advanceTimersByTime(1000));
      expect(opacitaSuggerimento()).toBeCloseTo(ridotto ? 1 : 1 / 3, 1);

      const bottone = screen.getByRole('button', { name: "Scorri verso l'alto per iniziare" });
      fireEvent(bottone, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
      expect(screen.getByLabelText('Tendina aperta')).toBeTruthy();
      // Reduced, it is open at once; else it still covers the screen as it starts to rise.
      expect(altezza()).toBeCloseTo(subito, 0);
      act(() => jest.advanceTimersByTime(2000));
      expect(altezza()).toBeCloseTo(400.2, 0);
      expect(screen.queryByRole('button', { name: "Scorri verso l'alto per iniziare" })).toBeNull();
    },
  );

  it.each([
    ['moving', false],
    ['with motion reduced', true],
  ])('%s: the Trivo welcome folds the log-in card onto its strip', async (_how, ridotto) => {
    impostaMotoRidotto(ridotto);
    await resetApp({ id_sede: '73' });
    renderThemed(<BenvenutoPage />);
    await screen.findByTestId('logo-sede');
    const carta = () => StyleSheet.flatten(screen.getByTestId('carta-accesso').props.style).height;
    fireEvent.press(screen.getByText('REGISTRATI'));
    // Reduced, it is folded at once; else it is still on its way down.
    if (ridotto) expect(carta()).toBe(60);
    else expect(carta()).toBeGreaterThan(60);
    act(() => jest.advanceTimersByTime(1000));
    expect(carta()).toBe(60);
  });
});
