/*
 * Plays a bundled sound on a new expo-audio player for each call, so sounds can overlap. Playback
 * starts once the player reports that it has loaded, and the player is released when the sound
 * finishes. An error while creating the player goes to onError.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import beep from '../../../assets/sounds/beep.wav';
import campana from '../../../assets/sounds/suono_campana_animazione.wav';
import type { AssetSound, AudioService, PlayHandlers } from './types';

const sources: Record<AssetSound, number> = { beep, campana };

/** A player lives until its sound has played through (or failed), then it is released. */
function release(player: AudioPlayer): void {
  try {
    player.remove();
  } catch {
    // Already released.
  }
}

export const audioService: AudioService = {
  play(sound: AssetSound, handlers: PlayHandlers = {}) {
    let player: AudioPlayer;
    try {
      player = createAudioPlayer(sources[sound]);
    } catch (error) {
      handlers.onError?.(error);
      return;
    }
    // The player may be loaded already or load later, so both the check below and the status
    // listener call open; the flag lets only the first start playback.
    let opened = false;
    const open = (loaded: boolean) => {
      if (opened || !loaded) return;
      opened = true;
      player.play();
      handlers.onOpened?.();
    };
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      open(status.isLoaded);
      if (status.didJustFinish) {
        sub.remove();
        release(player);
      }
    });
    open(player.isLoaded);
  },
};
