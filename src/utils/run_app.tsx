import { registerRootComponent } from 'expo';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs/internal/BehaviorSubject';
import { useFlusso } from './use_flusso';

/** The element shown as the root of the user interface; empty until the start hands it over. */
const rootElement = new BehaviorSubject<ReactElement | null>(null);

function AppRoot() {
  return useFlusso(rootElement, rootElement.value);
}

let registered = false;

/** Registers the native root once, so platform services can be used before the first screen. */
export function ensureRootRegistered(): void {
  if (registered) return;
  registered = true;
  registerRootComponent(AppRoot);
}

/** Shows `element` as the root of the user interface. */
export function runApp(element: ReactElement): void {
  rootElement.next(element);
}

export function currentRoot(): ReactElement | null {
  return rootElement.value;
}

export { AppRoot };
