/*
 * Opens the date picker through the helper in a rendered host and works it by its Italian labels,
 * as a user would. Each case opens it, presses days, arrows or buttons, and awaits the answer
 * last, because the promise settles when the picker closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetApp } from '../../../jest/test_utils';
import { renderHost } from '../../../jest/render_screen';
import { showDatePicker } from '../date_picker';
import { Helper } from '../helper';

async function open(options: Parameters<typeof showDatePicker>[0]) {
  // Assigned inside the callback, which has run by the time `act` resolves; the compiler cannot
  // see that, hence the "!".
  let result!: Promise<Date | null>;
  await act(async () => {
    result = new Helper().showDatePicker(options);
  });
  // Wrapped, so that awaiting open() does not wait for the picker to close.
  return { result };
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * Months count from zero: 1 August 2015 to 1 January 2101, wide enough that the cases using it
 * meet neither end.
 */
const range = { firstDate: new Date(2015, 7, 1), lastDate: new Date(2101, 0, 1) };

describe('showDatePicker', () => {
  beforeEach(async () => {
    await resetApp();
    await renderHost();
  });

  it('shows the month in Italian and gives the chosen day at midnight', async () => {
    // Month 11 is December, so one step forward must change the year as well; the 15:30 must not
    // reappear in the answer.
    const { result } = await open({
      ...range,
      initialDate: new Date(2026, 11, 21, 15, 30),
      helpText: 'Seleziona data scadenza',
    });
    expect(screen.getByText('Seleziona data scadenza')).toBeTruthy();
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Dicembre 2026');
    await press('Mese successivo');
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Gennaio 2027');
    await press('6 gennaio 2027');
    expect(screen.getByTestId('date-picker-selected')).toHaveTextContent('Mer 6 gen');
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await expect(result).resolves.toEqual(new Date(2027, 0, 6));
  });

  it('"OK" untouched gives the initial day; "Annulla" gives null', async () => {
    let { result } = await open({ ...range, initialDate: new Date(2026, 1, 3, 9) });
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    await expect(result).resolves.toEqual(new Date(2026, 1, 3));

    // The outer parentheses make this an assignment to the existing variable; without them the
    // braces would open a block.
    ({ result } = await open({ ...range, initialDate: new Date(2026, 1, 3) }));
    // Another day is chosen first, so the null shows that "Annulla" drops the selection too.
    await press('10 febbraio 2026');
    await act(async () => {
      fireEvent.press(screen.getByText('Annulla'));
    });
    await expect(result).resolves.toBeNull();
  });

  it('offers no day outside its range', async () => {
    const { result } = await open({
      firstDate: new Date(1900, 0, 1),
      lastDate: new Date(2026, 5, 15),
      initialDate: new Date(2026, 5, 10),
    });
    // The last date is itself allowed: the 15th can be pressed and the 16th cannot. July lies
    // wholly past the limit, so the arrow to it is disabled.
    expect(screen.getByLabelText('16 giugno 2026')).toBeDisabled();
    expect(screen.getByLabelText('15 giugno 2026')).not.toBeDisabled();
    expect(screen.getByLabelText('Mese successivo')).toBeDisabled();
    // Closes the picker, so that its promise settles before the case ends.
    await act(async () => {
      fireEvent.press(screen.getByText('Annulla'));
    });
    await result;
  });
});
