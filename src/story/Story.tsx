/*
 * Joins the feed's data from `useStoryFeed` to the screen and its navigation. The hook supplies
 * the stories, category, sort, retry and paging props; this component keeps just the open state of
 * the sort menu. Until the feed has loaded, it shows a spinner or a failure notice, and after that
 * the header, banner, category strip and grid. Choosing a category or a sort goes back into the
 * hook, whose new state then redraws the grid. Presses on a story or a create button leave through
 * `navigation`.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import filterIcon from '../../img/icon/storiesFilterIcon.png';
import filterOpenIcon from '../../img/icon/storiesFilterTIcon.png';
import linkIcon from '../../img/icon/storyLinkIcon.png';
import createIcon from '../../img/icon/storyCreateIcon.png';
import { getApiInfo } from '../api';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { settings } from '../platform/buildSettings';
import { openURL } from '../platform/linking';
import CategoryMenu from './CategoryMenu';
import EmptyView from './EmptyView';
import SortMenu from './SortMenu';
import StoryCell from './StoryCell';
import StoryCellFiller from './StoryCellFiller';
import LoadFailedNotice from '../common/LoadFailedNotice';
import Story_banner from './Story_banner';
import { guideDocument, storyPageParams, type StoryItem } from './storyRecords';
import { useStoryFeed, type FeedSort } from './useStoryFeed';

// The story feed (route `StoryList`): stories of one category in a sort, two
// to a row, paged as the user scrolls; the door to publishing and to a story.

export interface StoryProps {
  /**
   * The small part of the navigator needed here. `navigate` is called directly in this component,
   * and the whole object is also handed to `useStoryFeed`.
   */
  navigation: {
    navigate(route: string, params?: object): void;
    addListener(event: 'focus', fn: () => void): () => void;
    isFocused?: () => boolean;
  };
}

const PAGE_COLOUR = '#f8f8f8';
/**
 * A grid cell is either a real story or the placeholder that completes an odd last row.
 */
type GridItem = StoryItem | { filler: true };
const FILLER: GridItem = { filler: true };
/**
 * Tests for the presence of the key, not its value, so a story record must never carry a field
 * called `filler`.
 */
const isFiller = (item: GridItem): item is { filler: true } => 'filler' in item;

export default function Story({ navigation }: StoryProps) {
  const feed = useStoryFeed(navigation);
  const { state, categories, category, setCategory, sort, setSort } = feed;
  const [sortOpen, setSortOpen] = useState(false);
  // Read from the context directly because the library's `useSafeAreaInsets` hook throws without a
  // provider; here a missing provider gives null, and `top` falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const scheme = useColorScheme();
  // Share of the height given to the header; the content below takes `1 - topBottomFlex`. A value
  // of 0.08 would split the page 0.08 to 0.92, with the header's `minHeight` of 48 as its floor.
  // The value has to stay between 0 and 1.
  const { topBottomFlex } = getApiInfo();
  const locale = i18n.locale;

  // Shared by the header's create icon, the banner and the empty view, so the three lead to the
  // same chat picker.
  const openPicker = useCallback(() => navigation.navigate('Story_Chat_List', {}), [navigation]);
  // Kept stable because `renderItem` depends on it and passes it to the memoized cells; a new
  // function per render would redraw the visible cells each time.
  const openStory = useCallback(
    (item: StoryItem) => navigation.navigate('Story_View', storyPageParams(item)),
    [navigation],
  );
  // Picks the guide's address by locale from the build settings. A failure to open it is swallowed
  // on purpose: the page stays as it is and no unhandled rejection is raised.
  const openGuide = useCallback(() => {
    const url = guideDocument(locale, {
      ja: settings.STORY_GUIDE_JA_URL,
      zh: settings.STORY_GUIDE_ZH_URL,
      other: settings.STORY_GUIDE_URL,
    });
    openURL(url).catch(() => undefined);
  }, [locale]);
  const closeSort = useCallback(() => setSortOpen(false), []);
  // Closes the menu for any choice, but passes on just a real change. With 'popular' active,
  // picking 'popular' again closes the menu and leaves the feed alone.
  const chooseSort = useCallback(
    (next: FeedSort) => {
      setSortOpen(false);
      if (next !== sort) setSort(next);
    },
    [sort, setSort],
  );

  // Five stories become six cells, so the last story does not stretch over both columns; four stay
  // as they are and keep the same array. Zero counts as even, so no filler is added and the list
  // can still show its empty component.
  const data = useMemo<GridItem[]>(
    () => (state.stories.length % 2 === 1 ? [...state.stories, FILLER] : state.stories),
    [state.stories],
  );
  const renderItem = useCallback(
    ({ item }: { item: GridItem }) =>
      isFiller(item) ? <StoryCellFiller /> : <StoryCell item={item} onOpen={openStory} />,
    [openStory],
  );

  // Built before the early return so that the loading page and the feed page share the same status
  // bar.
  const statusBar = (
    <StatusBar
      translucent={false}
      backgroundColor={PAGE_COLOUR}
      barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
    />
  );
  const top = insets?.top ?? 0;

  // All hooks must stay above this return, since React needs the same hooks in the same order on
  // each render. `failed` is consulted only in this branch, where the notice's retry button
  // replaces the spinner.
  if (!state.loaded) {
    return (
      <View style={[styles.page, { paddingTop: top }]} testID="story-feed-loading">
        {statusBar}
        {state.failed ? (
          <LoadFailedNotice testID="story-failed" onRetry={feed.retry} />
        ) : (
          <ActivityIndicator color="#ff4500" size="large" style={styles.spinner} />
        )}
      </View>
    );
  }

  // `feed.listProps` is spread last on the grid, so a prop it contains wins over one written above
  // it. The sort menu sits outside the content view and is placed at `top + 44`: with an inset of
  // 20 that is 64 from the top of the popover layer.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="story-feed">
      {statusBar}
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="sort"
          onPress={() => setSortOpen(true)}
          style={styles.sortIcon}
          hitSlop={8}
        >
          <Image source={imageSource(sortOpen ? filterOpenIcon : filterIcon)} style={styles.icon} />
        </Pressable>
        <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>
          {customTranslate('feed.chatStories')}
        </Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="story guide"
          onPress={openGuide}
          style={styles.guideIcon}
          hitSlop={8}
        >
          <Image source={imageSource(linkIcon)} style={styles.icon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="create story"
          onPress={openPicker}
          style={styles.createIcon}
          hitSlop={8}
        >
          <Image source={imageSource(createIcon)} style={styles.icon} />
        </Pressable>
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <Story_banner onClick={openPicker} />
        <View style={styles.strip}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            accessibilityRole="tablist"
          >
            {categories.map((c) => (
              <CategoryMenu key={c.category} item={c} selected={c.category === category} onSelect={setCategory} />
            ))}
          </ScrollView>
        </View>
        <FlatList
          testID="story-grid"
          style={styles.grid}
          data={data}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={data.length === 0 ? styles.emptyContent : styles.gridContent}
          ListEmptyComponent={<EmptyView onUpload={openPicker} />}
          removeClippedSubviews
          windowSize={5}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          {...feed.listProps}
        />
      </View>
      <SortMenu open={sortOpen} top={top + 44} sort={sort} onChoose={chooseSort} onClose={closeSort} />
    </View>
  );
}

/**
 * At most one filler is ever added, so a fixed key is enough for it. Stories are keyed by id,
 * which must therefore be unique across the loaded pages.
 */
function keyOf(item: GridItem): string {
  return isFiller(item) ? 'filler' : String(item.storyId);
}

/**
 * `emptyContent` grows to the list's full height so the empty view has the whole area to lay
 * itself out in; `gridContent` is used once there are cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  spinner: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  title: { fontSize: 16, color: '#000000' },
  sortIcon: { position: 'absolute', left: 18 },
  guideIcon: { position: 'absolute', right: 54 },
  createIcon: { position: 'absolute', right: 18 },
  icon: { width: 24, height: 24 },
  strip: { height: 44, justifyContent: 'center' },
  stripContent: { paddingHorizontal: 12, alignItems: 'center' },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 6, paddingBottom: 24 },
  emptyContent: { flexGrow: 1 },
});
