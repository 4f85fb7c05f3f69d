import { appStoreUrl, type StoreReviewService } from './types';

/** Browsers have no review prompt; the store page offered is the App Store's. */
export const storeReviewService: StoreReviewService = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  storeUrl: appStoreUrl,
};
