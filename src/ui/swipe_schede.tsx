import { createContext, useContext, type ReactElement, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { GestureDetector, useNativeGesture, type PanGesture } from 'react-native-gesture-handler';

/** The swipe that moves between a tab view's pages; none outside one. */
export const SwipeSchedeContext = createContext<PanGesture | undefined>(undefined);

/** The page after a swipe of `dx` (flung at `vx`) on page `indice` of `n` pages `larghezza` wide. */
export function paginaDopoSwipe(
  indice: number,
  n: number,
  dx: number,
  vx: number,
  larghezza: number,
): number {
  const verso = dx < -larghezza / 4 || vx < -500 ? 1 : dx > larghezza / 4 || vx > 500 ? -1 : 0;
  if (verso !== 0 && Math.sign(dx) === verso) return indice;
  return Math.max(0, Math.min(n - 1, indice + verso));
}

/** Wraps an inner pager: the swipes that start on it are its own, not the tab view's. */
export function BloccaSwipeSchede({ children }: { children: ReactElement }) {
  const swipe = useContext(SwipeSchedeContext);
  return swipe ? <Blocca swipe={swipe}>{children}</Blocca> : children;
}

function Blocca({ swipe, children }: { swipe: PanGesture; children: ReactElement }) {
  const scorrimento = useNativeGesture({ block: swipe, testID: 'pager-blocca-swipe' });
  return <GestureDetector gesture={scorrimento}>{children}</GestureDetector>;
}

/** A list's scroll view whose swipes are its own: `renderScrollComponent` of an inner pager. */
export function ScrollSenzaSwipeSchede(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return (
    <BloccaSwipeSchede>
      <ScrollView {...props} />
    </BloccaSwipeSchede>
  );
}
