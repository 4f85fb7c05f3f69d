import { appStoreUrl, type StoreIds, type StoreReviewService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: no device prompt unless a test offers one; records each request. */
class StoreReviewStandIn extends RecordingFake implements StoreReviewService {
  available = false;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }

  storeUrl(ids: StoreIds): string {
    return appStoreUrl(ids);
  }
}

export const storeReviewStandIn = new StoreReviewStandIn();
export const storeReviewService: StoreReviewService = storeReviewStandIn;
