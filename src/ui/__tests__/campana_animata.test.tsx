import { screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { renderView } from '../../../jest/workout_harness';
import { CampanaOscillante } from '../campana_animata';

const angolo = () => {
  const style = getAnimatedStyle(screen.getByTestId('campana-oscilla'));
  return parseFloat((style.transform as { rotate: string }[])[0].rotate);
};

it.each([
  [true, true],
  [false, false],
])('a bell that rings (%p) swings (%p), then rests upright', async (squilla, oscilla) => {
  await renderView(
    <CampanaOscillante squilla={squilla}>
      <View />
    </CampanaOscillante>,
  );
  const visti: number[] = [];
  await waitFor(
    () => {
      visti.push(angolo());
      expect(visti.length).toBeGreaterThan(40);
    },
    { interval: 20 },
  );
  expect(visti.some((a) => Math.abs(a) > 10)).toBe(oscilla);
  await waitFor(() => expect(angolo()).toBe(0));
});
