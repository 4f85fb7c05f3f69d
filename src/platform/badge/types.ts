/** The number shown on the app icon. */
export interface BadgeService {
  setCount(count: number): Promise<void>;
  /** Removes the number from the app icon. */
  remove(): Promise<void>;
}
