import { Linking } from 'react-native';

// Links into the app and out of it, through the platform's link handling.

export async function getInitialURL(): Promise<string | null> {
  return (await Linking.getInitialURL()) || null;
}

/** Links that reach the app while it runs; answers the function that stops listening. */
export function addLinkListener(fn: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => fn(url));
  return () => subscription.remove();
}

/** Opens a link with the app that handles it; rejects when none does. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url).then(() => undefined);
}

/** The app's page in the app store. */
export function storePageUrl(applicationId: string): string {
  return `market://details?id=${applicationId}`;
}
