/*
 * Holds the typed e-mail and password and lets them through in two steps. emailLogin checks them
 * and opens the sheet without contacting the server. The sheet then calls save, which builds the
 * request from the same two texts, the device's locale and the sheet's answers. A request that
 * fails leaves texts and sheet in place for another try, while an answer goes to settleSignUp.
 */
import { useEffect, useRef, useState } from 'react';
import { signUp } from '../api';
import Loading from '../common/Loading';
import { imageSource } from '../common/imageSource';
import { customTranslate } from '../i18n';
import type { LoginResultHandler } from '../navigation/types';
import { alert } from '../platform/alert';
import { track } from '../platform/analytics';
import { getDeviceCountry, getDeviceLanguage } from '../platform/localization';
import AuthField from './AuthField';
import PolicyText from './PolicyText';
import SignupInfoModal from './SignupInfoModal';
import { goBack, openRoute, openWebPage, type AuthNavigation } from './authNavigation';
import AuthPage, { AuthButton, AuthSwitchLine } from './AuthPage';
import { canContinue } from './loginRules';
import { failureText } from './socialAccount';
import { settleSignUp } from './signUpFinish';
import { SIGN_UP_ERROR, emailCheck, emailSignUpBody, emailToSend, type SignupInfo } from './signUpRules';
import emailIcon from '../../img/icon/emailIcon.png';
import lockIcon from '../../img/icon/lockIconB.png';

// Sign-up by e-mail and password. Continue checks the texts on the device,
// then the information sheet asks the rest; the account is made when the
// sheet is answered.

export interface SignUpEmailProps {
  navigation: AuthNavigation;
  route?: unknown;
  loginResult?: LoginResultHandler;
}

export default function SignUpEmail({ navigation, loginResult }: SignUpEmailProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, so that a second call to save is stopped at once, before any new render.
  const saving = useRef(false);

  useEffect(() => {
    track('Page View', { page_name: 'Sign up Email' });
  }, []);

  const emailLogin = () => {
    // The same test gives the button its ready look, so a press on a button that isn't ready ends
    // here without a message.
    if (!canContinue(email, password)) return;
    setBusy(true);
    // Two results stop the sign-up, each with its own alert: "blank" and "badEmail". With any
    // other result the sheet opens.
    const check = emailCheck(email, password);
    setBusy(false);
    if (check === 'blank') {
      alert('Warning', 'Please enter your user name or email or password.');
      return;
    }
    if (check === 'badEmail') {
      alert('', 'It is not an email format.');
      return;
    }
    setModalVisible(true);
  };

  // Uses the e-mail and password as they stand in the current render; no copy is taken when the
  // sheet opens. The returned promise lets the sheet show that it is busy.
  const save = async (info: SignupInfo) => {
    if (saving.current) return;
    saving.current = true;
    const locale = { country: getDeviceCountry(), language: getDeviceLanguage() };
    let answer: unknown;
    try {
      answer = await signUp(emailSignUpBody(email, password, locale, info));
    } catch (e) {
      console.log('[sign-up] request failed:', failureText(e));
      alert(SIGN_UP_ERROR.title, SIGN_UP_ERROR.message);
      // Leaves before settleSignUp, which needs an answer. The finally block still clears the
      // guard, so Continue works again.
      return;
    } finally {
      saving.current = false;
    }
    settleSignUp(answer, {
      road: 'email',
      info,
      email: emailToSend(email),
      loginResult,
      // Hides the sheet before leaving, since its flag belongs to this page and not to the Login
      // route.
      goToLogin: () => {
        setModalVisible(false);
        openRoute(navigation, 'Login');
      },
    });
  };

  // Worked out on each render, so the button follows every change in the two fields.
  const ready = canContinue(email, password);

  return (
    <AuthPage
      testID="signup-email-page"
      title={customTranslate('auth.createAnAccount')}
      onClose={() => goBack(navigation)}
      overlays={
        <>
          <Loading loading={busy} backColor="#00000040" title="Loading..." />
          <SignupInfoModal modalVisible={modalVisible} setModalVisible={setModalVisible} save={save} />
        </>
      }
    >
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

      <AuthButton
        testID="continue-button"
        label={customTranslate('general.continue')}
        ready={ready}
        onPress={emailLogin}
      />

      <PolicyText layout="stackedSpaced" openPage={(url) => openWebPage(navigation, url)} />

      <AuthSwitchLine
        prompt={customTranslate('auth.alreadyOnPlenko')}
        link={customTranslate('auth.signIn')}
        onPress={() => openRoute(navigation, 'Login')}
      />
    </AuthPage>
  );
}
