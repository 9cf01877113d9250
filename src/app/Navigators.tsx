// The navigation container with the navigator the root chose. Loaded as a
// chunk of its own, in parallel with the start-up chain.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { GuideNavi, LoginNavi, TapNavi, navigationRef } from '../navigation';
import type { GuideDone, LoginResultHandler, LogOut, ProfileUpdate, SessionInfo } from '../navigation/types';

export interface NavigatorsProps {
  firstRun: '' | 'Y' | 'N';
  session: SessionInfo;
  notiData?: Record<string, unknown>;
  uri?: string;
  tab: string;
  readCnt: number;
  guideDone: GuideDone;
  loginResult: LoginResultHandler;
  logOut: LogOut;
  profileUpdate: ProfileUpdate;
  settingReadCnt: () => unknown;
  onReady: () => void;
  onStateChange: () => void;
}

export default function Navigators(props: NavigatorsProps) {
  const { firstRun, session } = props;
  return (
    <NavigationContainer ref={navigationRef} onReady={props.onReady} onStateChange={props.onStateChange}>
      {firstRun === 'Y' ? (
        <GuideNavi guideDone={props.guideDone} />
      ) : session.token ? (
        <TapNavi
          token={session}
          profile={session.profile}
          notiData={props.notiData}
          uri={props.uri}
          logOut={props.logOut}
          profileUpdate={props.profileUpdate}
          tab={props.tab}
          readCnt={props.readCnt}
          settingReadCnt={props.settingReadCnt}
        />
      ) : (
        <LoginNavi loginResult={props.loginResult} />
      )}
    </NavigationContainer>
  );
}
