/*
 * Checks both ways a shared picture can appear: with a shared transition tag where reanimated's
 * feature flag is on, and otherwise with a fade or at once, depending on arrivo.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderView } from '../../../jest/workout_harness';
import { ImmagineCondivisa } from '../immagine_condivisa';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names start
 * with "mock". The flag is read at each call, so a test sets it before rendering.
 */
let mockVoli = false;
jest.mock('react-native-reanimated', () => {
  const reale = jest.requireActual('react-native-reanimated');
  return {
    ...reale,
    __esModule: true,
    default: reale.default,
    getStaticFeatureFlag: (nome: string) =>
      mockVoli && nome === 'ENABLE_SHARED_ELEMENT_TRANSITIONS',
  };
});

const opacita = () => StyleSheet.flatten(screen.getByTestId('foto').props.style)?.opacity ?? 1;
const sorgente = { uri: 'http://x/p.png' };

it('where the library moves shared elements, the page picture carries the tile tag', async () => {
  mockVoli = true;
  await renderView(
    <ImmagineCondivisa testID="foto" tag="12immagine_post" arrivo source={sorgente} />,
  );
  expect(screen.getByTestId('foto').props.sharedTransitionTag).toBe('12immagine_post');
});

it.each([
  [true, 'fades in'],
  [false, 'shows at once'],
])('elsewhere a picture on its page (%p) %s', async (arrivo) => {
  mockVoli = false;
  await renderView(
    <ImmagineCondivisa testID="foto" tag="12immagine_post" arrivo={arrivo} source={sorgente} />,
  );
  expect(screen.getByTestId('foto').props.sharedTransitionTag).toBeUndefined();
  // A fade must start below half opacity; without arrivo the picture is opaque from its first
  // render.
  expect(opacita() < 0.5).toBe(arrivo);
  await waitFor(() => expect(opacita()).toBe(1));
});
