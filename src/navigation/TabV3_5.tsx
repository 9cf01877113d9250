// The bottom bar of the tab shell: one icon per tab, the unread badge on the
// chat tab, the remembered tab for the next start and the tab-press event.
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { track } from '../platform/analytics';
import { customTranslate } from '../i18n';
import { imageSource } from '../common/imageSource';
import homeOn from '../../img/tap/homeOn.png';
import homeOff from '../../img/tap/homeOff.png';
import chatOn from '../../img/tap/chatOn.png';
import chatOff from '../../img/tap/chatOff.png';
import storyOn from '../../img/tap/storyOn.png';
import storyOff from '../../img/tap/storyOff.png';
import mypageOn from '../../img/tap/mypageOn.png';
import mypageOff from '../../img/tap/mypageOff.png';
import { LAST_TAB_KEY } from '../common/storeKeys';

export type TabV3_5Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  /** Unread messages over all chat rooms; shown on the chat tab. */
  readCnt: number;
  /** The profile image address (not shown by the bar). */
  profile?: string;
};

type Icon = { on: unknown; off: unknown; width: number; height: number };

const icons: Readonly<Record<string, Icon>> = {
  Home: { on: homeOn, off: homeOff, width: 25, height: 25 },
  ChatRoom: { on: chatOn, off: chatOff, width: 25, height: 25 },
  Story: { on: storyOn, off: storyOff, width: 25, height: 25 },
  Mypage: { on: mypageOn, off: mypageOff, width: 25, height: 26 },
};

/** The translation key of the name each tab is announced by: what its icon shows. */
export const tabLabelKeys: Readonly<Record<string, string>> = {
  Home: 'tab.home',
  ChatRoom: 'general.chat',
  Story: 'feed.chatStories',
  Mypage: 'general.myPage',
};

/** The `tab_name` each tab reports in its "Button Click" event. */
export const tabEventNames: Readonly<Record<string, string>> = {
  Home: 'Home',
  ChatRoom: 'chat',
  Story: 'story',
  Mypage: 'Mypage',
};

/** The value stored under `tab`: only the chat tab is remembered by its own name. */
export function storedTabValue(routeName: string): 'ChatRoom' | 'Home' {
  return routeName === 'ChatRoom' ? 'ChatRoom' : 'Home';
}

/** Width and text of the unread badge, or nothing when there is nothing unread. */
export function badgeFor(readCnt: number): { width: number; text: string } | null {
  if (!(readCnt > 0)) return null;
  if (readCnt > 99) return { width: 28, text: '99+' };
  return { width: readCnt > 9 ? 22 : 17, text: String(readCnt) };
}

function isHidden(style: unknown): boolean {
  return (StyleSheet.flatten(style as never) as { display?: string } | undefined)?.display === 'none';
}

export default function TabV3_5({ state, descriptors, navigation, readCnt }: TabV3_5Props) {
  const insets = useSafeAreaInsets();
  const focusedRoute = state.routes[state.index];
  if (!focusedRoute || isHidden(descriptors[focusedRoute.key]?.options.tabBarStyle)) return null;

  return (
    <View
      testID="tab-bar"
      role="navigation"
      style={[styles.bar, { height: 50 + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        const icon = icons[route.name];
        const badge = route.name === 'ChatRoom' ? badgeFor(readCnt) : null;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // By name only: the tab's stack shows the screen it was left on.
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          AsyncStorage.setItem(LAST_TAB_KEY, storedTabValue(route.name)).catch((error: unknown) =>
            console.warn('[tab] could not remember the tab:', error),
          );
          track('Button Click', { button_name: 'tab', tab_name: tabEventNames[route.name] ?? route.name });
        };

        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            // The badge's count is part of what the tab shows, so it is part of its name.
            accessibilityLabel={[customTranslate(tabLabelKeys[route.name] ?? route.name), badge?.text]
              .filter(Boolean)
              .join(' ')}
            aria-current={focused ? 'page' : undefined}
            onPress={onPress}
            style={styles.tab}
          >
            {icon && (
              <Image
                source={imageSource(focused ? icon.on : icon.off)}
                style={{ width: icon.width, height: icon.height }}
                resizeMode="contain"
              />
            )}
            {badge && (
              <View testID="tab-badge" style={[styles.badge, { width: badge.width }]}>
                <Text style={styles.badgeText}>{badge.text}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#f8f8f8',
    borderTopWidth: 0.5,
    borderTopColor: '#ececec',
    ...Platform.select({
      web: { boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.08)' },
      default: { elevation: 4 },
    }),
  },
  tab: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  // Top-left corner 3.5 right of and 15.5 above the tab's centre (25 down a 50-high tab).
  badge: {
    position: 'absolute',
    top: 25 - 15.5,
    left: '50%',
    marginLeft: 3.5,
    height: 18,
    borderRadius: 14,
    backgroundColor: '#f44336',
    borderWidth: 1,
    borderColor: '#f8f8f8',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  badgeText: { fontSize: 10, fontWeight: 'normal', color: '#ffffff', textAlign: 'center' },
});
