import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { useFlusso } from './use_flusso';

/**
 * Transient bars drawn above every screen (dialogs and sheets are screens: define_screen.tsx).
 * Each show function returns a promise that completes when the bar goes away.
 */

export type BarPosition = 'top' | 'bottom';

interface OverlayEntry {
  id: number;
  content: () => ReactNode;
  position: BarPosition;
  /** A bar's time on screen, counted while a host draws it. */
  durationMs: number;
  close: () => void;
}

const overlays = new BehaviorSubject<OverlayEntry[]>([]);
let counter = 0;

/** Shows a transient bar for `durationMs` (default 3 s); completes when it goes away. */
export function showTransientBar(
  builder: (dismiss: () => void) => ReactNode,
  options?: { durationMs?: number; position?: BarPosition },
): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = ++counter;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      overlays.next(overlays.value.filter((e) => e.id !== id));
      resolve();
    };
    const entry: OverlayEntry = {
      id,
      content: () => builder(close),
      position: options?.position ?? 'bottom',
      durationMs: options?.durationMs ?? 3000,
      close,
    };
    overlays.next([...overlays.value, entry]);
  });
}

/** Closes every overlay with no value. */
export function closeAllOverlays(): void {
  for (const entry of [...overlays.value]) entry.close();
}

export function OverlayHost() {
  const entries = useFlusso(overlays, overlays.value);
  return (
    <>
      {(['top', 'bottom'] as const).map((position) => {
        const here = entries.filter((b) => b.position === position);
        if (here.length === 0) return null;
        return (
          <View
            key={position}
            pointerEvents="box-none"
            style={[styles.bars, position === 'top' ? styles.barsTop : styles.barsBottom]}
          >
            {here.map((bar) => (
              <Bar key={bar.id} entry={bar} />
            ))}
          </View>
        );
      })}
    </>
  );
}

/** A transient bar; it closes itself once its time is up, and its timer goes with it. */
function Bar({ entry }: { entry: OverlayEntry }) {
  const { durationMs, close } = entry;
  useEffect(() => {
    const timer = setTimeout(() => close(), durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, close]);
  // The bar decides which of its parts take touches; the rest reach what lies beneath.
  return (
    <View testID="overlay-bar" pointerEvents="box-none">
      {entry.content()}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { position: 'absolute', left: 0, right: 0 },
  barsTop: { top: 0 },
  barsBottom: { bottom: 0 },
});
