import type { AssetSound, AudioService, PlayHandlers } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: records the sounds played and opens each at once (or fails them when told). */
class AudioStandIn extends RecordingFake implements AudioService {
  played: AssetSound[] = [];
  /** When set, every opening fails with this error. */
  failWith: unknown = null;

  play(sound: AssetSound, handlers: PlayHandlers = {}): void {
    if (this.failWith !== null) {
      handlers.onError?.(this.failWith);
      return;
    }
    this.played.push(sound);
    handlers.onOpened?.();
  }
}

export const audioStandIn = new AudioStandIn();
export const audioService: AudioService = audioStandIn;
