/*
 * Synthesises the same 880 Hz tone of 0.15 seconds for either sound with Web Audio. An error on
 * the way goes to onError, and onOpened is then not called.
 */
import type { AssetSound, AudioService, PlayHandlers } from './types';

let context: AudioContext | null = null;

/** Browsers play a short tone of their own for each sound. */
export const audioService: AudioService = {
  play(_sound: AssetSound, handlers: PlayHandlers = {}) {
    try {
      if (typeof AudioContext !== 'function') throw new Error('audio non disponibile');
      // Made on the first play and shared by later ones; each sound gets its own oscillator, as
      // one can be started only once.
      context ??= new AudioContext();
      const osc = context.createOscillator();
      const gain = context.createGain();
      osc.frequency.value = 880;
      gain.gain.value = 0.2;
      osc.connect(gain).connect(context.destination);
      osc.start();
      osc.stop(context.currentTime + 0.15);
    } catch (error) {
      handlers.onError?.(error);
      return;
    }
    handlers.onOpened?.();
  },
};
