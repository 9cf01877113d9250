// Start-up calls of the mobile-ads client and the Facebook SDK. The app
// shows no ads and uses the Facebook SDK only through sign-in, so a build
// without those native clients has nothing to do here.

export async function initializeAds(): Promise<void> {}

export function setFacebookAppId(_id: string): void {}
