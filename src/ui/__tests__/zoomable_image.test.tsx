/*
 * Checks the zoom and drag behaviour of a single picture by firing pinches, double taps and drags
 * at it. `apri` renders it, reports its natural size and returns the list that collects state
 * changes; the transform is then read from the view's style. Scales are relative to the fitted
 * picture, so 1 means fitted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderView } from '../../../jest/workout_harness';
import { ZoomableImage, type ScaleState, type ZoomableImageProps } from '../zoomable_image';

// A square picture of 1000 in a 400 × 800 box: fitted at 0.4, covering at 2, natural size at 2.5.
async function apri(minScale: ZoomableImageProps['minScale']) {
  const stati: ScaleState[] = [];
  await renderView(
    <ZoomableImage
      testID="z"
      uri="http://x/p.png"
      width={400}
      height={800}
      minScale={minScale}
      onScaleStateChanged={(s) => stati.push(s)}
      progresso={() => null}
    />,
  );
  // No image is really fetched, so the natural size is delivered through a hand-made load event;
  // the covering and natural scales follow from it.
  fireEvent(screen.UNSAFE_getByType(Image), 'load', {
    nativeEvent: { source: { width: 1000, height: 1000 } },
  });
  return stati;
}

/** The picture's transform: scale and shift. */
const vista = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('vista-z').props.style);
  // The transform is a list of objects with one key each, merged here so that scale and shifts can
  // be read by name.
  return Object.assign({}, ...(transform as object[])) as Record<string, number>;
};
const scala = () => vista().scale;

const pizzica = (fattore: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('z-pizzico'), [
      { scale: 1 },
      { scale: (1 + fattore) / 2 },
      { scale: fattore },
    ]),
  );

// The limits are converted to the fitted scale. A fifth of the natural 1000 is 200, half of the
// fitted 400, so the pinch to 0.1 stops at 0.5. A limit based on the fitted size is used as it is,
// 0.8, and 7 is above it.
it.each<[ZoomableImageProps['minScale'], number, number, ScaleState]>([
  [{ of: 'natural', factor: 0.2 }, 0.1, 0.5, 'zoomedOut'],
  [{ of: 'fitted', factor: 0.8 }, 0.1, 0.8, 'zoomedOut'],
  [{ of: 'fitted', factor: 0.8 }, 7, 7, 'zoomedIn'],
])('with the smallest scale %p a pinch by %p leaves scale %p, %s', async (min, f, s, stato) => {
  const stati = await apri(min);
  pizzica(f);
  await waitFor(() => expect(scala()).toBeCloseTo(s));
  expect(stati).toEqual([stato]);
});

it('double taps step through covering, natural size and fitted; a pinch back to 1 is fitted', async () => {
  const stati = await apri({ of: 'fitted', factor: 0.8 });
  const doppio = () => act(() => fireGestureHandler(getByGestureTestId('z-doppio-tocco')));
  // Covering needs the height of 800 from a fitted 400, so 2; natural size is 1000 / 400 = 2.5.
  for (const atteso of [2, 2.5, 1]) {
    doppio();
    await waitFor(() => expect(scala()).toBeCloseTo(atteso));
  }
  expect(stati).toEqual(['covering', 'originalSize', 'initial']);
  pizzica(3);
  pizzica(1 / 3);
  // The first three entries came from the double taps. Coming back to scale 1 by pinching reports
  // 'initial', not 'zoomedOut'.
  expect(stati.slice(3)).toEqual(['zoomedIn', 'initial']);
});

it('a fitted picture leaves one-finger drags to the pages; a zoomed one is moved within its box', async () => {
  await apri({ of: 'fitted', factor: 0.8 });
  expect(getByGestureTestId('z-trascina').config.enabled).toBe(false);
  pizzica(2);
  expect(getByGestureTestId('z-trascina').config.enabled).toBe(true);
  // Twice the 400 × 800 box: its edges stop at the box's, 200 and 400 from the centre.
  act(() =>
    fireGestureHandler(getByGestureTestId('z-trascina'), [
      { translationX: 0, translationY: 0 },
      { translationX: 1000, translationY: -1000 },
    ]),
  );
  await waitFor(() => expect([vista().translateX, vista().translateY]).toEqual([200, -400]));
});
