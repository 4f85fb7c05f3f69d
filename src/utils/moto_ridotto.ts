import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The device's "reduce motion" setting (the browser's `prefers-reduced-motion: reduce`): while on,
 * the moving pieces change at once.
 */
let ridotto = leggiMedia();
const ascoltatori = new Set<() => void>();
let collegato = false;

function leggiMedia(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

function imposta(valore: boolean): void {
  if (valore === ridotto) return;
  ridotto = valore;
  for (const ascolta of ascoltatori) ascolta();
}

function collega(): void {
  if (collegato) return;
  collegato = true;
  AccessibilityInfo.addEventListener?.('reduceMotionChanged', imposta);
  void AccessibilityInfo.isReduceMotionEnabled?.()?.then(imposta, () => undefined);
}

/** Whether motion is reduced now (read by the animations when they start). */
export function motoRidotto(): boolean {
  collega();
  return ridotto;
}

/** An animation's duration: none while motion is reduced. */
export function durata(ms: number): number {
  return motoRidotto() ? 0 : ms;
}

function iscrivi(ascolta: () => void): () => void {
  collega();
  ascoltatori.add(ascolta);
  return () => void ascoltatori.delete(ascolta);
}

/** Whether motion is reduced, redrawing when the setting changes. */
export function useMotoRidotto(): boolean {
  return useSyncExternalStore(iscrivi, motoRidotto, motoRidotto);
}

/** For tests: sets the setting as the device would. */
export function impostaMotoRidotto(valore: boolean): void {
  collegato = true;
  imposta(valore);
}
