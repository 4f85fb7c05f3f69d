/*
 * Drives a wheel of four half-hour entries by scrolling, accessibility actions, taps and keys, and
 * checks the entry it announces and the changes it reports. The tests mount it through `disegna`
 * inside a small owner that holds the chosen index, then read the position from the accessibility
 * value. `onCambio` is a bare mock that does not update the owner, so a turn shows up only if the
 * wheel keeps its own position.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderThemed } from '../../../jest/ui_utils';
import { Ruota } from '../ruota';

const VOCI = ['08:00', '08:30', '09:00', '09:30'];

function disegna(props: { indice?: number; toccabile?: boolean } = {}) {
  const onCambio = jest.fn();
  // The wheel's owner, which may choose an entry itself.
  function Pagina() {
    const [indice, setIndice] = useState(props.indice ?? 0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setIndice(2)}>
          <Text>Scegli</Text>
        </Pressable>
        <Ruota
          testID="ruota"
          label="Orario"
          voci={VOCI}
          indice={indice}
          onCambio={onCambio}
          altezzaVoce={40}
          altezza={200}
          toccabile={props.toccabile}
        />
      </>
    );
  }
  renderThemed(<Pagina />);
  return { onCambio };
}

const valore = () => screen.getByLabelText('Orario').props.accessibilityValue;
/**
 * Ends a scroll at a whole number of rows. The 40 must match the `altezzaVoce` passed in
 * `disegna`, or the offset would fall on another entry.
 */
const gira = (righe: number) =>
  fireEvent(screen.getByTestId('ruota'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: righe * 40 } },
  });

describe('the wheel', () => {
  it('reports the entry under the line once per change, within its ends', () => {
    const { onCambio } = disegna({ indice: 1 });
    expect(valore()).toMatchObject({ now: 1, text: '08:30' });
    // The wheel already stands on entry 1, so ending a scroll there is no change.
    gira(1);
    expect(onCambio).not.toHaveBeenCalled();
    // Nine rows is an offset of 360, past the last entry, and is held at 3; the negative offset
    // below is held at 0.
    gira(9);
    expect(onCambio).toHaveBeenLastCalledWith(3);
    expect(valore()).toMatchObject({ now: 3, text: '09:30' });
    gira(-2);
    expect(onCambio).toHaveBeenLastCalledWith(0);
    expect(onCambio).toHaveBeenCalledTimes(2);
  });

  it('turns by the accessibility actions and, when tappable, by a tap on an entry', () => {
    const { onCambio } = disegna({ toccabile: true });
    fireEvent(screen.getByLabelText('Orario'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onCambio).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByText('09:00'));
    expect(onCambio).toHaveBeenLastCalledWith(2);
    expect(valore()).toMatchObject({ now: 2 });
  });

  it('takes focus and turns by the keys, within its ends; other keys do nothing', () => {
    const { onCambio } = disegna({ indice: 1 });
    const ruota = screen.getByLabelText('Orario');
    expect(ruota.props.focusable).toBe(true);
    // Returns how often the key's default was prevented: 1 when the wheel used the key, 0 when it
    // left it alone.
    const premi = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(ruota, 'keyDown', { key, preventDefault });
      return preventDefault.mock.calls.length;
    };
    // The steps run in order on one wheel, starting from entry 1, so each row depends on where the
    // one before it stopped.
    const passi: [string, number][] = [
      ['ArrowDown', 2],
      ['ArrowUp', 1],
      ['End', 3],
      ['ArrowDown', 3],
      ['Home', 0],
      ['ArrowUp', 0],
      ['PageDown', 3],
    ];
    for (const [key, atteso] of passi) {
      // The page does not scroll under the turning wheel.
      expect([key, premi(key)]).toEqual([key, 1]);
      expect([key, valore().now]).toEqual([key, atteso]);
    }
    // Seven keys give five reports, because ArrowDown at 3 and ArrowUp at 0 move nothing.
    expect(onCambio.mock.calls.map(([i]) => i)).toEqual([2, 1, 3, 0, 3]);
    expect(premi('a')).toBe(0);
    expect(valore().now).toBe(3);
  });

  it('follows an entry chosen from outside without reporting it back', () => {
    const { onCambio } = disegna();
    fireEvent.press(screen.getByText('Scegli'));
    expect(valore()).toMatchObject({ now: 2, text: '09:00' });
    expect(onCambio).not.toHaveBeenCalled();
  });
});
