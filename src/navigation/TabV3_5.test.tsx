/*
 * Drives the tab bar by itself, with a hand-built navigation state in place of a real navigator.
 * renderBar builds the state, descriptors and fake navigation, tabButton finds a tab by its
 * announced name, and press clicks it. The tests then look at the drawn elements, the calls on the
 * fake navigation, the recorded analytics events and the value left in AsyncStorage. Events and
 * storage are shared between tests, so both are emptied before each one, and the language must be
 * loaded before labels can match.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { initializeLanguage } from '../i18n';
import TabV3_5, { badgeFor } from './TabV3_5';

/**
 * The order matters: it gives the routes their positions, and the drawing test expects the buttons
 * in the same order.
 */
const TAB_NAMES = ['Home', 'ChatRoom', 'Story', 'Mypage'] as const;
type TabName = (typeof TAB_NAMES)[number];
/** Each tab's name as a screen reader announces it: what its icon shows, in the English table. */
const LABELS: Record<TabName, string> = { Home: 'Home', ChatRoom: 'Chat', Story: 'Chat stories', Mypage: 'My Page' };
// The chat tab's name ends in the unread count while there is one.
const tabButton = (name: TabName) => screen.getByRole('button', { name: new RegExp(`^${LABELS[name]}( \\d+\\+?)?$`) });

// The insets are given directly: in a browser the provider measures its own (0 here).
function Insets({ bottom, children }: { bottom: number; children: React.ReactNode }) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * With no arguments this is a plain bar on Home with no unread messages, no inset and nothing
 * cancelled, so each test names only what it varies.
 */
function renderBar({
  focused = 'Home' as TabName,
  readCnt = 0,
  hidden = false,
  prevent = false,
  bottomInset = 0,
} = {}) {
  const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name }));
  const state = { index: TAB_NAMES.indexOf(focused), routes, key: 'tabs', type: 'tab' };
  // Only the focused route can get the hiding style, since the bar looks at that route's
  // descriptor alone when it decides whether to draw.
  const descriptors = Object.fromEntries(
    routes.map((r) => [r.key, { options: r.name === focused && hidden ? { tabBarStyle: { display: 'none' } } : {} }]),
  );
  // The bar reads defaultPrevented from what emit returns, so `prevent` plays a listener that
  // cancelled the press. navigate only records its call: the state never changes, and the focused
  // tab stays as given after a press.
  const navigation = {
    emit: vi.fn(() => ({ defaultPrevented: prevent })),
    navigate: vi.fn(),
  };
  const view = render(
    <Insets bottom={bottomInset}>
      <TabV3_5
        state={state as any}
        descriptors={descriptors as any}
        navigation={navigation as any}
        readCnt={readCnt}
        profile="https://img.example/p.png"
      />
    </Insets>,
  );
  return { navigation, view };
}

const press = (name: TabName) => act(() => fireEvent.click(tabButton(name)));

// LABELS holds the English texts, so without the loaded table tabButton would find nothing.
beforeAll(async () => {
  await initializeLanguage();
});
beforeEach(async () => {
  clearRecordedEvents();
  await AsyncStorage.clear();
});

describe('unread badge', () => {
  // The rows sit on both sides of each step: 9 is the last count at width 17, 10 the first at 22,
  // 99 the last shown exactly, and 100 the first to become "99+" at width 28.
  it.each([
    [1, 17, '1'],
    [7, 17, '7'],
    [9, 17, '9'],
    [10, 22, '10'],
    [99, 22, '99'],
    [100, 28, '99+'],
    [2500, 28, '99+'],
  ])('count %i gives a pill %i wide showing "%s"', (count, width, text) => {
    expect(badgeFor(count)).toEqual({ width, text });
    renderBar({ readCnt: count });
    const badge = screen.getByTestId('tab-badge');
    expect(badge).toHaveTextContent(text);
    expect(badge.style.width).toBe(`${width}px`);
    // The count belongs to the button's name too, so a screen reader hears "Chat 7" and not just
    // "Chat".
    expect(tabButton('ChatRoom')).toHaveAccessibleName(`Chat ${text}`);
    // The badge sits on the chat tab.
    expect(tabButton('ChatRoom')).toContainElement(badge);
  });

  // NaN is here because badgeFor tests `!(readCnt > 0)`. A check written as `readCnt <= 0` is
  // false for NaN and would let a badge reading "NaN" through.
  it.each([0, -3, Number.NaN])('count %s shows no badge', (count) => {
    expect(badgeFor(count)).toBeNull();
    renderBar({ readCnt: count });
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it.each(TAB_NAMES)('only one badge, whichever tab (%s) is focused', (focused) => {
    renderBar({ readCnt: 5, focused });
    expect(screen.getAllByTestId('tab-badge')).toHaveLength(1);
    for (const other of TAB_NAMES.filter((n) => n !== 'ChatRoom')) {
      expect(tabButton(other)).not.toContainElement(screen.getByTestId('tab-badge'));
    }
  });

  it('follows a new count at once', () => {
    const { view, navigation } = renderBar({ readCnt: 3 });
    expect(screen.getByTestId('tab-badge')).toHaveTextContent('3');
    // The same keys as in renderBar, so the rerender updates the mounted bar and only the count
    // goes from 3 to 0.
    const routes = TAB_NAMES.map((name) => ({ key: `${name}-key`, name }));
    view.rerender(
      <Insets bottom={0}>
        <TabV3_5
          state={{ index: 0, routes, key: 'tabs', type: 'tab' } as any}
          descriptors={Object.fromEntries(routes.map((r) => [r.key, { options: {} }])) as any}
          navigation={navigation as any}
          readCnt={0}
        />
      </Insets>,
    );
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });
});

describe('drawing', () => {
  it('draws the four tabs in order as buttons named by what they show, the focused one as the current page', () => {
    renderBar({ focused: 'Story' });
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(TAB_NAMES.map((n) => LABELS[n]));
    expect(buttons.map((b) => b.getAttribute('aria-current'))).toEqual([null, null, 'page', null]);
    // The tabs have the button role, which does not support aria-selected; the focused one is
    // marked by aria-current alone.
    expect(buttons.every((b) => !b.hasAttribute('aria-selected'))).toBe(true);
  });

  it('draws nothing while the focused tab hides the bar', () => {
    renderBar({ hidden: true, readCnt: 4 });
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The inset is added to the 50 of the tabs and given back as padding: 50 + 34 = 84 high with 34
  // of padding, which leaves the icons their full 50.
  it.each([
    [0, '50px'],
    [34, '84px'],
  ])('with a bottom inset of %i the bar is %s high', (bottomInset, height) => {
    renderBar({ bottomInset });
    const bar = screen.getByTestId('tab-bar');
    expect(bar.style.height).toBe(height);
    expect(bar.style.paddingBottom).toBe(`${bottomInset}px`);
  });
});

describe('pressing a tab', () => {
  // Columns: the pressed tab, the tab focused before, the stored value and the reported name. The
  // first two must differ, as the bar does not navigate to a focused tab. Story and Mypage are
  // both stored as "Home" yet reported under their own names.
  it.each([
    ['Home', 'ChatRoom', 'Home', 'Home'],
    ['ChatRoom', 'Home', 'ChatRoom', 'chat'],
    ['Story', 'Home', 'Home', 'story'],
    ['Mypage', 'Home', 'Home', 'Mypage'],
  ] as const)(
    '%s (from %s) opens it, stores tab "%s" and reports tab_name "%s"',
    async (tab, from, stored, tabName) => {
      const { navigation } = renderBar({ focused: from });
      press(tab);
      expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${tab}-key`, canPreventDefault: true });
      // By name alone, so the stack inside shows the screen it was left on.
      expect(navigation.navigate).toHaveBeenCalledWith(tab);
      expect(recordedEvents('track')).toEqual([
        { kind: 'track', name: 'Button Click', props: { button_name: 'tab', tab_name: tabName } },
      ]);
      // The press does not wait for the storage write, so the value is polled until it arrives.
      await waitFor(async () => expect(await AsyncStorage.getItem('tab')).toBe(stored));
    },
  );

  it('pressing the focused tab again reports and stores, but does not navigate', async () => {
    const { navigation } = renderBar({ focused: 'ChatRoom' });
    // Stores a different value first, so "ChatRoom" can only have come from the press.
    await AsyncStorage.setItem('tab', 'Home');
    press('ChatRoom');
    expect(navigation.emit).toHaveBeenCalledOnce();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recordedEvents('track')).toHaveLength(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('tab')).toBe('ChatRoom'));
  });

  // Cancelling stops the navigation alone. The event is still tracked and the tab still stored,
  // here as "Home" because storedTabValue keeps only the chat tab's own name.
  it('a cancelled tab press does not navigate', async () => {
    const { navigation } = renderBar({ focused: 'Home', prevent: true });
    press('Story');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(recordedEvents('track')).toHaveLength(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('tab')).toBe('Home'));
  });
});
