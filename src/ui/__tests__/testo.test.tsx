/*
 * Checks two rules of the shared text element: nested texts inherit from the one around them, and
 * dates are kept from breaking across lines. Styles are read from the rendered elements by their
 * text.
 */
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
    // The outer text is found by its whole content, with the nested texts joined to its own.
    expect(stile('titolo dentropiccolo').fontSize).not.toBe(corpo.fontSize);
  });

  // Day-first and year-first dates count, with dashes or slashes, while a short form such as 12-5
  // is left as ordinary text.
  it.each([
    ['Valido dal 28-11-2026 al 26-02-2027', ['28-11-2026', '26-02-2027']],
    ['Giorno 02/01/2027, ore 10', ['02/01/2027']],
    ['Scadenza: 2026-12-08', ['2026-12-08']],
    ['Nessuna data: 12-5', []],
  ])('keeps each date of %p on one line, its text unchanged', (testo, date) => {
    renderThemed(<Testo>{testo}</Testo>);
    expect(screen.getByText(testo)).toBeTruthy();
    const intere = screen.queryAllByTestId('data-intera');
    expect(intere.map((d) => d.props.children)).toEqual(date);
    for (const d of intere) expect(StyleSheet.flatten(d.props.style).whiteSpace).toBe('nowrap');
  });
});
