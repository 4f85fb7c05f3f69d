export interface StoreReviewService {
  /** Whether the device offers its own in-app review prompt. */
  isAvailable(): Promise<boolean>;
  /** Opens the device's own review prompt. */
  requestReview(): Promise<void>;
  /** The app's page in this device's store. */
  storeUrl(ids: StoreIds): string;
}

/** The app's ids in the two stores. */
export interface StoreIds {
  packageName: string;
  appStoreId: string;
}

export const playStoreUrl = (ids: StoreIds) =>
  'https://play.google.com/store/apps/details?id=' + ids.packageName;
export const appStoreUrl = (ids: StoreIds) => 'https://apps.apple.com/app/id' + ids.appStoreId;
