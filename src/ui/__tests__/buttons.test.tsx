/*
 * Drives each kind of button through rendering, presses and, for the progress button, a stream of
 * state numbers. What is drawn is read from test ids and flattened styles, and what a press does
 * from mock callbacks. The progress button needs the most care: its look and whether it accepts
 * taps depend on the last number sent, and its width also on the numbers before it, so the order
 * of sends matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Subject } from 'rxjs/internal/Subject';
import { StyleSheet } from 'react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { Button } from '../button';
import { ButtonDialog } from '../button_dialog';
import { CustomFlatButton } from '../custom_flat_button';
import { NeumorphicButton } from '../neumorphic_button';
import { NewProgressButton } from '../new_progress_button';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // The icon 0xe8b3 is 59571 in decimal, which is the number in the glyph's test id. An empty text
  // counts as no text, so the first row has neither label nor gap; the gap appears only when both
  // sides exist.
  it.each([
    ['icon and empty text', { icon: 0xe8b3, text: '' }, true, false, false],
    ['text and no icon', { text: 'Avanti' }, false, true, false],
    ['icon and text', { icon: 0xe8b3, text: 'Avanti' }, true, true, true],
  ])('with %s', (_what, extra, hasIcon, hasText, hasGap) => {
    renderThemed(<Button onPressed={() => undefined} {...extra} />);
    expect(screen.queryByTestId('glifo-59571') !== null).toBe(hasIcon);
    expect(screen.queryByText('Avanti') !== null).toBe(hasText);
    expect(screen.queryByTestId('button-gap') !== null).toBe(hasGap);
  });

  it('is disabled without onPressed and calls it when given', () => {
    const onPressed = jest.fn();
    renderThemed(
      <>
        <Button onPressed={null} text="Spento" />
        <Button onPressed={onPressed} text="Entra nell'app" fullColor />
      </>,
    );
    // The buttons come back in tree order, so the first is the one given null.
    expect(screen.getAllByRole('button')[0]).toBeDisabled();
    fireEvent.press(screen.getByText("Entra nell'app"));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outlined', false],
    ['filled', true],
  ])("the %s variant takes the theme's button corner radius", (_what, fullColor) => {
    renderThemed(<Button onPressed={() => undefined} text="Salda" fullColor={fullColor} />);
    expect(style('button')).toMatchObject({ borderRadius: 8 });
  });

  // The two settings act on different elements: the outer box takes the full width, while the
  // button itself gets 50 as a minimum and may grow with its content.
  it('with fullWidth and widthButton 50 is at least 50 wide inside a full-width box', () => {
    renderThemed(<Button onPressed={() => undefined} text="x" fullWidth widthButton={50} />);
    expect(style('button')).toMatchObject({ minWidth: 50, minHeight: 25 });
    expect(style('button-full-width')).toMatchObject({ width: '100%' });
  });
});

describe('CustomFlatButton and NeumorphicButton', () => {
  it('CustomFlatButton draws a round filled box and calls onTap', () => {
    const onTap = jest.fn();
    renderThemed(<CustomFlatButton icon={59406} bgColor={0xff2196f3} onTap={onTap} />);
    expect(style('custom-flat-button')).toMatchObject({ borderRadius: 50, padding: 10 });
    fireEvent.press(screen.getByTestId('custom-flat-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('NeumorphicButton shows the pressed border while down and calls onTap once on release', () => {
    const onTap = jest.fn();
    renderThemed(
      <NeumorphicButton
        child={<Text>Start</Text>}
        accessibilityLabel="Start"
        borderRadius={500}
        onTap={onTap}
      />,
    );
    expect(style('neumorphic-face')).toMatchObject({ borderColor: 'transparent', shadowRadius: 7 });
    // pressIn and pressOut are sent as separate events, so the pressed look can be read between
    // them. Neither is a tap by itself; only the press event may call onTap.
    fireEvent(screen.getByTestId('neumorphic-button'), 'pressIn');
    expect(style('neumorphic-face').borderColor).toBe('#D8D8D8');
    // The pressed face swaps its shadow for the border, so no shadow radius may be left in the
    // style.
    expect(style('neumorphic-face').shadowRadius).toBeUndefined();
    fireEvent(screen.getByTestId('neumorphic-button'), 'pressOut');
    expect(onTap).not.toHaveBeenCalled(); // sliding off: no tap
    fireEvent.press(screen.getByTestId('neumorphic-button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('NewProgressButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers still waiting are run inside act while the fake clock is in place, so a running
  // animation cannot carry over into the real clock.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  function setup() {
    const stream = new Subject<number>();
    const onPressed = jest.fn();
    const view = renderThemed(
      <NewProgressButton stream={stream} onPressed={onPressed} color={0xff81c784} text="Prenota" />,
    );
    // Sent inside act so that the new state is drawn before the caller's next assertion.
    const send = (v: number) => act(() => stream.next(v));
    const tap = () => fireEvent.press(screen.getByRole('button'));
    return { stream, onPressed, view, send, tap };
  }

  // Here 1 shows the spinner, 2 the check and 0 the label again. Three taps are made, but those
  // during 1 and 2 must be dropped, which leaves one call at the end.
  it('goes label → spinner → check → label and ignores taps while not idle', () => {
    const { onPressed, send, tap } = setup();
    tap();
    expect(onPressed).toHaveBeenCalledTimes(1);
    send(1);
    expect(screen.getByTestId('progress-spinner')).toBeTruthy();
    tap();
    send(2);
    expect(screen.getByTestId('glifo-59571')).toBeTruthy();
    tap();
    send(0);
    expect(screen.getByText('Prenota')).toBeTruthy();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The width depends on the path, not just on the last number. 1 then 2 then 0 restores 90, but 1
  // then 4 then 0 stays at 48 although the label is back.
  it('shrinks to 48 on 1 and grows back to 90 on 0 after 2; after an error it keeps its width', () => {
    const { send } = setup();
    const width = () => style('new-progress-button').width;
    send(1);
    act(() => jest.advanceTimersByTime(320));
    expect(width()).toBe(48);
    send(2);
    expect(width()).toBe(48);
    send(0);
    // On 0 after 2 the width first drops to 0 at once, and the growth to 90 starts from there.
    expect(width()).toBe(0);
    act(() => jest.advanceTimersByTime(320));
    expect(width()).toBe(90);
    send(1);
    act(() => jest.advanceTimersByTime(320));
    send(4);
    send(0);
    act(() => jest.advanceTimersByTime(320));
    expect(width()).toBe(48);
    expect(screen.getByText('Prenota')).toBeTruthy();
  });

  // The error arrives from the idle state, with no 1 before it, so the button never shrank and is
  // still 90 wide.
  it.each([3, 5])('shows the error icon for %i and ignores taps after it', (v) => {
    const { onPressed, send, tap } = setup();
    send(v);
    expect(screen.getByTestId('glifo-59599')).toBeTruthy();
    expect(style('new-progress-button').width).toBe(90);
    tap();
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The subject belongs to the caller. Leaving must drop the button's own subscription, so
  // observed is false, without unsubscribing the subject itself, so closed stays false and other
  // listeners could go on.
  it("leaves the caller's stream open when it goes and ignores later events", () => {
    const { stream, view } = setup();
    view.unmount();
    expect(stream.closed).toBe(false);
    expect(() => stream.next(1)).not.toThrow();
    expect(stream.observed).toBe(false);
  });
});

describe('ButtonDialog', () => {
  it.each([
    [true, 'Si', 'rgba(129, 199, 132, 1)'],
    [false, 'No', 'rgba(242, 47, 47, 1)'],
  ])('isSuccess %s: "%s" in %s, disabled without its action', (isSuccess, label, colour) => {
    // One mock serves both callbacks, so a single call shows that the press reached one of them
    // and not both.
    const action = jest.fn();
    renderThemed(
      <>
        <ButtonDialog isSuccess={isSuccess} onSuccess={action} onAnnulla={action} />
        <ButtonDialog isSuccess={isSuccess} />
      </>,
    );
    const [active, inactive] = screen.getAllByRole('button');
    expect(StyleSheet.flatten(active.props.style)).toMatchObject({
      borderColor: colour,
      borderWidth: 2,
    });
    // Both dialogs show the same label, so the first match is the button that has an action.
    fireEvent.press(screen.getAllByText(label)[0]);
    expect(action).toHaveBeenCalledTimes(1);
    expect(inactive).toBeDisabled();
  });

  it("takes the theme's outlined-button shape and bold label", () => {
    renderThemed(<ButtonDialog isSuccess={false} textAnnulla="Ok" onAnnulla={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderRadius: 8,
    });
    expect(StyleSheet.flatten(screen.getByText('Ok').props.style)).toMatchObject({
      fontWeight: '700',
      fontFamily: 'Poppins_700Bold',
    });
  });
});
