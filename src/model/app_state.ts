/** The state of the application store. */
export interface AppState {
  readonly initialized: true;
}

export function initAppState(): AppState {
  return { initialized: true };
}
