import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface PaginaOrizzontaleOpzioni {
  /** What the pages lose of the measured box's width. */
  scarto?: number;
  /** The pages' width until the box is measured. */
  iniziale?: number;
  /** The page shown at an offset of `rapporto` page widths. */
  arrotonda?: (rapporto: number) => number;
}

/**
 * A paged horizontal list's page width, from its box's `onLayout`, and the page shown,
 * from the list's `onScroll`; the page counts only once the width is positive.
 */
export function usePaginaOrizzontale({
  scarto = 0,
  iniziale = 0,
  arrotonda = Math.round,
}: PaginaOrizzontaleOpzioni = {}) {
  const [misurata, setMisurata] = useState(0);
  const larghezza = misurata || iniziale;
  const [pagina, setPagina] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setMisurata(e.nativeEvent.layout.width - scarto),
    [scarto],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (larghezza > 0) setPagina(arrotonda(e.nativeEvent.contentOffset.x / larghezza));
    },
    [larghezza, arrotonda],
  );
  return { larghezza, pagina, onLayout, onScroll };
}
