/*
 * Checks three typed passwords locally, then sends them with the user's token to the older server.
 * The field texts live in this component's state, and the save handler reads them when the
 * header's button is pressed. Success leaves the page through its alert; other outcomes keep the
 * page and the typed texts.
 */
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { LegacyApi } from '../api/legacy';
import { getToken } from '../app/getToken';
import { alert } from '../platform/alert';
import { outcomeOf, outcomeText, passwordChangeProblem, Texts } from './accountRules';
import PageFrame from './PageFrame';
import PasswordField from './PasswordField';
import { useOnePress } from './useOnePress';

// Change the password (route `Passwd`, opened from the account screen).

export interface PasswdProps {
  navigation: { goBack(): void };
}

export default function Passwd({ navigation }: PasswdProps) {
  // Sets the gap above the first field alone: a window 390 wide gives 39, while the other gaps
  // stay at 30 and 20.
  const { width } = useWindowDimensions();
  const [currentPasswd, setCurrentPasswd] = useState('');
  const [nPasswd, setNPasswd] = useState('');
  const [cPasswd, setCPasswd] = useState('');
  const [, run] = useOnePress();

  const _save = () =>
    run(async () => {
      const problem = passwordChangeProblem(currentPasswd, nPasswd, cPasswd);
      // Returning here ends the task before the token is read or a request is made.
      if (problem) return alert('', problem);
      const token = await getToken();
      const outcome = await outcomeOf(() => LegacyApi.passwdUpdate(token, { currentPasswd, nPasswd, cPasswd }));
      if (outcome === 'ok') {
        // Going back waits for the button press, so the message is read on this page first.
        alert('', Texts.passwordChanged, [{ text: Texts.ok, onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      } else {
        alert('', outcomeText(outcome, Texts.oldPasswordWrong));
      }
    });

  return (
    <PageFrame title="Change Password" onBack={() => navigation.goBack()} onSave={() => void _save()}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <PasswordField label="Current password" value={currentPasswd} onChange={setCurrentPasswd} top={width * 0.1} />
        <PasswordField label="New password" value={nPasswd} onChange={setNPasswd} top={30} />
        <PasswordField label="Confirm new password" value={cPasswd} onChange={setCPasswd} top={20} />
      </ScrollView>
    </PageFrame>
  );
}
