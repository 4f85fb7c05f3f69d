import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { Testo } from '../testo';

const stile = (testo: string) => StyleSheet.flatten(screen.getByText(testo).props.style);

describe('Testo', () => {
  it('gives a text alone the body style, and one inside another its parent style', () => {
    renderThemed(
      <>
        <Testo>solo</Testo>
        <Testo variant="headline6">
          titolo <Testo>dentro</Testo>
          <Testo style={{ fontSize: 9 }}>piccolo</Testo>
        </Testo>
      </>,
    );
    const corpo = stile('solo');
    expect(corpo.fontSize).toBeDefined();
    // The inner texts add only their own style.
    expect(stile('dentro').fontSize).toBeUndefined();
    expect(stile('piccolo').fontSize).toBe(9);
    expect(stile('titolo dentropiccolo').fontSize).not.toBe(corpo.fontSize);
  });
});
