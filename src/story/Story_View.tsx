/*
 * Draws one story from what `useStoryPage` returns: the parsed route goes in, and a phase, the
 * story, its episodes and the actions come out. The phase picks the body, which is a spinner while
 * loading, a notice with a retry on failure, and otherwise the episode list. The header bar stays
 * in place through all of these. The component itself holds just the parsed route and two open
 * flags, one for the option modal and one for the report form, both of which sit beside the list
 * rather than inside it.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import CharacterReport from '../common/CharacterReport';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';
import { getFontFamily, i18n } from '../i18n';
import EpisodeRow from './EpisodeRow';
import StoryHeader from './StoryHeader';
import LoadFailedNotice from '../common/LoadFailedNotice';
import StoryMoreOptionModal from './StoryMoreOptionModal';
import Top_Story from './Top_Story';
import { readStoryRoute, type StoryRouteParams } from './storyParams';
import type { EpisodeEntry } from './storyRecords';
import { SPLITTER_COLOR } from './storyTheme';
import { useStoryPage } from './useStoryPage';
import { textShade } from '../common/contrast';

// The story page (route `Story_View`): the story's head, its episodes with
// the viewer's progress, and bookmark, share, report and block.

export interface Story_ViewProps {
  /**
   * The slice of the navigator that the page and its hooks are given, so a plain object with these
   * methods will do. `isFocused` is optional, and code that receives this object has to cope
   * without it.
   */
  navigation: {
    goBack(): void;
    navigate(route: string, params?: object): void;
    addListener(event: 'focus', fn: () => void): () => void;
    isFocused?: () => boolean;
  };
  route: { params?: StoryRouteParams };
}

/**
 * Shared by the page, the header bar and the status bar, so the padded strip at the top shows no
 * seam.
 */
const PAGE_COLOUR = '#f8f8f8';

export default function Story_View({ navigation, route }: Story_ViewProps) {
  const params = route.params;
  // Read once when the page opens.
  const [storyRoute] = useState(() => readStoryRoute(params, SPLITTER_COLOR));
  // `storyRoute` is the same object on every render, so params that change while the page is
  // mounted do not reach the hook through it.
  const page = useStoryPage(storyRoute, navigation);
  const [optionModal, setOptionModal] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  // Read from the context directly because it is null without a provider, where the library's own
  // hook would throw; the paddings then fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const scheme = useColorScheme();
  // The header's share of the height, with the body taking the rest, so it has to lie between 0
  // and 1: 0.1 would split the page 0.1 to 0.9.
  const { topBottomFlex } = getApiInfo();

  const showMenu = useCallback(() => setOptionModal(true), []);
  const showReport = useCallback(() => setReportOpen(true), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useBackKeyGoesBack(navigation);
  // Keeps its identity while `openEpisode` does, so opening a modal does not make the list render
  // its rows again.
  const renderItem = useCallback(
    ({ item }: { item: EpisodeEntry }) => <EpisodeRow entry={item} onOpen={page.openEpisode} />,
    [page.openEpisode],
  );
  const head = useMemo(() => (page.story ? <StoryHeader story={page.story} /> : null), [page.story]);
  // The `>` is in a string expression because JSX text may not contain it bare.
  const foot = useMemo(
    () => (
      <Pressable onPress={goBack} accessibilityRole="link" style={styles.foot} testID="story-discover-more">
        <Text style={[styles.footText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
          {'Discover more stories '}
          {'>'}
        </Text>
      </Pressable>
    ),
    [goBack],
  );

  // Until this is true the header shows the empty bookmark and gets no handlers, so a tap cannot
  // act on a story that has not loaded.
  const ready = page.phase === 'ready';
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="story-page"
    >
      <StatusBar
        translucent={false}
        backgroundColor={PAGE_COLOUR}
        barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
      />
      <View style={{ flex: topBottomFlex }}>
        <Top_Story
          navigation={navigation}
          title=""
          backgroundColor={PAGE_COLOUR}
          isWB="B"
          bookmarkYn={ready ? page.bookmarkYn : 'N'}
          bookmarkClick={ready ? page.bookmark : undefined}
          moreClick={ready ? showMenu : undefined}
        />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        {page.phase === 'loading' ? (
          <ActivityIndicator color="#ff4500" size="large" style={styles.spinner} testID="story-page-loading" />
        ) : page.phase === 'failed' ? (
          <LoadFailedNotice testID="story-failed" onRetry={page.retry} />
        ) : (
          <FlatList
            data={page.episodes}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={head}
            ListFooterComponent={foot}
            testID="story-episodes"
          />
        )}
      </View>
      <StoryMoreOptionModal
        optionModal={optionModal}
        setOptionModal={setOptionModal}
        share={page.share}
        reportClick={showReport}
        blockClick={page.block}
        userId={page.viewerId}
        artistId={page.story?.userId}
      />
      <CharacterReport modalPickerReport={reportOpen} setModalPickerReport={setReportOpen} report={page.report} />
    </View>
  );
}

/**
 * Episode numbers must be unique within a story, since two equal ones would give React the same
 * key for two rows.
 */
function keyOf(entry: EpisodeEntry): string {
  return String(entry.episodeNumber);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  spinner: { flex: 1 },
  foot: { alignItems: 'center', paddingVertical: 24 },
  footText: { fontSize: 14, color: textShade.orange },
});
