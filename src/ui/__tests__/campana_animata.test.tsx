/*
 * Samples the bell's angle over time to tell swinging from standing still, then waits for it to
 * return to zero.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { renderView } from '../../../jest/workout_harness';
import { CampanaOscillante } from '../campana_animata';

const angolo = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('campana-oscilla').props.style);
  return parseFloat((transform as { rotate: string }[])[0].rotate);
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
  // waitFor serves as a sampler: the expectation fails on purpose until 41 angles are stored,
  // about 800 ms at one every 20 ms.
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
