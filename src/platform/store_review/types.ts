export interface StoreReviewService {
  /** Whether the device offers its own in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Opens the device's own review prompt. */
  requestReview(): Promise<void>;
}
