import {
  SignInError,
  type AuthCredential,
  type FacebookLogin,
  type FirebaseAuth,
  type GoogleSignIn,
} from './socialSignInTypes';

export * from './socialSignInTypes';

// Social sign-in, portable fallback. A phone build hands these calls to the
// native Google sign-in, Facebook login and Firebase Authentication clients;
// without them every sign-in fails and nothing is remembered.

const unavailable = () => new SignInError('failed', 'social sign-in is not available in this build');

export const google: GoogleSignIn = {
  configure() {},
  signOut: () => Promise.resolve(),
  signIn: () => Promise.reject(unavailable()),
};

export const facebook: FacebookLogin = {
  logOut() {},
  logInWithPermissions: () => Promise.reject(unavailable()),
  getCurrentAccessToken: () => Promise.resolve(null),
};

export const firebaseAuth: FirebaseAuth = {
  googleCredential: (idToken: string): AuthCredential => ({ providerId: 'google.com', token: idToken }),
  facebookCredential: (accessToken: string): AuthCredential => ({ providerId: 'facebook.com', token: accessToken }),
  signInWithCredential: () => Promise.reject(unavailable()),
};
