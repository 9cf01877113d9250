import { useState } from 'react';
import { ScrollView } from 'react-native';
import { mypage } from '../api';
import { LegacyApi } from '../api/legacy';
import { getToken } from '../app/getToken';
import { navigateAnywhere, type NavigatorHandle } from '../navigation/routing';
import { alert } from '../platform/alert';
import { outcomeOf, outcomeText, passwordResetProblem, settingsInStack, Texts } from './accountRules';
import PageFrame from './PageFrame';
import PasswordField from './PasswordField';
import { useOnePress } from './useOnePress';

// Set a new password after a reset code (route `ForgotPasswd` {email, code}).
// The code checked on the previous screen goes with the new password, so the
// server sets it only for the holder of that code. Done, it ends at settings.

export interface ForgotPasswdProps {
  navigation: NavigatorHandle & {
    goBack(): void;
    reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  };
  route: { params?: { email?: string; code?: string } };
}

/** Back to the settings screen below, or a fresh one with the user's record. */
async function toSettings(navigation: ForgotPasswdProps['navigation']): Promise<void> {
  if (settingsInStack(navigation.getState())) {
    navigateAnywhere(navigation, 'Setting');
    return;
  }
  let userInfo: unknown;
  try {
    const answer = await mypage(await getToken(), undefined);
    if (answer) userInfo = answer.body?.userInfo;
  } catch {
    userInfo = undefined;
  }
  // Settings needs the user's record; without one the road ends at my page.
  navigation.reset(
    userInfo && typeof userInfo === 'object'
      ? { index: 1, routes: [{ name: 'Mypage' }, { name: 'Setting', params: { userInfo } }] }
      : { index: 0, routes: [{ name: 'Mypage' }] },
  );
}

export default function ForgotPasswd({ navigation, route }: ForgotPasswdProps) {
  const email = route.params?.email ?? '';
  const code = route.params?.code ?? '';
  const [nPasswd, setNPasswd] = useState('');
  const [cPasswd, setCPasswd] = useState('');
  const [, run] = useOnePress();

  const _save = () =>
    run(async () => {
      const problem = passwordResetProblem(nPasswd, cPasswd);
      if (problem) return alert('', problem);
      const token = await getToken();
      const outcome = await outcomeOf(() => LegacyApi.forgotPasswd(token, { nPasswd, email, code }));
      if (outcome === 'ok') {
        alert('', Texts.passwordChanged, [{ text: Texts.ok, onPress: () => void toSettings(navigation) }], {
          cancelable: false,
        });
      } else {
        alert('', outcomeText(outcome, Texts.resetRefused));
      }
    });

  return (
    <PageFrame title="Change Password" onBack={() => navigation.goBack()} onSave={() => void _save()}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PasswordField label="New password" value={nPasswd} onChange={setNPasswd} top={30} />
        <PasswordField label="Confirm new password" value={cPasswd} onChange={setCPasswd} top={20} />
      </ScrollView>
    </PageFrame>
  );
}
