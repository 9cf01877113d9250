/*
 * Passes each of three sign-in roads through one shared path. A road's handler gives `run` a
 * function that builds the request body; `run` admits one request at a time, awaits that function
 * and then `login`, and passes the answer to `judge`. There the verdict of `loginOutcome` becomes
 * a session for `loginResult`, an offer to sign up, or a plain alert. A rejection on the way skips
 * `judge` and is handled inside `run`. The ref `running` guards entry while the state `busy`
 * drives the loading overlay, so both are set and cleared together.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { login } from '../api';
import Loading from '../common/Loading';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { LoginResultHandler } from '../navigation/types';
import { alert } from '../platform/alert';
import { track } from '../platform/analytics';
import { isSignInCancelled } from '../platform/socialSignIn';
import { showToast } from '../platform/toast';
import AuthField from './AuthField';
import PolicyText from './PolicyText';
import { goBack, openRoute, openWebPage, type AuthNavigation } from './authNavigation';
import { FACEBOOK_BLUE, authStyles } from './authStyles';
import AuthPage, { AuthButton, AuthSwitchLine } from './AuthPage';
import {
  LOGIN_ERROR,
  canContinue,
  emailLoginBody,
  loginOutcome,
  socialLoginBody,
  socialProfile,
  type LoginRoad,
} from './loginRules';
import { failureText, socialAccount } from './socialAccount';
import googleIcon from '../../img/icon/googleIcon.png';
import blackArrow from '../../img/icon/blackArrow.png';
import fbIcon from '../../img/icon/fbIcon.png';
import whiteArrow from '../../img/guide/whtieArrow.png';
import emailIcon from '../../img/icon/emailIcon.png';
import lockIcon from '../../img/icon/lockIconB.png';

// The sign-in screen: Google, Facebook, or e-mail and password. Every road
// asks the server's `login`; only an answer carrying a session hands over to
// the root, every other answer ends in an alert and the typed texts stay.

export interface LoginProps {
  navigation: AuthNavigation;
  route?: unknown;
  /**
   * Optional: without it a successful sign-in still shows its toast, but the answer goes nowhere.
   */
  loginResult?: LoginResultHandler;
}

export default function Login({ navigation, loginResult }: LoginProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Serves the overlay alone. A handler sees the value from its own render, so a quick second
  // press could still read false here; the ref below changes at once.
  const [busy, setBusy] = useState(false);
  // One road at a time: a second press while one is under way does nothing.
  const running = useRef(false);

  // The empty dependency list counts one view per mount, not one per render or keystroke.
  useEffect(() => {
    track('Page View', { page_name: 'Sign in' });
  }, []);

  const judge = (answer: unknown, road: LoginRoad) => {
    const outcome = loginOutcome(answer, road);
    if (outcome.kind === 'signIn') {
      showToast('Log in complete');
      // The server's answer is passed on whole. The cast checks nothing at run time, so this line
      // relies on `loginOutcome` having said `signIn`.
      loginResult?.(answer as Parameters<LoginResultHandler>[0]);
      return;
    }
    if (outcome.goToSignUp) {
      alert(
        outcome.title,
        outcome.message,
        [{ text: 'Go to Sign up', onPress: () => openRoute(navigation, 'SignUp') }],
        {
          cancelable: false,
        },
      );
    } else {
      alert(outcome.title, outcome.message);
    }
  };

  /** Runs one road: `request` builds the body, after a provider sign-in for the social roads. */
  const run = async (road: LoginRoad, request: () => Promise<Record<string, unknown>>) => {
    // No await stands between this test and the assignment below, so two presses in a row cannot
    // both get through.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    let answer: unknown;
    try {
      // `request` is awaited inside the try, so a failed provider sign-in and a failed server call
      // end in the same catch.
      answer = await login(await request());
    } catch (e) {
      console.log(`[sign-in] ${road} sign-in ended:`, failureText(e));
      running.current = false;
      setBusy(false);
      // A cancelled provider sign-in is logged like other failures but shows no alert, since the
      // user chose to stop.
      if (!isSignInCancelled(e)) alert(LOGIN_ERROR.title, LOGIN_ERROR.message);
      return;
    }
    // Released before judging, so the form is usable again by the time an alert or the sign-up
    // page appears.
    running.current = false;
    setBusy(false);
    judge(answer, road);
  };

  // The provider is asked inside the callback, after `run` has let the press in; a press that is
  // turned away therefore opens no provider sign-in. The key 'gle' goes to both the account
  // request and the body, and the two must agree.
  const googleLogin = () =>
    run('google', async () => socialLoginBody(socialProfile(await socialAccount('gle')), 'gle'));
  const facebookLogin = () =>
    run('facebook', async () => socialLoginBody(socialProfile(await socialAccount('fb')), 'fb'));
  const emailLogin = () => {
    // Same rule as `ready` below: texts that fail it send nothing and raise no alert.
    if (!canContinue(email, password)) return;
    void run('email', async () => emailLoginBody(email, password));
  };

  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  // Worked out on each render, so the button follows the fields with every keystroke and needs no
  // state of its own.
  const ready = canContinue(email, password);

  return (
    <AuthPage
      testID="login-page"
      title={customTranslate('auth.signIn')}
      onClose={() => goBack(navigation)}
      overlays={
        <>
          <Loading loading={busy} backColor="#00000040" title="Loading..." />
        </>
      }
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => void googleLogin()}
        style={[authStyles.providerButton, { backgroundColor: '#F6F6F6' }]}
      >
        <Image source={imageSource(googleIcon)} style={authStyles.providerIcon} />
        <Text style={[authStyles.providerText, font('medium')]}>{customTranslate('auth.signInWithGoogle')}</Text>
        <Image source={imageSource(blackArrow)} style={authStyles.providerArrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => void facebookLogin()}
        style={[authStyles.providerButton, { backgroundColor: FACEBOOK_BLUE }]}
      >
        <Image source={imageSource(fbIcon)} style={authStyles.providerIcon} />
        <Text style={[authStyles.providerText, { color: '#ffffff' }, font('medium')]}>
          {customTranslate('auth.signInWithFacebook')}
        </Text>
        <Image source={imageSource(whiteArrow)} style={authStyles.providerArrow} />
      </Pressable>

      <View style={authStyles.divider}>
        <View style={authStyles.dividerLine} />
        <Text style={[authStyles.dividerText, font('regular')]}>{customTranslate('general.or')}</Text>
        <View style={authStyles.dividerLine} />
      </View>

      <AuthField
        testID="email-input"
        kind="email"
        icon={imageSource(emailIcon)}
        placeholder={customTranslate('auth.email')}
        value={email}
        onChangeText={setEmail}
      />
      <AuthField
        testID="password-input"
        kind="password"
        icon={imageSource(lockIcon)}
        placeholder={customTranslate('auth.password')}
        value={password}
        onChangeText={setPassword}
      />
      <Text
        accessibilityRole="link"
        onPress={() => openRoute(navigation, 'Forgot')}
        style={[authStyles.link, { alignSelf: 'flex-end', fontSize: 13 }, font('regular')]}
      >
        {`${customTranslate('auth.forgotPassword')}?`}
      </Text>

      <AuthButton
        testID="continue-button"
        label={customTranslate('general.continue')}
        ready={ready}
        onPress={emailLogin}
      />

      <PolicyText layout="stacked" openPage={(url) => openWebPage(navigation, url)} />

      <AuthSwitchLine
        prompt={customTranslate('auth.notJoined')}
        link={customTranslate('sdk.signUp')}
        onPress={() => openRoute(navigation, 'SignUp')}
      />
    </AuthPage>
  );
}
