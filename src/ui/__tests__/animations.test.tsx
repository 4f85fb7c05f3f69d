/*
 * Checks the timed views by moving a fake clock and reading the flattened style at chosen moments.
 * Most checks come in pairs, one just before a change is due and one after it should have ended,
 * so both the wait and the duration are covered. The fake timers must be in place before a view is
 * rendered, otherwise its delay would run on the real clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { CartaGirevole } from '../carta_girevole';
import { CustomExpansionPanel } from '../custom_expansion_panel';
import { DelayedAnimation } from '../delayed_animation';
import { FadeIn } from '../fade_in';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Wrapped in act so that state changes and animation frames set off by the timers are applied
 * before the next style is read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeIn and DelayedAnimation', () => {
  // One unit of delay is worth 100 ms, so 4 waits 400 ms. With 0 there is no waiting phase to look
  // at, and that part is skipped.
  it.each([
    [0, 0],
    [4, 400],
  ])('FadeIn with delay %i waits %i ms, then comes into place in 500 ms', (delay, wait) => {
    renderThemed(<FadeIn delay={delay} child={<Text>Tile</Text>} />);
    if (wait) {
      advance(wait - 10);
      expect(style('fade-in')).toMatchObject({ opacity: 0, transform: [{ translateY: -30 }] });
      advance(10);
    }
    // The extra 20 ms leave room for the last animation frame after the 500 ms.
    advance(520);
    expect(style('fade-in')).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  it('DelayedAnimation keeps its child hidden for the delay, then shows it within a second', () => {
    renderThemed(<DelayedAnimation delay={1200} child={<Text>Benvenuto</Text>} />);
    // At 1190 ms the delay of 1200 still has 10 ms to go. The next step reaches 2290 ms, past 1200
    // plus the second of fading.
    advance(1190);
    expect(style('delayed-animation').opacity).toBe(0);
    advance(1100);
    expect(style('delayed-animation').opacity).toBe(1);
  });

  it('DelayedAnimation left before its delay starts nothing and raises nothing', () => {
    const view = renderThemed(<DelayedAnimation delay={1200} child={<Text>Benvenuto</Text>} />);
    view.unmount();
    expect(() => advance(3000)).not.toThrow();
  });
});

describe('CustomExpansionPanel', () => {
  function setup() {
    renderThemed(
      <CustomExpansionPanel header={<Text>Cartella</Text>} body={<Text>Scheda A</Text>} />,
    );
    // The test renderer computes no layout, so the content's height is reported by hand; 120 is
    // then the height the open body must reach. The closed body is hidden from accessibility,
    // hence includeHiddenElements.
    fireEvent(
      screen.getByTestId('expansion-panel-content', { includeHiddenElements: true }),
      'layout',
      {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 120 } },
      },
    );
    const tap = () => fireEvent.press(screen.getByTestId('expansion-panel-header'));
    const bodyHeight = () =>
      StyleSheet.flatten(
        screen.getByTestId('expansion-panel-body', { includeHiddenElements: true }).props.style,
      ).height;
    return { tap, bodyHeight };
  }

  it('starts closed with a body of no height', () => {
    const { bodyHeight } = setup();
    expect(bodyHeight()).toBe(0);
    expect(screen.getByTestId('expansion-panel-header')).not.toBeExpanded();
  });

  it('opens on a tap (a second tap while moving is ignored) and closes on the next', () => {
    const { tap, bodyHeight } = setup();
    tap();
    advance(100);
    tap();
    // This makes 300 ms since the first tap. Had the tap at 100 ms reversed the movement, the body
    // would not stand at 120.
    advance(200);
    expect(bodyHeight()).toBe(120);
    expect(screen.getByTestId('expansion-panel-header')).toBeExpanded();
    tap();
    advance(300);
    expect(bodyHeight()).toBe(0);
  });
});

describe('CartaGirevole', () => {
  const carta = (girata: boolean) => (
    <CartaGirevole
      girata={girata}
      testIDFronte="fronte"
      testIDRetro="retro"
      fronte={<Text>Fronte</Text>}
      retro={<Text>Retro</Text>}
    />
  );
  // The face out of sight is hidden from the screen reader.
  const faccia = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

  it('is drawn on its face without animating, and turns in half a second on a change', () => {
    // The spy still runs the real animation and only counts its starts.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(carta(false));
    advance(600);
    expect(timing).not.toHaveBeenCalled();
    expect(faccia('fronte')).toMatchObject({ opacity: 1 });
    expect(faccia('retro')).toMatchObject({ opacity: 0 });

    rerender(carta(true));
    // At 200 ms the half-second turn has not reached its middle, so the back is still unseen; the
    // next step goes to 600 ms, past the end.
    advance(200);
    expect(faccia('retro')).toMatchObject({ opacity: 0 });
    advance(400);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(faccia('fronte')).toMatchObject({ opacity: 0 });
    expect(faccia('retro')).toMatchObject({ opacity: 1 });
    timing.mockRestore();
  });
});
