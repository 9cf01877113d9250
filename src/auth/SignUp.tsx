/*
 * Keeps the state of a social sign-up that runs in two steps. socialSign turns the provider's
 * account into a PendingSignUp and then shows the sheet. The sheet calls save with its answers,
 * and save joins them with the pending profile into one request and hands the server's answer to
 * settleSignUp. The order matters: save does nothing until a provider sign-in has succeeded. Two
 * refs, signingIn and saving, keep these steps from overlapping.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { signUp } from '../api';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { LoginResultHandler } from '../navigation/types';
import { alert } from '../platform/alert';
import { track } from '../platform/analytics';
import { getDeviceCountry, getDeviceLanguage } from '../platform/localization';
import { isSignInCancelled } from '../platform/socialSignIn';
import PolicyText from './PolicyText';
import SignupInfoModal from './SignupInfoModal';
import { openRoute, openWebPage, type AuthNavigation } from './authNavigation';
import { FACEBOOK_BLUE, authStyles } from './authStyles';
import { socialProfile, type SocialProviderId } from './loginRules';
import { failureText, socialAccount } from './socialAccount';
import { settleSignUp } from './signUpFinish';
import { SIGN_UP_ERROR, pendingSignUp, socialSignUpBody, type PendingSignUp, type SignupInfo } from './signUpRules';
import logo from '../../img/icon/logo2025.png';
import googleIcon from '../../img/icon/googleIcon.png';
import fbIcon from '../../img/icon/fbIcon.png';
import emailIconBlack from '../../img/icon/emailIconBlack.png';
import blackArrow from '../../img/icon/newBlackArrow.png';
import whiteArrow from '../../img/icon/newWhtieArrow.png';

// The first page of the signed-out app: sign up with Google or Facebook (the
// information sheet follows the provider's sign-in, and the account is made
// once the sheet is answered), or go on to the e-mail sign-up or sign-in.

export interface SignUpProps {
  navigation: AuthNavigation;
  route?: unknown;
  /**
   * Handed on to settleSignUp as it is; this page doesn't call it.
   */
  loginResult?: LoginResultHandler;
}

export default function SignUp({ navigation, loginResult }: SignUpProps) {
  // Null until a provider sign-in succeeds. Dismissing the sheet doesn't clear it, and the next
  // successful sign-in replaces it.
  const [pending, setPending] = useState<PendingSignUp | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // These guards are refs and not state, so a second press sees the change at once. A state value
  // would still read false in the handlers of the current render.
  const signingIn = useRef(false);
  const saving = useRef(false);

  useEffect(() => {
    track('Page View', { page_name: 'Sign up' });
  }, []);

  // Gets the provider's account, stores it with the device's country and language, and opens the
  // sheet. No account is made here; that waits for save.
  const socialSign = async (providerId: SocialProviderId) => {
    // Both guards are checked, so a provider sign-in can't start on top of another one or while an
    // account request awaits its answer.
    if (signingIn.current || saving.current) return;
    signingIn.current = true;
    try {
      const account = await socialAccount(providerId);
      setPending(
        pendingSignUp(socialProfile(account), providerId, {
          country: getDeviceCountry(),
          language: getDeviceLanguage(),
        }),
      );
      // Reached only when the profile has been stored, so the sheet doesn't open after a cancelled
      // or failed sign-in.
      setModalVisible(true);
    } catch (e) {
      console.log(`[sign-up] ${providerId} sign-in ended:`, failureText(e));
      // Closing the provider's window is the user's choice, so it is logged but brings no alert.
      if (!isSignInCancelled(e)) alert(SIGN_UP_ERROR.title, SIGN_UP_ERROR.message);
    } finally {
      // Runs after success, cancellation and failure alike. If it were skipped, both provider
      // buttons would stay dead until the page is mounted again.
      signingIn.current = false;
    }
  };
  const _googleSign = () => void socialSign('gle');
  const _facebookSign = () => void socialSign('fb');

  // The promise it returns keeps the sheet busy. A failed request is caught and told here, so the
  // promise still resolves and the sheet becomes usable again.
  const save = async (info: SignupInfo) => {
    if (saving.current || !pending) return;
    saving.current = true;
    // Declared outside the try so that settleSignUp can run after it. An error thrown there is
    // then not reported as a failed request.
    let answer: unknown;
    try {
      answer = await signUp(socialSignUpBody(pending, info));
    } catch (e) {
      console.log('[sign-up] request failed:', failureText(e));
      alert(SIGN_UP_ERROR.title, SIGN_UP_ERROR.message);
      // The finally block still runs on this return. The sheet stays open and pending is kept, so
      // Continue can send the same profile again.
      return;
    } finally {
      saving.current = false;
    }
    settleSignUp(answer, {
      road: 'social',
      info,
      email: pending.email,
      loginResult,
      // The sheet's flag lives in this page, so it is lowered before the route changes; the modal
      // would otherwise stay up.
      goToLogin: () => {
        setModalVisible(false);
        openRoute(navigation, 'Login');
      },
    });
  };

  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });

  return (
    <View testID="signup-page" style={[authStyles.page, styles.column]}>
      <View style={styles.main}>
        <Image source={imageSource(logo)} style={styles.logo} accessibilityLabel="Plenko" />
        <Text role="heading" style={[styles.title, font('semiBold')]}>
          {customTranslate('auth.signUpPromotionTitle')}
        </Text>

        <Pressable
          accessibilityRole="button"
          onPress={_googleSign}
          style={[authStyles.providerButton, styles.button, { backgroundColor: '#F1F1F1' }]}
        >
          <Image source={imageSource(googleIcon)} style={authStyles.providerIcon} />
          <Text style={[authStyles.providerText, font('medium')]}>{customTranslate('auth.signUpWithGoogle')}</Text>
          <Image source={imageSource(blackArrow)} style={authStyles.providerArrow} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={_facebookSign}
          style={[authStyles.providerButton, styles.button, { backgroundColor: FACEBOOK_BLUE }]}
        >
          <Image source={imageSource(fbIcon)} style={authStyles.providerIcon} />
          <Text style={[authStyles.providerText, { color: '#ffffff' }, font('medium')]}>
            {customTranslate('auth.signUpWithFacebook')}
          </Text>
          <Image source={imageSource(whiteArrow)} style={authStyles.providerArrow} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute(navigation, 'SignUpEmail')}
          style={[authStyles.providerButton, styles.button, { backgroundColor: '#E7F0FB' }]}
        >
          <Image source={imageSource(emailIconBlack)} style={authStyles.providerIcon} />
          <Text style={[authStyles.providerText, font('medium')]}>{customTranslate('auth.signUpWithEmail')}</Text>
          <Image source={imageSource(blackArrow)} style={authStyles.providerArrow} />
        </Pressable>

        <View style={authStyles.line}>
          <Text style={[authStyles.smallText, font('regular')]}>
            {customTranslate('auth.alreadyOnPlenko')}{' '}
            <Text accessibilityRole="link" style={authStyles.link} onPress={() => openRoute(navigation, 'Login')}>
              {customTranslate('auth.signIn')}
            </Text>
          </Text>
        </View>

        <View style={styles.policy}>
          <PolicyText layout="inline" openPage={(url) => openWebPage(navigation, url)} />
        </View>
      </View>

      <SignupInfoModal modalVisible={modalVisible} setModalVisible={setModalVisible} save={save} />
    </View>
  );
}

/**
 * main stops growing at 480, and its padding of 24 on each side leaves the full-width buttons at
 * most 432 wide.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  main: { width: '100%', maxWidth: 480, paddingHorizontal: 24, alignItems: 'stretch' },
  logo: { width: 72, height: 72, alignSelf: 'center', resizeMode: 'contain', marginBottom: 20 },
  title: { fontSize: 22, color: '#000000', textAlign: 'center', marginBottom: 32 },
  button: { width: '100%' },
  policy: { marginTop: 48 },
});
