// Shared types of the social sign-in layer: Google sign-in, Facebook login,
// and the Firebase Authentication step that turns either into a signed-in
// user with an ID token the app's server can check.

export interface GoogleSignInOptions {
  /** The web client id of the app's Google sign-in client. */
  webClientId: string;
}

export interface GoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  /** Forgets any earlier Google sign-in on the device. */
  signOut(): Promise<void>;
  /** Opens the account chooser; rejects with a cancelled SignInError when the user backs out. */
  signIn(): Promise<{ idToken: string | null }>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
}

export interface FacebookLogin {
  logOut(): void;
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

export type CredentialProvider = 'google.com' | 'facebook.com';

export interface AuthCredential {
  providerId: CredentialProvider;
  /** Google's ID token or Facebook's access token. */
  token: string;
}

export interface FirebaseUserInfo {
  providerId: string;
  /** The id the provider (Google, Facebook) gives the user. */
  uid: string;
}

export interface FirebaseUser {
  uid: string;
  providerData: FirebaseUserInfo[];
  email: string | null;
  displayName: string | null;
}

export interface FirebaseSignIn {
  user: FirebaseUser;
  /** The signed-in user's Firebase ID token. */
  idToken: string;
}

export interface FirebaseAuth {
  googleCredential(idToken: string): AuthCredential;
  facebookCredential(accessToken: string): AuthCredential;
  signInWithCredential(credential: AuthCredential): Promise<FirebaseSignIn>;
}

export type SignInErrorCode = 'cancelled' | 'failed';

export class SignInError extends Error {
  readonly code: SignInErrorCode;
  constructor(code: SignInErrorCode, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}

/** True when a sign-in ended because the user backed out of it. */
export function isSignInCancelled(error: unknown): boolean {
  return error instanceof SignInError && error.code === 'cancelled';
}
