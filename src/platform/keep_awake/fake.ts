import type { KeepAwakeService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: remembers which tags hold the screen on. */
class KeepAwakeStandIn extends RecordingFake implements KeepAwakeService {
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
}

export const keepAwakeStandIn = new KeepAwakeStandIn();
export const keepAwakeService: KeepAwakeService = keepAwakeStandIn;
