/*
 * Checks the picture pager: where it opens, and when zooming stops it from paging. The locking
 * rule is tested first as a plain function, then through double taps on the rendered view.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderView } from '../../../jest/workout_harness';
import {
  ATTESA_SCORRIMENTO_MS,
  DettaglioImmagine,
  dopoScala,
  type Paging,
} from '../dettaglio_immagine';
import type { ScaleState } from '../zoomable_image';

// Silences the view's state messages and also records them for the double-tap case.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const posizione = () => screen.getByLabelText('Posizione foto').props.children;

describe('on opening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [3, '4 / 5'],
    [0, '1 / 5'],
  ])('at index %p it shows the first picture, then %p', async (indice, dopo) => {
    await renderView(<DettaglioImmagine immagini={['a', 'b', 'c', 'd', 'e']} indice={indice} />);
    // Stops one millisecond short of the wait, so the jump to the chosen picture is caught neither
    // early nor late. The index starts at 0 and the label at 1, so 3 becomes "4 / 5".
    await act(async () => jest.advanceTimersByTime(ATTESA_SCORRIMENTO_MS - 1));
    expect(posizione()).toBe('1 / 5');
    await act(async () => jest.advanceTimersByTime(1));
    expect(posizione()).toBe(dopo);
  });
});

// zoomedIn locks whatever came before, and covering locks a fresh picture. originalSize and
// zoomedOut release the lock, while initial leaves an unlocked pager unlocked.
it.each<[Paging, ScaleState, boolean]>([
  [{ bloccato: false, fresca: true }, 'covering', true],
  [{ bloccato: false, fresca: true }, 'zoomedIn', true],
  [{ bloccato: true, fresca: false }, 'originalSize', false],
  [{ bloccato: true, fresca: false }, 'zoomedOut', false],
  [{ bloccato: false, fresca: false }, 'zoomedIn', true],
  [{ bloccato: false, fresca: false }, 'initial', false],
  [{ bloccato: true, fresca: false }, 'zoomedIn', true],
])('paging %p after %s is locked: %p', (prima, stato, bloccato) => {
  expect(dopoScala(prima, stato).bloccato).toBe(bloccato);
});

it('a double tap on a fresh picture locks paging, the next one unlocks it', async () => {
  await renderView(<DettaglioImmagine immagini={['a', 'b']} indice={0} />);
  const pager = () => screen.getByTestId('foto-pagine');
  const doppio = () => act(() => fireGestureHandler(getByGestureTestId('foto-0-doppio-tocco')));
  expect(pager().props.scrollEnabled).toBe(true);
  doppio();
  expect(console.log).toHaveBeenLastCalledWith('STATE 1');
  // The message is there at once, but the pager's property may follow in a later render, hence the
  // wait.
  await waitFor(() => expect(pager().props.scrollEnabled).toBe(false));
  doppio();
  expect(console.log).toHaveBeenLastCalledWith('STATE 2');
  await waitFor(() => expect(pager().props.scrollEnabled).toBe(true));
});
