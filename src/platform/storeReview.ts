import InAppReview from 'react-native-in-app-review';

// The store's own review sheet, shown over the app for the app's own
// application id. The store decides whether the sheet shows at all (it limits
// how often); this resolves once the store has answered and rejects where the
// device has no store to ask.

export async function requestStoreReview(): Promise<void> {
  if (!InAppReview.isAvailable()) throw new Error('In-app review is not available on this device');
  await InAppReview.RequestInAppReview();
}
