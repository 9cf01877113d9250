/*
 * Takes an email address, asks the server for a reset mail and reports the result in a dialog. A
 * press on the button runs `_sendResetCode`, which checks the text, sends one request and sorts
 * the answer into failed, sent or unknown address. The page leaves for `Login` only through the
 * dialog of the sent case; after the others the typed address stays for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { passwdForgot } from '../api';
import Loading from '../common/Loading';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { alert } from '../platform/alert';
import AuthField from './AuthField';
import { goBack, openRoute, type AuthNavigation } from './authNavigation';
import AuthPage, { AuthButton } from './AuthPage';
import { isReadableAnswer, resetCheck, resetMailSent, resetRequestBody } from './forgotRules';
import { failureText } from './socialAccount';
import emailIcon from '../../img/icon/emailIcon.png';

// The password-reset request: the server mails a reset link to the address.

export interface ForgotProps {
  navigation: AuthNavigation;
  route?: unknown;
}

export default function Forgot({ navigation }: ForgotProps) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // One request at a time: presses while one is under way do nothing.
  const sending = useRef(false);

  const _sendResetCode = async () => {
    // A ref changes at once, while `busy` keeps its old value in this closure until the next
    // render, so a quick second press would get past a check on `busy`.
    if (sending.current) return;
    const check = resetCheck(email);
    if (check === 'blank') {
      alert('', 'Please enter a email.');
      return;
    }
    if (check === 'badEmail') {
      alert('', 'It is not an email format.');
      return;
    }
    sending.current = true;
    setBusy(true);
    let answer: unknown;
    try {
      answer = await passwdForgot(resetRequestBody(email));
    } catch (e) {
      console.log('[reset] request failed:', failureText(e));
      // A thrown request goes on as undefined, through the same answer checks below.
      answer = undefined;
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the overlay
      // up and block later presses.
      sending.current = false;
      setBusy(false);
    }
    // The order matters: the last branch takes each readable answer that does not confirm a sent
    // mail, so unreadable ones must be sorted out first.
    if (!isReadableAnswer(answer)) {
      alert('Plenko', 'Email Send Error.');
    } else if (resetMailSent(answer)) {
      alert('Plenko', 'Email Send Complete.', [{ text: 'ok', onPress: () => openRoute(navigation, 'Login') }], {
        cancelable: false,
      });
    } else {
      alert('', 'This email does not exist.');
    }
  };

  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });

  return (
    <AuthPage
      testID="forgot-page"
      title={customTranslate('auth.forgotPassword')}
      onClose={() => goBack(navigation)}
      keyboardShouldPersistTaps="never"
    >
      <AuthField
        testID="email-input"
        kind="email"
        icon={imageSource(emailIcon)}
        placeholder="Account email"
        value={email}
        onChangeText={setEmail}
      />
      <Text style={[styles.description, font('regular')]}>{customTranslate('auth.resetPasswordDescription')}</Text>
      <AuthButton
        testID="reset-button"
        label={customTranslate('auth.requestResetPassword')}
        ready={email !== ''}
        onPress={() => void _sendResetCode()}
      />
      <Loading loading={busy} backColor="#00000040" title="Loading..." />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 13, color: '#555555', lineHeight: 19, marginTop: 4, marginBottom: 12 },
});
