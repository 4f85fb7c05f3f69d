/*
 * Renders the shared controls and finds them again the way a screen reader does, by role,
 * accessible name and checked state. The getBy queries throw when nothing matches, so finding a
 * control is already most of the assertion. Where the control must also act, the same element is
 * then pressed and its callback checked, which ties the announced element to the one that works.
 */
import { Switch } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { StandInCardEntry } from '@/platform/payment_sdk/stand_in_card';
import { Button } from '../button';
import { CampoDiTesto } from '../campo_di_testo';
import { CasellaDiSpunta } from '../casella_di_spunta';
import { CupertinoSwitchListTile } from '../cupertino_switch_list_tile';
import { RigaPremibile } from '../riga_premibile';
import { SceltaSesso } from '../scelta_sesso';
import { Testo } from '../testo';

describe('what the shared controls tell screen readers', () => {
  // Comparing the testID shows that the name sits on the input itself, not on a wrapper or on the
  // visible caption.
  it('a text field is named by its caption, or by its hint without one', () => {
    renderThemed(
      <>
        <CampoDiTesto labelText="Cognome" hintText="Il tuo cognome" />
        <CampoDiTesto hintText="E-mail" />
      </>,
    );
    expect(screen.getByLabelText('Cognome').props.testID).toBe('campo-di-testo-input');
    expect(screen.getByLabelText('E-mail').props.testID).toBe('campo-di-testo-input');
  });

  // A button has no separate text value to announce, so the chosen value must be part of the name:
  // caption "Comune" and value "Milano" give "Comune: Milano".
  it('a field that opens a picker is a button named by its caption and value', () => {
    renderThemed(
      <CampoDiTesto labelText="Comune" initialValue="Milano" readOnly onTap={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Comune: Milano' })).toBeTruthy();
  });

  it.each([
    ['check box', 'checkbox'],
    ['switch row', 'switch'],
  ] as const)('a %s gives its role, name and checked state', (_what, role) => {
    const onChanged = jest.fn();
    renderThemed(
      role === 'checkbox' ? (
        <CasellaDiSpunta value label="Accetto" onChanged={onChanged} />
      ) : (
        <CupertinoSwitchListTile value onChanged={onChanged} title={<Testo>Accetto</Testo>} />
      ),
    );
    const control = screen.getByRole(role, { name: 'Accetto' });
    expect(control).toBeChecked();
    // The drawn switch inside the row is no second control.
    expect(screen.getAllByRole(role)).toHaveLength(1);
    // The control was given value true, so the press must report the opposite, false.
    fireEvent.press(control);
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it.each([true, false])('a switch set to %p draws its track', (value) => {
    renderThemed(
      <CupertinoSwitchListTile
        value={value}
        onChanged={jest.fn()}
        title={<Testo>Privacy</Testo>}
      />,
    );
    // The track colours are keyed by the strings "true" and "false", hence String(value). The
    // pattern wants exactly six hex digits, so a missing entry fails as well.
    const { trackColor } = screen.UNSAFE_getByType(Switch).props;
    expect(trackColor[String(value)]).toMatch(/^#[0-9A-F]{6}$/i);
  });

  it('the sex choice is a radio group whose chosen segment is checked', () => {
    renderThemed(<SceltaSesso valore="2" onChange={jest.fn()} stileTesto={() => null} />);
    const scelte = screen.getAllByRole('radio');
    expect(scelte.map((r) => r.props.accessibilityState?.checked)).toEqual([false, true]);
  });

  it('a button of an icon alone is named', () => {
    renderThemed(<Button icon={59540} accessibilityLabel="Cambia data" onPressed={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Cambia data' })).toBeTruthy();
  });

  it('a pressable row and its own buttons are siblings, each reachable', () => {
    const apri = jest.fn();
    const salda = jest.fn();
    renderThemed(
      <RigaPremibile testID="riga" etichetta="Mensile Open" onPress={apri}>
        <Button text="Salda" onPressed={salda} />
      </RigaPremibile>,
    );
    const riga = screen.getByRole('button', { name: 'Mensile Open' });
    const bottone = screen.getByRole('button', { name: 'Salda' });
    // findAll walks the whole subtree of the row, so no match means the button is not nested in
    // it. On iOS an accessible parent hides its accessible children, which would make "Salda"
    // unreachable.
    expect(riga.findAll((n) => n === bottone)).toHaveLength(0);
    fireEvent.press(riga);
    fireEvent.press(bottone);
    // One call each also shows that pressing "Salda" does not open the row.
    expect([apri.mock.calls.length, salda.mock.calls.length]).toEqual([1, 1]);
  });

  it('the stand-in card form names each of its fields', () => {
    renderThemed(
      <StandInCardEntry onCompleteChange={jest.fn()} textColor="#000" placeholderColor="#666" />,
    );
    // The names say more than the placeholders: a field showing only "MM/AA" is announced as
    // "Scadenza (MM/AA)".
    const campi = ['Numero carta', 'Scadenza (MM/AA)', 'Codice di sicurezza (CVC)'];
    expect(campi.map((nome) => screen.getByLabelText(nome).props.placeholder)).toEqual([
      'Numero carta',
      'MM/AA',
      'CVC',
    ]);
  });
});
