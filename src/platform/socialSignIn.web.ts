/*
 * Each sign-in runs in two stages: an identity is chosen on the page, then a request trades its id
 * for a provider token. The caller wraps that token in a credential and sends it through
 * firebaseAuth to get the user. Requests share one helper that turns their failures into
 * SignInError, and answers are checked before use. Module variables hold the one open chooser, the
 * Google client id and the Facebook token, so these are shared by all callers on the page.
 */
import { settings } from './buildSettings';
import { addBackHandler } from './backHandler';
import {
  SignInError,
  type AuthCredential,
  type FacebookLogin,
  type FirebaseAuth,
  type FirebaseSignIn,
  type GoogleSignIn,
} from './socialSignInTypes';

export * from './socialSignInTypes';

// Social sign-in of the browser build. No Google or Facebook is contacted:
// the stand-in's sign-in provider (/__auth/) plays both. Signing in shows an
// in-page chooser listing its test identities; picking one gets a provider
// token from the stand-in, and the Firebase step trades that token for the
// user and a Firebase ID token, all signed by the stand-in.

type Provider = 'google' | 'facebook';

interface Identity {
  id: string;
  displayName: string;
  email: string;
}

/**
 * Trailing slashes are cut because each path brings its own: '/__auth/' and '/identities' give
 * '/__auth/identities'.
 */
const providerUrl = (path: string) => `${settings.SIGN_IN_PROVIDER_URL.replace(/\/+$/, '')}${path}`;

/**
 * Sends a GET without a body and a JSON POST with one. T is only a cast, so callers must check the
 * fields they read.
 */
async function ask<T>(path: string, body?: unknown): Promise<T> {
  let res: Response;
  try {
    res = await fetch(
      providerUrl(path),
      body === undefined
        ? undefined
        : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    );
  } catch {
    throw new SignInError('failed', 'the sign-in provider cannot be reached');
  }
  // fetch resolves for error statuses too, so a 403 reaches this line instead of the catch above.
  if (!res.ok) throw new SignInError('failed', `the sign-in provider refused the request (${res.status})`);
  try {
    return (await res.json()) as T;
  } catch {
    throw new SignInError('failed', 'the sign-in provider gave an unreadable answer');
  }
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// ---------------------------------------------------------------------------
// The chooser: a modal layer of its own above the app, so it needs no host.

let closeOpenChooser: (() => void) | null = null;

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  textContent?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (textContent !== undefined) node.textContent = textContent;
  return node;
}

/**
 * Resolves with the picked identity, or null when the user backs out or another chooser takes
 * over. With no identities it still opens, showing just the title and Cancel.
 */
function showChooser(title: string, identities: Identity[]): Promise<Identity | null> {
  // Ends the earlier chooser first, so its promise settles with null instead of staying pending.
  closeOpenChooser?.();
  return new Promise((resolve) => {
    const overlay = el('div', {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: 'rgba(0, 0, 0, 0.5)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      fontFamily: 'system-ui, sans-serif',
    });
    overlay.setAttribute('data-testid', 'sign-in-chooser');
    const card = el('div', {
      background: '#ffffff',
      borderRadius: '12px',
      padding: '20px',
      width: '320px',
      maxWidth: 'calc(100% - 48px)',
      boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-label', title);
    card.appendChild(el('div', { fontSize: '17px', fontWeight: '600', marginBottom: '12px', color: '#1f1f1f' }, title));

    let removeBack: () => void = () => {};
    const finish = (picked: Identity | null) => {
      // Only the chooser still registered may finish. A second click on a closed one finds null or
      // a newer chooser's cancel here, so it cannot clear the newer one's registration.
      if (closeOpenChooser !== cancel) return;
      closeOpenChooser = null;
      removeBack();
      // The capture flag must match the one used when adding, or the listener would stay on the
      // document.
      document.removeEventListener('keydown', onKey, true);
      overlay.remove();
      resolve(picked);
    };
    const cancel = () => finish(null);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        // Caught in the capture phase, Escape does not travel on to handlers deeper in the page.
        event.stopPropagation();
        cancel();
      }
    };

    for (const identity of identities) {
      const button = el('button', {
        display: 'block',
        width: '100%',
        textAlign: 'left',
        padding: '10px 12px',
        marginBottom: '8px',
        border: '1px solid #e0e0e0',
        borderRadius: '8px',
        background: '#fafafa',
        cursor: 'pointer',
      });
      button.type = 'button';
      button.appendChild(el('div', { fontSize: '15px', color: '#1f1f1f' }, identity.displayName));
      button.appendChild(el('div', { fontSize: '12px', color: '#666666' }, identity.email));
      button.addEventListener('click', () => finish(identity));
      card.appendChild(button);
    }
    const cancelButton = el(
      'button',
      {
        display: 'block',
        marginLeft: 'auto',
        padding: '8px 12px',
        border: 'none',
        background: 'transparent',
        color: '#666666',
        fontSize: '15px',
        cursor: 'pointer',
      },
      'Cancel',
    );
    cancelButton.type = 'button';
    cancelButton.addEventListener('click', cancel);
    card.appendChild(cancelButton);

    overlay.addEventListener('click', (event) => {
      // Clicks inside the card bubble up to here with another target and must not cancel.
      if (event.target === overlay) cancel();
    });
    overlay.appendChild(card);
    // Has to be set before finish can run, which does nothing for an unregistered chooser.
    closeOpenChooser = cancel;
    removeBack = addBackHandler(() => {
      cancel();
      return true;
    });
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(overlay);
  });
}

/**
 * A failed request rejects before a new chooser opens and leaves one already open in place.
 */
async function chooseIdentity(provider: Provider, title: string): Promise<Identity | null> {
  const listed = await ask<unknown>(`/identities?provider=${provider}`);
  // Entries without an id or name are dropped, while an empty email passes. An answer that is not
  // a list counts as no identities.
  const identities = Array.isArray(listed)
    ? listed.filter((i): i is Identity => !!i && isText(i.id) && isText(i.displayName) && typeof i.email === 'string')
    : [];
  return showChooser(title, identities);
}

// ---------------------------------------------------------------------------
// Google sign-in.

let googleClientId: string | null = null;

export const google: GoogleSignIn = {
  configure({ webClientId }) {
    googleClientId = webClientId;
  },
  // Nothing of a Google sign-in is kept between sign-ins here.
  signOut: () => Promise.resolve(),
  // Needs configure first: without a client id it fails before a chooser opens. Backing out
  // rejects, whereas the Facebook login resolves with isCancelled.
  async signIn() {
    if (!googleClientId) throw new SignInError('failed', 'Google sign-in is not configured');
    const picked = await chooseIdentity('google', 'Choose a Google account');
    if (!picked) throw new SignInError('cancelled', 'Google sign-in was cancelled');
    const answer = await ask<{ idToken?: unknown }>('/google/token', { identity: picked.id, clientId: googleClientId });
    if (!isText(answer?.idToken)) throw new SignInError('failed', 'Google sign-in gave no ID token');
    return { idToken: answer.idToken };
  },
};

// ---------------------------------------------------------------------------
// Facebook login.

let facebookAccessToken: string | null = null;

export const facebook: FacebookLogin = {
  logOut() {
    facebookAccessToken = null;
  },
  async logInWithPermissions(permissions) {
    const picked = await chooseIdentity('facebook', 'Choose a Facebook account');
    // Returns before the token is touched, so one from an earlier login stays.
    if (!picked) return { isCancelled: true };
    const answer = await ask<{ accessToken?: unknown; permissions?: unknown }>('/facebook/token', {
      identity: picked.id,
      appId: settings.FACEBOOK_APP_ID,
      permissions,
    });
    if (!isText(answer?.accessToken)) throw new SignInError('failed', 'Facebook login gave no access token');
    facebookAccessToken = answer.accessToken;
    // The provider's list wins, even an empty one, with non-text entries dropped: ['email', 5]
    // becomes ['email']. Without a list, the requested permissions count as granted.
    const granted = Array.isArray(answer.permissions) ? answer.permissions.filter(isText) : [...permissions];
    return { isCancelled: false, grantedPermissions: granted };
  },
  getCurrentAccessToken: () => Promise.resolve(facebookAccessToken ? { accessToken: facebookAccessToken } : null),
};

// ---------------------------------------------------------------------------
// Firebase Authentication.

function readSignIn(answer: unknown): FirebaseSignIn {
  const a = answer as { user?: any; idToken?: unknown } | null;
  const user = a?.user;
  // The ID token, uid and provider list are required. A missing email or name becomes null below,
  // and list entries without a uid are left out.
  if (!isText(a?.idToken) || !user || !isText(user.uid) || !Array.isArray(user.providerData)) {
    throw new SignInError('failed', 'Firebase sign-in gave an unreadable user');
  }
  return {
    idToken: a.idToken,
    user: {
      uid: user.uid,
      email: typeof user.email === 'string' ? user.email : null,
      displayName: typeof user.displayName === 'string' ? user.displayName : null,
      providerData: user.providerData
        .filter((p: any) => p && isText(p.uid))
        .map((p: any) => ({ providerId: String(p.providerId ?? ''), uid: p.uid })),
    },
  };
}

export const firebaseAuth: FirebaseAuth = {
  // Building a credential only pairs the token with its provider; the request is made when signing
  // in.
  googleCredential: (idToken: string): AuthCredential => ({ providerId: 'google.com', token: idToken }),
  facebookCredential: (accessToken: string): AuthCredential => ({ providerId: 'facebook.com', token: accessToken }),
  async signInWithCredential(credential) {
    return readSignIn(
      await ask('/firebase/signInWithCredential', { providerId: credential.providerId, token: credential.token }),
    );
  },
};
