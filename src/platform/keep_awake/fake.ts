import type { KeepAwakeService } from './types';

/** Test fake: remembers which tags hold the screen on. */
class KeepAwakeStandIn implements KeepAwakeService {
  readonly held = new Set<string>();

  hold(tag: string): void {
    this.held.add(tag);
  }
  release(tag: string): void {
    this.held.delete(tag);
  }
  /** The tags holding the screen on, for the browser tests. */
  get tags(): string[] {
    return [...this.held];
  }
  reset(): void {
    this.held.clear();
  }
}

export const keepAwakeStandIn = new KeepAwakeStandIn();
export const keepAwakeService: KeepAwakeService = keepAwakeStandIn;
