export interface KeepAwakeService {
  /** Keeps the screen on under this tag until `release` of the same tag. */
  hold(tag: string): void;
  release(tag: string): void;
}
