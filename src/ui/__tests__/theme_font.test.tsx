/*
 * Checks that texts drawn inside shared elements use the theme's font family, not the system's. A
 * form with a countdown field and the GO button is rendered, and the fonts found are compared with
 * those of the light theme.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { InitialCountdownField } from '@/pages/timer/seconds_field';
import { TextEditingController } from '@/utils/text_editing_controller';
import { getLightThemeData } from '@/utils/themes';
import { Form, FormKey } from '../form';
import { GoButton } from '../go_button';

const font = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('texts of the shared elements', () => {
  it('draw the timers\' "GO" and a field\'s error message in the theme font', () => {
    const form = new FormKey();
    renderThemed(
      <Form formKey={form}>
        <GoButton action={() => undefined} />
        <InitialCountdownField controller={new TextEditingController()} />
      </Form>,
    );
    // The empty controller makes validation fail, which brings up the message. `void` drops the
    // returned boolean, so act receives nothing.
    act(() => void form.validate());
    const theme = getLightThemeData();
    expect(font('GO')).toBe(theme.font(700));
    expect(font('Inserisci il countdown iniziale')).toBe(theme.font(400));
  });
});
