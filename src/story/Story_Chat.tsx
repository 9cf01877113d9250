/*
 * Connects the splitter state from useSplitter to a FlatList. Buttons, drags and reaching the end
 * become dispatched actions; the returned state supplies rows, page map, size and the pending and
 * failed flags. In the other direction the hook asks for scrolls through onScroll, which this
 * screen turns into list calls, retrying when a row is not measured yet. Timers and the scroll
 * target sit in refs, so changing them draws nothing. The first load has its own view, and later
 * failures appear over the rows already loaded.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import type { ChatMessage } from '../chat/chatMessage';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import { useUserScrollRef } from '../common/useUserScrollRef';
import { nearEnd } from '../common/pagedList';
import EpisodeNumberRender from './EpisodeNumberRender';
import HeaderRender from './HeaderRender';
import SplitterControlBar from './SplitterControlBar';
import SplitterEpisodesPanel from './SplitterEpisodesPanel';
import SplitterSizePanel from './SplitterSizePanel';
import StoryMessageRow from './rows/StoryMessageRow';
import { atEnds, episodeHeaderAt, episodeLabels, pageCountOf, type Scroll } from './splitterRules';
import { SPLITTER_COLOR, storyTheme } from './storyTheme';
import { useSplitter } from './useSplitter';
import closeWhite from '../../img/icon/whiteX0519.png';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';
import { readableTextOn } from '../common/contrast';

// The episode splitter (route `Story_Chat`): the chosen chat cut into
// episodes of the episode size, with the size panel, the episodes panel,
// Prev and Next, further pages when the user drags to the end, and the way
// on to the publish form. The paging rules live in splitterRules.ts.

type Panel = 'none' | 'size' | 'episodes';

/** How long the list waits before a scroll to an appended page, or after a scroll to an unmeasured row. */
const SCROLL_DELAY_MS = 100;
/** Attempts at a far row before the list settles for the nearest measured one. */
const SCROLL_ATTEMPTS = 10;

/**
 * The prefixes keep the two kinds of key apart: message 5 gives 'm5', while a message without an
 * id in row 5 gives 'i5'. An id of 0 still counts as an id.
 */
const keyOf = (m: ChatMessage, i: number) => (m.messageId != null ? `m${m.messageId}` : `i${i}`);

export default function Story_Chat({ navigation, route }: ScreenProps<'Story_Chat'>) {
  // Copied once on mount, so later changes to the route params are ignored and the chat, the theme
  // and the publish values stay the same while the screen lives.
  const [params] = useState(() => ({ ...(route?.params ?? {}) }));
  const theme = useMemo(() => storyTheme(params, SPLITTER_COLOR), [params]);
  // A single value rather than two flags, so the size panel and the episodes panel can't be open
  // together; 'none' brings back the control bar.
  const [panel, setPanel] = useState<Panel>('none');
  const [guide, setGuide] = useState(true);
  const list = useRef<FlatList<ChatMessage>>(null);
  // Holds the ids of timers still waiting, so that leaving the screen can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Read from the context directly because useSafeAreaInsets throws without a provider; here a
  // missing provider gives null and the paddings fall back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // A share of the height between 0 and 1: the header takes it and the body takes the rest, so 0.1
  // would leave 0.9.
  const { topBottomFlex } = getApiInfo();
  const scheme = useColorScheme();

  // Each timer removes its own id before running, so the set holds only pending ones. The empty
  // dependency list keeps this function, and the scroll callbacks built on it, the same across
  // renders.
  const later = useCallback((fn: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, SCROLL_DELAY_MS);
    timers.current.add(id);
  }, []);
  useEffect(() => {
    // The set is the same object for the whole life of the screen, so the cleanup also reaches
    // timers added after this effect ran. Cancelling an outer timer also prevents the inner one it
    // would have started.
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
  }, []);

  // The row a scroll is aiming at, so a failed attempt can try again.
  const aim = useRef<{ index: number; tries: number } | null>(null);
  // Every new target starts with a fresh count and replaces the old one, so a failure reported for
  // an earlier row no longer matches the aim and earns no further attempt.
  const scrollToRow = useCallback((index: number) => {
    aim.current = { index, tries: 0 };
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  // Rows of a page just appended may not have reached the list yet, and FlatList rejects an index
  // beyond its data, so a scroll marked delayed waits first.
  const onScroll = useCallback(
    (scroll: Scroll) => {
      if (scroll.to === 'top') {
        // Dropping the aim stops a late failure from scheduling another attempt at a row. Offset 0
        // is used rather than row 0 because the guide lies above the first row and should come
        // into view too.
        aim.current = null;
        list.current?.scrollToOffset({ offset: 0, animated: true });
      } else if (scroll.delayed) later(() => scrollToRow(scroll.index));
      else scrollToRow(scroll.index);
    },
    [later, scrollToRow],
  );
  // A row not measured yet: after 100 ms the list goes to where that row should
  // lie (its rows then get drawn and measured) and aims at the row again.
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; highestMeasuredFrameIndex: number; averageItemLength: number }) => {
      later(() => {
        const target = aim.current;
        // With an average of 80, index 50 and rows measured up to 19, this is 80 * max(50, 20) =
        // 4000. The maximum keeps the jump from landing short of the first unmeasured row.
        const estimate = info.averageItemLength * Math.max(info.index, info.highestMeasuredFrameIndex + 1);
        list.current?.scrollToOffset({ offset: estimate, animated: false });
        // The jump above is made even when the attempts are used up. Each round waits 100 ms
        // before the jump and 100 ms before the next attempt, so ten rounds add about two seconds
        // of waiting.
        if (target && target.index === info.index && target.tries < SCROLL_ATTEMPTS) {
          target.tries += 1;
          // Calls the list directly, because scrollToRow would set tries back to 0 and the limit
          // would never be reached.
          later(() => list.current?.scrollToIndex({ index: target.index, animated: true }));
        }
      });
    },
    [later],
  );

  // Must come after onScroll is defined, and gets a callback whose identity doesn't change between
  // renders.
  const { state, dispatch } = useSplitter(params.chatId, onScroll);

  useBackKeyGoesBack(navigation);

  // The user's own scrolls count as the drag that lets the end of the list load more.
  const dragBegin = useCallback(() => dispatch({ type: 'dragBegin' }), [dispatch]);
  // The list ref is handed in and must still be filled through listRef, since the scroll functions
  // above reach the FlatList by list.current.
  const listRef = useUserScrollRef(dragBegin, list);
  const onListScroll = useCallback(
    (e: {
      nativeEvent: {
        contentOffset: { y: number };
        layoutMeasurement: { height: number };
        contentSize: { height: number };
      };
    }) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      // Runs on each throttled scroll event near the end, so one stay at the bottom can send
      // endReached several times; the receiving state has to cope with repeats.
      if (nearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) dispatch({ type: 'endReached' });
    },
    [dispatch],
  );

  const template = customTranslate('feed.shareChatStory.episodeNumberOfNumber');
  const rows = state.rows;
  // The dependencies name only the parts of the state that the headers use, so a change of pending
  // or failed doesn't give the list a new renderItem. If episodeHeaderAt comes to read another
  // field, that field must be added, or old headers stay on screen.
  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      const header = episodeHeaderAt(state, index, template);
      return (
        <StoryMessageRow
          message={item}
          index={index}
          prevRegDate={index > 0 ? (rows[index - 1]?.regDate ?? null) : null}
          theme={theme}
          header={header ? <EpisodeNumberRender text={header} /> : undefined}
        />
      );
    },
    // The headers depend on the page map and the loaded size, which change with the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rows, state.pageMap, state.loadedSize, template, theme],
  );

  // The episode size comes from the splitter state, not from the params, so a size changed on this
  // screen is carried on. The colours are those of the computed theme.
  const publish = useCallback(() => {
    navigation.navigate('Story_Create', {
      chatId: params.chatId,
      assistantId: params.assistantId,
      messagePerEpisode: state.size,
      assistantStatus: params.assistantStatus,
      assistantProfileImg: params.assistantProfileImg,
      mainColor: theme.mainColor,
      subColor: theme.subColor,
      lineColor: theme.lineColor,
    });
  }, [navigation, params, state.size, theme]);

  const frame = [styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }];
  const regular = { fontFamily: getFontFamily('regular', i18n.locale) };
  const failed = state.failed;
  const statusBar = (
    <StatusBar
      translucent={false}
      backgroundColor="#ffffff"
      barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
    />
  );

  // No hook may be placed below this branch: the first load returns here, and the later renders
  // would then run more hooks than the earlier ones. The same failed flag gives a full notice here
  // and a strip over the kept rows afterwards.
  if (state.firstLoad) {
    return (
      <View style={frame} testID="story-chat-loading">
        {statusBar}
        <HeaderRender onBack={() => navigation.goBack()} flex={topBottomFlex} />
        <View style={[styles.centre, { flex: 1 - topBottomFlex }]}>
          {failed ? (
            <View style={styles.centre} testID="story-chat-failed">
              <Text style={[styles.noticeText, regular]}>{customTranslate('general.errorOccurred')}</Text>
              <Pressable
                onPress={() => dispatch({ type: 'retry' })}
                style={[styles.retry, styles.retryBelow]}
                accessibilityRole="button"
              >
                <Text style={[styles.retryText, regular]}>{customTranslate('general.retry')}</Text>
              </Pressable>
            </View>
          ) : (
            <ActivityIndicator color={theme.mainColor} size="large" />
          )}
        </View>
      </View>
    );
  }

  const ends = atEnds(state);
  // pending can be empty, and only a request marked with footer shows a spinner under the rows.
  const footer =
    state.pending?.footer === true ? (
      <ActivityIndicator color={theme.mainColor} style={styles.footer} testID="story-chat-footer" />
    ) : null;

  // The strips and panels follow the list among its siblings and so lie on top of it; box-none
  // lets touches beside the floating panel through to the rows. extraData carries the page map
  // because episode headers can change while the rows array stays the same.
  return (
    <View style={frame} testID="story-chat">
      {statusBar}
      <HeaderRender onBack={() => navigation.goBack()} flex={topBottomFlex} />
      <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
        <FlatList
          ref={listRef}
          testID="splitter-list"
          data={rows}
          extraData={state.pageMap}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            guide ? (
              // A tap anywhere on the guide closes it; assistive technology gets its text and a close button.
              <Pressable
                style={styles.guide}
                onPress={() => setGuide(false)}
                accessible={false}
                testID="story-chat-guide"
              >
                <Text style={styles.guideText}>{customTranslate('feed.shareChatStory.series.guide')}</Text>
                <Pressable onPress={() => setGuide(false)} accessibilityRole="button" accessibilityLabel="close guide">
                  <Image source={imageSource(closeWhite)} style={styles.guideClose} />
                </Pressable>
              </Pressable>
            ) : null
          }
          ListFooterComponent={footer}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          onScrollBeginDrag={dragBegin}
          onScroll={onListScroll}
          scrollEventThrottle={32}
          onScrollToIndexFailed={onScrollToIndexFailed}
        />
        {failed && (
          <View style={styles.failedStrip} testID="story-chat-page-failed" accessibilityRole="alert">
            <Text style={[styles.failedText, regular]}>{customTranslate('general.errorOccurred')}</Text>
            <Pressable onPress={() => dispatch({ type: 'retry' })} style={styles.retry} accessibilityRole="button">
              <Text style={[styles.retryText, regular]}>{customTranslate('general.retry')}</Text>
            </Pressable>
          </View>
        )}
        <View style={styles.floating} pointerEvents="box-none">
          {panel === 'size' && (
            <SplitterSizePanel
              size={state.size}
              onChoose={(size) => dispatch({ type: 'chooseSize', size })}
              onSave={() => {
                // save carries no size, because chooseSize has already put the choice into the
                // state; choosing alone leaves the panel open.
                setPanel('none');
                dispatch({ type: 'save' });
              }}
              onClose={() => setPanel('none')}
            />
          )}
          {panel === 'episodes' && (
            <SplitterEpisodesPanel
              labels={episodeLabels(pageCountOf(state.pageMap))}
              onClose={() => setPanel('none')}
            />
          )}
          {panel === 'none' && (
            <SplitterControlBar
              first={ends.first}
              last={ends.last}
              onRearrange={() => setPanel('size')}
              onPrev={() => dispatch({ type: 'prev' })}
              onNext={() => dispatch({ type: 'next' })}
              onEpisodes={() => setPanel('episodes')}
            />
          )}
        </View>
        {panel !== 'size' && (
          <View style={styles.publishStrip}>
            <Pressable style={styles.publish} onPress={publish} accessibilityRole="button" testID="story-chat-publish">
              <Text style={[styles.publishText, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
                {customTranslate('feed.shareChatStory.setTitleAndShare')}
              </Text>
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bottom distances depend on each other: the publish strip is 69 high, the floating bar starts
 * at 78 and so clears it by 9, and the list's bottom padding of 170 lets the last message scroll
 * up past both. In the guide, the right padding of 26 keeps the text off the close icon, which
 * takes 6 + 12 = 18.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: '#ffffff' },
  listContent: { paddingBottom: 170 },
  guide: {
    width: '95%',
    alignSelf: 'center',
    marginVertical: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(40, 40, 40, 0.8)',
    paddingVertical: 10,
    paddingLeft: 12,
    paddingRight: 26,
  },
  guideText: { color: '#ffffff', fontFamily: 'Poppins-Italic', fontStyle: 'italic', fontSize: 10 },
  guideClose: { position: 'absolute', top: 6, right: 6, width: 12, height: 12 },
  footer: { marginVertical: 12 },
  failedStrip: {
    position: 'absolute',
    top: 8,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: 'rgba(40, 40, 40, 0.9)',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  failedText: { color: '#ffffff', fontSize: 13, flex: 1 },
  noticeText: { fontSize: 13, color: '#444444' },
  retry: { marginLeft: 8, backgroundColor: '#ff4500', borderRadius: 16, paddingHorizontal: 18, paddingVertical: 7 },
  retryBelow: { marginLeft: 0, marginTop: 8 },
  retryText: { color: '#ffffff', fontSize: 13 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 78 },
  publishStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 69,
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  publish: {
    width: '89%',
    height: 48,
    borderRadius: 24,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: readableTextOn('#ff4500'), fontSize: 15 },
});
