/*
 * Checks how the hook turns a measured width and a scroll offset into a page number, feeding it
 * hand-made layout and scroll events.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { usePaginaOrizzontale, type PaginaOrizzontaleOpzioni } from '../use_pagina_orizzontale';

const layout = (width: number) => ({ nativeEvent: { layout: { width } } }) as LayoutChangeEvent;
const scroll = (x: number) =>
  ({ nativeEvent: { contentOffset: { x } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const trunc = (r: number) => Math.trunc(r + 0.001);

describe('usePaginaOrizzontale', () => {
  // With 300 wide, 160 / 300 = 0.53 rounds to page 1. The margin row measures 316 - 16 = 300, and
  // 599.8 / 300 = 1.9993 becomes 2 thanks to the 0.001 added before truncating; 399 / 200 = 1.995
  // still falls short. A zero width keeps page 0 and avoids dividing by it.
  it.each<[string, PaginaOrizzontaleOpzioni, number | null, number, number, number]>([
    ['rounds to the nearest page', {}, 300, 300, 160, 1],
    ['takes the margin off the measure', { scarto: 16, arrotonda: trunc }, 316, 300, 599.8, 2],
    [
      'uses the initial width until measured',
      { iniziale: 200, arrotonda: trunc },
      null,
      200,
      399,
      1,
    ],
    ['ignores scrolls while the width is not positive', {}, 0, 0, 500, 0],
  ])('%s', (_, opzioni, misura, larghezza, x, pagina) => {
    const { result } = renderHook(() => usePaginaOrizzontale(opzioni));
    if (misura !== null) act(() => result.current.onLayout(layout(misura)));
    act(() => result.current.onScroll(scroll(x)));
    expect(result.current).toMatchObject({ larghezza, pagina });
  });
});
