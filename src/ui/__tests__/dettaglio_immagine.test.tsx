import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderView } from '../../../jest/workout_harness';
import { DettaglioImmagine } from '../dettaglio_immagine';

it('opens at the given photo and pages back to the first', async () => {
  await renderView(<DettaglioImmagine immagini={['a', 'b', 'c']} indice={2} />);
  expect(screen.getByText('3 / 3')).toBeTruthy();
  await act(async () =>
    fireEvent(screen.getByTestId('foto-pagine'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    }),
  );
  expect(screen.getByText('1 / 3')).toBeTruthy();
});
