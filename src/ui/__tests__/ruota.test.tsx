import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Ruota } from '../ruota';

const valori = ['140', '141', '142', '143'];
const ferma = (y: number, evento = 'momentumScrollEnd') =>
  fireEvent(screen.getByTestId('ruota'), evento, { nativeEvent: { contentOffset: { x: 0, y } } });

describe('Ruota', () => {
  it('reports the entry under the centre line once per change, within its ends', () => {
    const onCambio = jest.fn();
    render(
      <Ruota
        testID="ruota"
        valori={valori}
        iniziale={1}
        altezzaVoce={40}
        margine={40}
        onCambio={onCambio}
        renderVoce={(v) => <Text>{v}</Text>}
      />,
    );
    expect(screen.getAllByText(/^14\d$/).map((t) => t.props.children)).toEqual(valori);
    ferma(40);
    ferma(95, 'scrollEndDrag');
    ferma(100);
    ferma(900, 'scroll');
    ferma(-50);
    expect(onCambio.mock.calls).toEqual([[2], [3], [0]]);
  });
});
