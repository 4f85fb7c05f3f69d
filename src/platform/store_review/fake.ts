import { appStoreUrl, type StoreIds, type StoreReviewService } from './types';

/** Test fake: no device prompt unless a test offers one; records each request. */
class StoreReviewStandIn implements StoreReviewService {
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

  reset(): void {
    this.available = false;
    this.requests = 0;
  }
}

export const storeReviewStandIn = new StoreReviewStandIn();
export const storeReviewService: StoreReviewService = storeReviewStandIn;
