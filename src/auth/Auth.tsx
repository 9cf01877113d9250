/*
 * Takes the code a user received, has the server check it together with the e-mail address, and
 * moves on only if the outcome is `ok`. The address comes in as a route parameter and goes out
 * again with the code, so the next screen has both. `run` wraps the whole submission and supplies
 * `busy`, which turns the button label into a spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { LegacyApi } from '../api/legacy';
import { getToken } from '../app/getToken';
import { SettingStyles } from '../mypage/SettingStyles';
import { alert } from '../platform/alert';
import { outcomeOf, outcomeText, Texts } from './accountRules';
import PageFrame from './PageFrame';
import { useOnePress } from './useOnePress';

// Enter a password reset code (route `Auth` {email}). A code the server
// accepts moves on to setting the new password, carrying the checked code.

export interface AuthProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  /**
   * Both levels are optional, so the screen also renders when opened without parameters; the
   * address is then sent as an empty string.
   */
  route: { params?: { email?: string } };
}

export default function Auth({ navigation, route }: AuthProps) {
  const email = route.params?.email ?? '';
  const { width } = useWindowDimensions();
  const [code, setCode] = useState('');
  const [busy, run] = useOnePress();

  // A blank entry ends here with a prompt, before a token or the server is asked.
  const _AuthCodeSend = () =>
    run(async () => {
      // Trimmed once and used for both the check and the next route, so " 1234 " is checked as
      // "1234" and passed on as "1234".
      const typed = code.trim();
      if (!typed) return alert('', Texts.enterCode);
      const token = await getToken();
      const outcome = await outcomeOf(() => LegacyApi.authCode(token, { code: typed, email }));
      // On any other outcome the screen and the typed text stay, ready to be corrected.
      if (outcome === 'ok') navigation.navigate('ForgotPasswd', { email, code: typed });
      else alert('', outcomeText(outcome, Texts.codeUnknown));
    });

  // The button is marked busy but not disabled, so a press during a request still reaches
  // `_AuthCodeSend`; `run` has to deal with it. The top margin follows the window: a width of 390
  // gives 39.
  return (
    <PageFrame title="Auth Code" onBack={() => navigation.goBack()}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={{ marginTop: width * 0.1 }}>
          <Text style={SettingStyles.email_text}>Enter auth code</Text>
          <View style={SettingStyles.text_input_view}>
            <TextInput
              value={code}
              onChangeText={setCode}
              keyboardType="number-pad"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="Enter auth code"
              style={[SettingStyles.email_textinput, { height: 44 }]}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={() => void _AuthCodeSend()}
          style={SettingStyles.pink_button_view}
        >
          {busy ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <Text style={SettingStyles.pink_button_text}>Reset Passwd</Text>
          )}
        </Pressable>
      </ScrollView>
    </PageFrame>
  );
}
