import type { KeepAwakeService } from './types';

export type { KeepAwakeService } from './types';

/** Browser and test stand-in: remembers which tags hold the screen on. */
class KeepAwakeStandIn implements KeepAwakeService {
  readonly held = new Set<string>();

  hold(tag: string): void {
    this.held.add(tag);
  }
  release(tag: string): void {
    this.held.delete(tag);
  }
  reset(): void {
    this.held.clear();
  }
}

export const keepAwakeStandIn = new KeepAwakeStandIn();
export const keepAwakeService: KeepAwakeService = keepAwakeStandIn;

if (typeof window !== 'undefined') {
  (window as unknown as { __keepAwakeStandIn?: KeepAwakeStandIn }).__keepAwakeStandIn =
    keepAwakeStandIn;
}
