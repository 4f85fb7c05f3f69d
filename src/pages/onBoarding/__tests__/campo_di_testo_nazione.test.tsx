/*
 * Checks the nation field together with the search page it opens. A small form holds the field,
 * receives the chosen code and shows it as text, so a choice can be followed from the tapped row
 * back to the opener. The second test opens the search page directly, to look at its filtering and
 * dividers alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, useState } from 'react';
import { renderHost, renderScreen } from '../../../../jest/render_screen';
import { Testo } from '@/ui/testo';
import { TextEditingController } from '@/utils/text_editing_controller';
import { CampoDiTestoNazione } from '../campo_di_testo_nazione';
import { defineScreen, openScreen } from '@/utils/define_screen';
import { CercaNazionePageScreen } from '../on_boarding_screens';

/**
 * Collects each code the callback receives, so a test sees how many times it was called as well as
 * the value.
 */
const scelte: string[] = [];

// An opener that, as the forms do, writes the chosen code into the field.
function Modulo() {
  // Memoised with no dependencies, so the redraw after a choice keeps the controller, and the code
  // just written, instead of starting again from 'FR'.
  const controller = useMemo(() => new TextEditingController('FR'), []);
  const [, redraw] = useState(0);
  return (
    <>
      <CampoDiTestoNazione
        controller={controller}
        labelText="Nazione fatturazione"
        callback={(codice) => {
          scelte.push(codice);
          controller.text = codice;
          // The code below is read from the controller during render, so this state change makes
          // the new text appear.
          redraw((n) => n + 1);
        }}
      />
      <Testo testID="codice">{controller.text}</Testo>
    </>
  );
}

const ModuloScreen = defineScreen({ name: 'ModuloNazione', component: Modulo });

/**
 * Looks only inside the search page, so an input with the same id in the form underneath cannot be
 * matched.
 */
const cerca = (testo: string) =>
  fireEvent.changeText(
    within(screen.getByTestId('cerca-nazione-page')).getByTestId('campo-di-testo-input'),
    testo,
  );

// Empties the shared array in place, so one test's choices are not counted in the next.
beforeEach(() => void (scelte.length = 0));

describe('nation field and search', () => {
  it('opens the search, filters whatever the case, and hands back the upper-case code', async () => {
    await renderScreen(ModuloScreen, undefined);
    expect(screen.getByText('Nazione fatturazione')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campo-di-testo-tap'));
    expect(await screen.findByTestId('nazione-AF')).toBeTruthy();
    cerca('iT');
    expect(screen.getByTestId('nazione-IT')).toBeTruthy();
    // 'AI' shares a letter with the search, but one letter in common must not be enough to match.
    expect(screen.queryByTestId('nazione-AI')).toBeNull();
    // A list that does not end with ZW has a line under its last row.
    expect(within(screen.getByTestId('nazione-IT')).getByTestId('divider-list')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('nazione-IT')).getByText('IT'));
    expect(scelte).toEqual(['IT']);
    // The callback has already run by now; the closing of the search page is what has to be waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('cerca-nazione-page')).toBeNull());
    expect(screen.getByTestId('codice').props.children).toBe('IT');
  });

  it('shows the empty view for three letters and no line under ZW', async () => {
    await renderHost();
    await act(async () => {
      void openScreen(CercaNazionePageScreen, { callback: () => undefined });
    });
    // `cerca` looks the page up at once and throws if it is missing, so the first row is awaited
    // before typing.
    await screen.findByTestId('nazione-AF');
    cerca('abc');
    expect(screen.getByText('Nessun elemento presente')).toBeTruthy();
    cerca('zw');
    expect(within(screen.getByTestId('nazione-ZW')).queryByTestId('divider-list')).toBeNull();
  });
});
