import type { AssetSound, AudioService, PlayHandlers } from './types';

export type { AssetSound, AudioService, PlayHandlers } from './types';

/** Browser and test stand-in: counts the sounds, opens them at once; a short tone in a browser. */
class AudioStandIn implements AudioService {
  played: AssetSound[] = [];
  /** Set to make the next openings fail with this error. */
  failWith: unknown = null;
  private context: AudioContext | null = null;

  play(sound: AssetSound, handlers: PlayHandlers = {}): void {
    if (this.failWith !== null) {
      handlers.onError?.(this.failWith);
      return;
    }
    this.played.push(sound);
    this.tone();
    handlers.onOpened?.();
  }

  reset(): void {
    this.played = [];
    this.failWith = null;
  }

  private tone(): void {
    if (typeof window === 'undefined' || typeof window.AudioContext !== 'function') return;
    try {
      this.context ??= new window.AudioContext();
      const ctx = this.context;
      const osc = ctx.createOscillator();
      const gain = ctx.createGain();
      osc.frequency.value = 880;
      gain.gain.value = 0.2;
      osc.connect(gain).connect(ctx.destination);
      osc.start();
      osc.stop(ctx.currentTime + 0.15);
    } catch {
      // No sound output: the count is what matters here.
    }
  }
}

export const audioStandIn = new AudioStandIn();
export const audioService: AudioService = audioStandIn;

if (typeof window !== 'undefined') {
  (window as unknown as { __audioStandIn?: AudioStandIn }).__audioStandIn = audioStandIn;
}
