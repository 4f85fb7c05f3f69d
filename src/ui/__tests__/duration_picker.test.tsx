/*
 * Opens the duration picker as a screen over the host and checks the promise it returns: the total
 * in seconds after "Ok", undefined when it is left in another way. The wheels are turned by
 * sending them the end-of-scroll event, and the buttons are pressed by their text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderHost } from '../../../jest/render_screen';
import { start } from '../../../jest/workout_harness';
import { apriDurationPicker } from '../duration_picker';

const wheel = (label: string) => screen.getByLabelText(label);

/**
 * A wheel row is 40 high, so the offset is rows * 40: 23 rows give y = 920. Nothing really
 * scrolls, the wheel just receives the final position.
 */
async function turn(label: string, rows: number) {
  await act(async () => {
    fireEvent(wheel(label), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: rows * 40 } },
    });
  });
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

const isOpen = () => screen.queryByTestId('screen-InserisciDurata') !== null;

beforeEach(async () => {
  await renderHost();
});

describe('DurationPicker', () => {
  it('starts at the values given and "Ok" reports them in seconds', async () => {
    // The picker's promise comes back inside an object, so awaiting start does not wait for the
    // picker to close.
    const { result } = await start(() => apriDurationPicker({ ore: 1, minuti: 2, secondi: 3 }));
    expect(await screen.findByText('Inserisci la durata')).toBeTruthy();
    expect(['Ore', 'Minuti', 'Secondi'].map((l) => wheel(l).props.accessibilityValue.text)).toEqual(
      ['01', '02', '03'],
    );
    await press('Ok');
    await expect(result).resolves.toBe(3723);
    expect(isOpen()).toBe(false);
  });

  // The largest total is 23 * 3600 + 59 * 60 + 59 = 86399. Turning the seconds by 90 rows stops at
  // the last one, 59, and gives 18059 with the five hours.
  it.each([
    ['untouched zero', { ore: 0, minuti: 0, secondi: 0 }, [], 0],
    [
      'the largest',
      { ore: 0, minuti: 0, secondi: 0 },
      [
        ['Ore', 23],
        ['Minuti', 59],
        ['Secondi', 59],
      ],
      86399,
    ],
    ['a past-the-end turn', { ore: 5, minuti: 0, secondi: 0 }, [['Secondi', 90]], 5 * 3600 + 59],
  ] as const)('"Ok" on %s reports the wheels', async (_, iniziale, turns, seconds) => {
    const { result } = await start(() => apriDurationPicker(iniziale));
    for (const [label, rows] of turns) await turn(label, rows);
    await press('Ok');
    await expect(result).resolves.toBe(seconds);
  });

  it.each([
    ['"annulla"', () => press('annulla')],
    [
      'a tap outside',
      async () => {
        await act(async () => fireEvent.press(screen.getByTestId('screen-barrier')));
      },
    ],
  ])('%s reports nothing, even after a turn', async (_, leave) => {
    const { result } = await start(() => apriDurationPicker({ ore: 0, minuti: 1, secondi: 35 }));
    await turn('Minuti', 12);
    await leave();
    // undefined, not 0, since "Ok" on three zero wheels reports 0 as a real duration.
    await expect(result).resolves.toBeUndefined();
    expect(isOpen()).toBe(false);
  });
});
