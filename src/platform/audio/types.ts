/** The app's own short sounds. */
export type AssetSound = 'beep' | 'campana';

export interface PlayHandlers {
  /** The sound has been opened and starts playing. */
  onOpened?: () => void;
  onError?: (error: unknown) => void;
}

export interface AudioService {
  /** Plays a sound once on a new player of its own; returns at once. Sounds may overlap. */
  play(sound: AssetSound, handlers?: PlayHandlers): void;
}
