// The tab shell: four tabs, each holding a stack, under the custom tab bar.
import React, { useState } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BotScreen, ChatScreen, MypageScreen, StoryScreen } from './stacks';
import TabV3_5 from './TabV3_5';
import { focusedRouteOfTab, isTabBarVisible } from './routing';
import type { TabName, TapNaviProps, TapParamList } from './types';

const Tab = createBottomTabNavigator<TapParamList>();

/**
 * Used only to check a remembered name. The order of tabs on the bar comes from the order of the
 * Tab.Screen elements below.
 */
const tabNames: readonly TabName[] = ['Home', 'ChatRoom', 'Story', 'Mypage'];
const hiddenBar = { display: 'none' } as const;

/**
 * Null, undefined and any name outside the list give Home, so an outdated or damaged stored value
 * cannot name a route that does not exist.
 */
export function initialTabName(tab: string | null | undefined): TabName {
  return tabNames.includes(tab as TabName) ? (tab as TabName) : 'Home';
}

/**
 * Evaluated for each tab's route. The focused route inside the tab's stack decides whether the bar
 * shows, and TabV3_5 draws nothing when it finds `display: 'none'` on the focused tab.
 */
function tabOptions({ route }: { route: { name: string; key: string; params?: object } }): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarStyle: isTabBarVisible(route.name, focusedRouteOfTab(route)) ? undefined : hiddenBar,
  };
}

/**
 * Data such as token and uri is handed over as initial route parameters, while the callbacks go
 * through the render functions, which keeps functions out of the navigation state and lets a new
 * callback reach its stack on the next render. Only Home is given notiData.
 */
export function TapNavi({
  token,
  profile,
  notiData,
  uri,
  logOut,
  profileUpdate,
  tab,
  readCnt,
  settingReadCnt,
}: TapNaviProps) {
  // The stacks get the profile the shell first showed with; only the tab bar follows later changes.
  const [firstProfile] = useState(profile);
  // Worked out once, on the first render: a later change of `tab` does not move the user to
  // another tab.
  const [initialRouteName] = useState(() => initialTabName(tab));

  return (
    <Tab.Navigator
      initialRouteName={initialRouteName}
      screenOptions={tabOptions}
      tabBar={(props) => <TabV3_5 {...props} readCnt={readCnt} profile={profile} />}
    >
      <Tab.Screen name="Home" initialParams={{ token, uri, profile: firstProfile, notiData }}>
        {(props) => <BotScreen {...props} logOut={logOut} profileUpdate={profileUpdate} profile={firstProfile} />}
      </Tab.Screen>
      <Tab.Screen name="ChatRoom" initialParams={{ token, uri, profile: firstProfile }}>
        {(props) => (
          <ChatScreen
            {...props}
            logOut={logOut}
            profileUpdate={profileUpdate}
            settingReadCnt={settingReadCnt}
            profile={firstProfile}
          />
        )}
      </Tab.Screen>
      <Tab.Screen name="Story" initialParams={{ token, uri, profile: firstProfile }}>
        {(props) => <StoryScreen {...props} logOut={logOut} profileUpdate={profileUpdate} profile={firstProfile} />}
      </Tab.Screen>
      <Tab.Screen name="Mypage" initialParams={{ token, profile: firstProfile }}>
        {(props) => <MypageScreen {...props} logOut={logOut} profileUpdate={profileUpdate} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

export default TapNavi;
