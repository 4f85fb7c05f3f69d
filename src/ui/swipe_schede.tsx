import { createContext, useContext, useRef, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { runsInBrowser } from '@/platform/browser';
import { GestureDetector, useNativeGesture, type PanGesture } from 'react-native-gesture-handler';

/** The swipe that moves between a tab view's pages, and whether the touch began on a pager. */
export interface SwipeSchede {
  /** Undefined until the tab view has made it. */
  swipe: PanGesture | undefined;
  /** Set when a touch starts on an inner pager; the tab view clears it when the touch ends. */
  suPager: { current: boolean };
}

export const SwipeSchedeContext = createContext<SwipeSchede | undefined>(undefined);

/** The flag of a tab view's swipe: the touches that start on an inner pager are the pager's. */
export function useSuPager() {
  return useRef(false);
}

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

/** A list's scroll view whose swipes are its own: `renderScrollComponent` of an inner pager. */
export function ScrollSenzaSwipeSchede(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const schede = useContext(SwipeSchedeContext);
  if (!schede) return <ScrollView {...props} />;
  // In the browser the flag alone keeps the swipe out: the page scrolls natively.
  return runsInBrowser() ? (
    <ScrollSegnata schede={schede} {...props} />
  ) : (
    <Bloccato schede={schede} {...props} />
  );
}

/** The scroll view that flags the touches starting on it as the pager's. */
function ScrollSegnata({ schede, ...props }: ScrollViewProps & { schede: SwipeSchede }) {
  const suPager = () => {
    schede.suPager.current = true;
  };
  return (
    <ScrollView
      {...props}
      onTouchStart={(e) => {
        suPager();
        props.onTouchStart?.(e);
      }}
      onPointerDown={(e) => {
        suPager();
        props.onPointerDown?.(e);
      }}
    />
  );
}

function Bloccato({ schede, ...props }: ScrollViewProps & { schede: SwipeSchede }) {
  // On devices the pager's own scrolling makes the tab view's swipe wait.
  const scorrimento = useNativeGesture({ block: schede.swipe, testID: 'pager-blocca-swipe' });
  return (
    <GestureDetector gesture={scorrimento}>
      <ScrollSegnata schede={schede} {...props} />
    </GestureDetector>
  );
}
