import {
  FacebookAuthProvider,
  GoogleAuthProvider,
  getAuth,
  getIdToken,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { settings } from './buildSettings';
import {
  SignInError,
  type AuthCredential,
  type FacebookLogin,
  type FirebaseAuth,
  type GoogleSignIn,
} from './socialSignInTypes';

export * from './socialSignInTypes';

// Social sign-in of the phone build: the native Google sign-in and Facebook
// login, each turned into a Firebase Authentication user. Every failure of a
// native client comes out as a SignInError; only its kind and message are
// kept, never the tokens it may carry.

const reason = (error: unknown) => (error instanceof Error ? error.message : 'unknown error');

function failed(what: string, error: unknown): SignInError {
  return error instanceof SignInError ? error : new SignInError('failed', `${what} failed: ${reason(error)}`);
}

// ---------------------------------------------------------------------------
// Google sign-in.

// The native client's answer (the library's browser typings, which the
// browser-side type check reads, describe another shape).
type GoogleAnswer = { type: 'success'; data: { idToken: string | null } } | { type: 'cancelled'; data: null };

export const google: GoogleSignIn = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async signOut() {
    try {
      await GoogleSignin.signOut();
    } catch (error) {
      throw failed('Google sign-out', error);
    }
  },
  async signIn() {
    try {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      const answer = (await GoogleSignin.signIn()) as unknown as GoogleAnswer;
      if (answer.type === 'cancelled') throw new SignInError('cancelled', 'Google sign-in was cancelled');
      return { idToken: answer.data.idToken };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
        throw new SignInError('cancelled', 'Google sign-in was cancelled');
      }
      throw failed('Google sign-in', error);
    }
  },
};

// ---------------------------------------------------------------------------
// Facebook login. The SDK takes the app id and client token from the build
// settings when it is first used.

let facebookReady = false;

function facebookSdk(): void {
  if (facebookReady) return;
  Settings.setAppID(settings.FACEBOOK_APP_ID);
  Settings.setClientToken(settings.FACEBOOK_CLIENT_TOKEN);
  Settings.initializeSDK();
  facebookReady = true;
}

export const facebook: FacebookLogin = {
  logOut() {
    facebookSdk();
    LoginManager.logOut();
  },
  async logInWithPermissions(permissions) {
    try {
      facebookSdk();
      const result = await LoginManager.logInWithPermissions(permissions);
      return { isCancelled: result.isCancelled, grantedPermissions: result.grantedPermissions ?? [] };
    } catch (error) {
      throw failed('Facebook login', error);
    }
  },
  async getCurrentAccessToken() {
    try {
      facebookSdk();
      const current = await AccessToken.getCurrentAccessToken();
      return current?.accessToken ? { accessToken: current.accessToken } : null;
    } catch (error) {
      throw failed('Facebook login', error);
    }
  },
};

// ---------------------------------------------------------------------------
// Firebase Authentication.

function nativeCredential(credential: AuthCredential) {
  return credential.providerId === 'google.com'
    ? GoogleAuthProvider.credential(credential.token)
    : FacebookAuthProvider.credential(credential.token);
}

export const firebaseAuth: FirebaseAuth = {
  googleCredential: (idToken: string): AuthCredential => ({ providerId: 'google.com', token: idToken }),
  facebookCredential: (accessToken: string): AuthCredential => ({ providerId: 'facebook.com', token: accessToken }),
  async signInWithCredential(credential) {
    try {
      const { user } = await signInWithCredential(getAuth(), nativeCredential(credential));
      const idToken = await getIdToken(user);
      return {
        idToken,
        user: {
          uid: user.uid,
          email: user.email ?? null,
          displayName: user.displayName ?? null,
          providerData: user.providerData.map((info) => ({ providerId: info.providerId, uid: info.uid })),
        },
      };
    } catch (error) {
      throw failed('Firebase sign-in', error);
    }
  },
};
