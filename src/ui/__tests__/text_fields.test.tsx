/*
 * Checks the app's text inputs and the controls used beside them: colours, labels, validation,
 * clearing, the keyboard's done button and the choice of sex. Fields are rendered alone or inside
 * a Form, whose key lets the test validate and save from outside as a page would. Text travels
 * both ways between a field and its controller, and `onChanged` reports typing. Tests that replace
 * timers or platform values put them back, because those are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { CampoDiTesto } from '../campo_di_testo';
import { CampoDiTestoDettaglio } from '../campo_di_testo_dettaglio';
import { Form, FormKey } from '../form';
import { InputDoneView } from '../input_done_view';
import { SceltaSesso } from '../scelta_sesso';
import { TextEditingController } from '@/utils/text_editing_controller';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CampoDiTesto', () => {
  // Done here and not at the end of the test that fakes the timers, so they come back even when
  // that test fails halfway.
  afterEach(() => jest.useRealTimers());

  // The text contrasts with the fill, not with the theme: on the light 0xffededed it is dark even
  // in the dark theme. Without a fill the theme decides. The last row gives that same grey as a
  // string, since both notations are accepted.
  it.each([
    ['dark', undefined, '#FFFFFF'],
    ['dark', 0xffededed, '#3D4146'],
    ['dark', 0xff615f66, '#FFFFFF'],
    ['light', undefined, '#3D4146'],
    ['light', 0xff615f66, '#FFFFFF'],
    ['light', '#EDEDED', '#3D4146'],
  ] as const)('in the %s theme on the fill %s the typed text is %s', (mode, bgColor, colore) => {
    renderThemed(<CampoDiTesto hintText="Nome" bgColor={bgColor} />, mode);
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Nome').props.style).color).toBe(colore);
  });

  // An empty string still counts as a label and draws its element; only leaving the label out
  // removes it.
  it.each([
    ['no label', undefined, false],
    ['an empty label', '', true],
    ['a label', 'Email', true],
  ])('with %s', (_what, labelText, hasLabel) => {
    renderThemed(<CampoDiTesto labelText={labelText} />);
    expect(screen.queryByTestId('campo-di-testo-label') !== null).toBe(hasLabel);
  });

  it('draws the defaults: one line, hint at 16, theme colours, grey borders', () => {
    renderThemed(<CampoDiTesto hintText="Nome" />, 'dark');
    const input = screen.getByPlaceholderText('Nome');
    expect(input.props.numberOfLines).toBe(1);
    expect(input.props.multiline).toBe(false);
    expect(input.props.placeholderTextColor).toBe('#BDBDBD');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      fontSize: 16,
      color: '#FFFFFF',
      fontWeight: '700',
      fontFamily: 'Poppins_700Bold',
    });
    expect(style('campo-di-testo')).toMatchObject({
      backgroundColor: '#3D4146',
      borderColor: '#E6E6E6',
      borderRadius: 10,
      paddingLeft: 10,
      paddingTop: 0,
    });
  });

  // Collapsing drops the 48 minimum height only when a padding is given as well; `isCollapsed`
  // alone changes nothing here.
  it.each([
    ['collapsed without padding stays normal', undefined, 48],
    ['collapsed with padding', { left: 4, right: 4, top: 2, bottom: 2 }, undefined],
  ])('isCollapsed %s', (_what, padding, minHeight) => {
    renderThemed(<CampoDiTesto isCollapsed padding={padding} />);
    expect(style('campo-di-testo').minHeight).toBe(minHeight);
  });

  it.each([
    ['red without a border colour', undefined, '#F44336'],
    ['the border colour when given', 0xff2196f3, 'rgba(33, 150, 243, 1)'],
  ])('shows the validator error with %s', (_what, borderColor, expected) => {
    const form = new FormKey();
    const onSaved = jest.fn();
    renderThemed(
      <Form formKey={form}>
        <CampoDiTesto
          initialValue="x"
          borderColor={borderColor}
          validator={(t) => (t.length < 3 ? 'Troppo corto' : null)}
          onSaved={onSaved}
        />
      </Form>,
    );
    let valid = true;
    // Validating puts the error text into the field's state, so it runs inside act and the message
    // is rendered before the checks.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Troppo corto')).toBeTruthy();
    expect(style('campo-di-testo').borderColor).toBe(expected);
    // Saving does not depend on validation: `onSaved` still receives the rejected 'x'. A page that
    // must not store invalid values has to look at the result of `validate` first.
    form.save();
    expect(onSaved).toHaveBeenCalledWith('x');
  });

  it("keeps the controller and onChanged in step with the member's typing", () => {
    const controller = new TextEditingController('ab');
    const onChanged = jest.fn();
    renderThemed(<CampoDiTesto controller={controller} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByTestId('campo-di-testo-input'), 'abc');
    expect(controller.text).toBe('abc');
    expect(onChanged).toHaveBeenCalledWith('abc');
    // The other direction: text set in code must reach the input without any typing.
    act(() => {
      controller.text = 'zz';
    });
    expect(screen.getByTestId('campo-di-testo-input').props.value).toBe('zz');
  });

  it('the clear button empties the field without calling onTap, then taps work again', () => {
    // Must come before the press, because the delay started by the clear button has to run on the
    // fake clock.
    jest.useFakeTimers();
    // A spy without a replacement: it only observes that the field looks up the focused input, and
    // the real function still runs.
    const blur = jest.spyOn(TextInput.State, 'currentlyFocusedInput');
    const controller = new TextEditingController('2026-12-21');
    const onTap = jest.fn();
    const onChanged = jest.fn();
    renderThemed(
      <CampoDiTesto
        controller={controller}
        readOnly
        suffixIconCancel
        onTap={onTap}
        onChanged={onChanged}
      />,
    );
    const field = screen.getByTestId('campo-di-testo-tap');
    fireEvent.press(screen.getByLabelText('Cancella'));
    // This press falls inside the short time after clearing in which taps are ignored, so `onTap`
    // must stay silent until the clock has moved on by 100 ms.
    fireEvent.press(field);
    expect(controller.text).toBe('');
    expect(onTap).not.toHaveBeenCalled();
    // Clearing changes the controller but does not call `onChanged`, so an owner that needs to
    // know must watch the controller.
    expect(onChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(blur).toHaveBeenCalled();
    fireEvent.press(field);
    expect(onTap).toHaveBeenCalledTimes(1);
    blur.mockRestore();
  });
});

describe('CampoDiTestoDettaglio and InputDoneView', () => {
  it('CampoDiTestoDettaglio has two lines, an empty hint by default and reports the text', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    renderThemed(<CampoDiTestoDettaglio controller={controller} onChanged={onChanged} />);
    const field = screen.getByTestId('campo-di-testo-dettaglio');
    expect(field.props.placeholder).toBe('');
    expect(field.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: '#D8D8D8',
    });
    fireEvent.changeText(field, 'Mal di schiena');
    expect(controller.text).toBe('Mal di schiena');
    expect(onChanged).toHaveBeenCalledWith('Mal di schiena');
  });

  it.each([
    ['android', false],
    ['ios', true],
  ])('InputDoneView on %s', (os, shown) => {
    const original = Platform.OS;
    // Platform.OS is redefined as a configurable property, which is what allows the original value
    // to be put back at the end.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const blur = jest.fn();
    const focused = jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue({ blur } as unknown as ReturnType<
        typeof TextInput.State.currentlyFocusedInput
      >);
    renderThemed(<InputDoneView />);
    expect(screen.queryByText('Fatto') !== null).toBe(shown);
    // Android draws no button, so there is nothing to press in that case.
    if (shown) {
      fireEvent.press(screen.getByText('Fatto'));
      expect(blur).toHaveBeenCalledTimes(1);
    }
    focused.mockRestore();
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  });
});

describe('SceltaSesso', () => {
  it.each([
    ['light', '#FFFFFFFF'],
    ['dark', '#000000FF'],
  ] as const)(
    'in the %s theme the chosen sex reads %s on the primary colour, the other black on grey',
    (mode, scelto) => {
      renderThemed(
        <SceltaSesso valore="1" onChange={jest.fn()} stileTesto={() => ({ color: '#FFFFFF' })} />,
        mode,
      );
      const colore = (testo: string) =>
        StyleSheet.flatten(screen.getByText(testo).props.style).color;
      expect([colore('Maschio'), colore('Femmina')]).toEqual([scelto, '#000000']);
    },
  );
});
