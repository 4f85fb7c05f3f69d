import type { OrientationService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: counts the requests; tests may hold them open to see what waits for them. */
class OrientationStandIn extends RecordingFake implements OrientationService {
  requests = 0;
  private gate: Promise<void> | null = null;

  lockPortraitUp(): Promise<void> {
    this.requests += 1;
    return this.gate ?? Promise.resolve();
  }

  /** Keeps later requests pending until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.gate = null;
      release();
    };
  }
}

export const orientationStandIn = new OrientationStandIn();
export const orientationService: OrientationService = orientationStandIn;
