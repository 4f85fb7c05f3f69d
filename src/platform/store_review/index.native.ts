/*
 * Hands the review prompt to expo-store-review and picks the store page by platform: Google Play
 * on Android, the App Store otherwise.
 */
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import { appStoreUrl, playStoreUrl, type StoreReviewService } from './types';

export const storeReviewService: StoreReviewService = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  storeUrl: (ids) => (Platform.OS === 'android' ? playStoreUrl(ids) : appStoreUrl(ids)),
};
