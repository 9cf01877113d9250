// The browser has no store review sheet: asking for one fails, so a caller
// falls back to opening the store page.

export async function requestStoreReview(): Promise<void> {
  throw new Error('In-app review is not available in the browser');
}
