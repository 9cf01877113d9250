import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { textShade, textShadeOf } from '../common/contrast';

// A tab view under a collapsible header. The header and the tab bar lie over
// the top of the current tab's list; scrolling the list pushes them up until
// only `minHeaderHeight` of the header is left, and when scrolling stops half
// way the header snaps open or shut, whichever is nearer (not on a list too
// short to shut it). A newly shown tab starts at the collapse of the previous
// one.

export const TAB_BAR_HEIGHT = 44;
const SNAP_AFTER_MS = 180;

type Scrollable = {
  scrollToOffset?: (o: { offset: number; animated?: boolean }) => void;
  scrollTo?: (o: { y: number; animated?: boolean }) => void;
};

/** What a tab's list spreads onto itself. */
export interface SceneScrollProps {
  ref: (node: Scrollable | null) => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  contentContainerStyle: { paddingTop: number };
}

export interface CollapsibleTabViewProps<T extends string> {
  headerHeight: number;
  minHeaderHeight: number;
  renderHeader: () => ReactNode;
  tabs: ReadonlyArray<{ name: T; label: string }>;
  current: T;
  onTabChange: (name: T) => void;
  renderScene: (name: T, scroll: SceneScrollProps) => ReactNode;
  /** Colour of the active label and the indicator (black when not given). */
  accent?: string;
  /** Start of the tabs' test ids. */
  testIDPrefix?: string;
  /** Font of the tab labels, and whether the labels are shown as given rather than translated. */
  labelFont?: string;
}

/**
 * Where a header left half way snaps to once scrolling stops: open (0) or
 * shut (`collapse`), whichever is nearer; nowhere when it is not half way,
 * or when the list cannot scroll far enough to shut it (`reachable`, the
 * furthest the list scrolls), as snapping would then pull against the user.
 */
export function snapTarget(at: number, collapse: number, reachable: number): number | null {
  if (at <= 0 || at >= collapse || reachable < collapse) return null;
  return at < collapse / 2 ? 0 : collapse;
}

function scrollList(node: Scrollable | null, y: number, animated: boolean): void {
  if (!node) return;
  if (node.scrollToOffset) node.scrollToOffset({ offset: y, animated });
  else node.scrollTo?.({ y, animated });
}

function CollapsibleTabView<T extends string>({
  headerHeight,
  minHeaderHeight,
  renderHeader,
  tabs,
  current,
  onTabChange,
  renderScene,
  accent,
  testIDPrefix,
  labelFont,
}: CollapsibleTabViewProps<T>) {
  const collapse = Math.max(0, headerHeight - minHeaderHeight);
  const scrollY = useRef(new Animated.Value(0)).current;
  const lastY = useRef(0);
  const list = useRef<Scrollable | null>(null);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(snapTimer.current), []);

  const reachable = useRef(0);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const y = contentOffset.y;
      lastY.current = y;
      reachable.current = Math.max(0, (contentSize?.height ?? 0) - (layoutMeasurement?.height ?? 0));
      scrollY.setValue(y);
      clearTimeout(snapTimer.current);
      if (snapTarget(y, collapse, reachable.current) !== null) {
        snapTimer.current = setTimeout(() => {
          const to = snapTarget(lastY.current, collapse, reachable.current);
          if (to !== null) scrollList(list.current, to, true);
        }, SNAP_AFTER_MS);
      }
    },
    [collapse, scrollY],
  );

  const ref = useCallback(
    (node: Scrollable | null) => {
      const first = node !== null && list.current === null;
      list.current = node;
      if (first) {
        const start = Math.min(lastY.current, collapse);
        lastY.current = start;
        scrollY.setValue(start);
        if (start > 0) setTimeout(() => scrollList(node, start, false), 0);
      }
    },
    [collapse, scrollY],
  );

  const scroll = useMemo<SceneScrollProps>(
    () => ({
      ref,
      onScroll,
      scrollEventThrottle: 16,
      contentContainerStyle: { paddingTop: headerHeight + TAB_BAR_HEIGHT },
    }),
    [ref, onScroll, headerHeight],
  );

  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(1, collapse)],
    outputRange: [0, -collapse],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.view}>
      <View style={styles.scene} key={current}>
        {renderScene(current, scroll)}
      </View>
      <Animated.View
        style={[styles.top, { height: headerHeight + TAB_BAR_HEIGHT, transform: [{ translateY }] }]}
        pointerEvents="box-none"
      >
        <View style={{ height: headerHeight }}>{renderHeader()}</View>
        <TabBar
          tabs={tabs}
          current={current}
          onTabChange={onTabChange}
          accent={accent}
          testIDPrefix={testIDPrefix}
          labelFont={labelFont}
        />
      </Animated.View>
    </View>
  );
}

function TabBarInner<T extends string>({
  tabs,
  current,
  onTabChange,
  accent = '#000000',
  testIDPrefix = 'mypage-tab',
  labelFont,
}: Pick<CollapsibleTabViewProps<T>, 'tabs' | 'current' | 'onTabChange' | 'accent' | 'testIDPrefix' | 'labelFont'>) {
  const [localeFont] = useState(() => getFontFamily('semiBold', i18n.locale));
  const font = labelFont ?? localeFont;
  return (
    <View style={styles.tabBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        {tabs.map((tab) => {
          const on = tab.name === current;
          return (
            <Pressable
              key={tab.name}
              onPress={() => onTabChange(tab.name)}
              role="tab"
              aria-selected={on}
              style={styles.tab}
              testID={`${testIDPrefix}-${tab.name}`}
            >
              <Text
                style={[
                  styles.tabLabel,
                  { fontFamily: font, color: on ? textShadeOf(accent, '#f8f8f8') : textShade.grey },
                ]}
              >
                {labelFont ? tab.label : customTranslate(tab.label)}
              </Text>
              <View style={[styles.indicator, on && { backgroundColor: accent }]} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const TabBar = memo(TabBarInner) as typeof TabBarInner;

export default memo(CollapsibleTabView) as typeof CollapsibleTabView;

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: '#f8f8f8' },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: '#f8f8f8', borderBottomWidth: 0.5, borderBottomColor: '#e6e6e6' },
  tab: { width: 65, height: TAB_BAR_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  tabLabel: { fontSize: 10, lineHeight: 22, textAlign: 'center' },
  indicator: { height: 2, width: '80%', marginTop: 8, backgroundColor: 'transparent' },
});
