// The navigation container with the navigator the root chose. Loaded as a
// chunk of its own, in parallel with the start-up chain; each top navigator
// (and each screen, src/navigation/screens.ts) is a further chunk, fetched
// when it is first drawn or, for the first screen of a start, ahead of time
// through `prepareFirstScreen`.
import React, { memo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { navigationRef } from '../navigation/navigationRef';
import { isScreenLoaded, lazyComponent, preloadScreen } from '../navigation/lazyScreen';
import { screens } from '../navigation/screens';
import type {
  GuideDone,
  GuideNaviProps,
  LoginNaviProps,
  LoginResultHandler,
  LogOut,
  ProfileUpdate,
  SessionInfo,
  TapNaviProps,
} from '../navigation/types';

export { navigationRef } from '../navigation/navigationRef';
export { installDevNavigationHook } from '../navigation/devNavigation';

const GuideNavi = lazyComponent<GuideNaviProps>(() => import('../navigation/GuideNavi'));
const LoginNavi = lazyComponent<LoginNaviProps>(() => import('../navigation/LoginNavi'));
const TapNavi = lazyComponent<TapNaviProps>(() => import('../navigation/TapNavi'));

/** Which top navigator the root shows, and on which tab the tab shell opens. */
export interface FirstScreenChoice {
  firstRun: '' | 'Y' | 'N';
  signedIn: boolean;
  tab: string;
}

/**
 * Fetches the navigator and the screen a start will show first, so that
 * they are there when the loading screen ends. Resolves when both are (or
 * when fetching failed: the navigator then offers its own retry).
 */
export function prepareFirstScreen(choice: FirstScreenChoice): Promise<unknown> {
  return Promise.all(firstScreenParts(choice).map(preloadScreen)).catch(() => undefined);
}

/** True when the navigator and screen of `choice` can be drawn at once. */
export function firstScreenLoaded(choice: FirstScreenChoice): boolean {
  return firstScreenParts(choice).every(isScreenLoaded);
}

function firstScreenParts({ firstRun, signedIn, tab }: FirstScreenChoice): object[] {
  if (firstRun === 'Y') return [GuideNavi, screens.Intro];
  if (signedIn) return [TapNavi, tab === 'ChatRoom' ? screens.Room : screens.Bot];
  return [LoginNavi, screens.SignUp];
}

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

function Navigators(props: NavigatorsProps) {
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

// The root redraws for much that the navigators do not show (maintenance and
// notice records, the loading state): they redraw only when their own
// properties change.
export default memo(Navigators);
