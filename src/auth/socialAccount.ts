// The social sign-in steps shared by the sign-in and sign-up screens: from a
// press of the Google or Facebook button to the signed-in Firebase user.
import { settings } from '../platform/buildSettings';
import { facebook, firebaseAuth, google, SignInError, type FirebaseSignIn } from '../platform/socialSignIn';
import type { SocialProviderId } from './loginRules';

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export async function googleAccount(): Promise<FirebaseSignIn> {
  google.configure({ webClientId: settings.GOOGLE_CLIENT_ID });
  await google.signOut();
  const { idToken } = await google.signIn();
  if (!idToken) throw new SignInError('failed', 'Google sign-in gave no ID token');
  return firebaseAuth.signInWithCredential(firebaseAuth.googleCredential(idToken));
}

export async function facebookAccount(): Promise<FirebaseSignIn> {
  facebook.logOut();
  const result = await facebook.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) throw new SignInError('cancelled', 'User cancelled request');
  const data = await facebook.getCurrentAccessToken();
  if (!data) throw new SignInError('failed', 'Something went wrong obtaining the users access token');
  return firebaseAuth.signInWithCredential(firebaseAuth.facebookCredential(data.accessToken));
}

export function socialAccount(providerId: SocialProviderId): Promise<FirebaseSignIn> {
  return providerId === 'gle' ? googleAccount() : facebookAccount();
}

/** The error's message for the console, without anything else it may carry. */
export function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
}
