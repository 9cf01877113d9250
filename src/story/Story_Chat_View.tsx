/*
 * Draws one story episode from the state held by useEpisodeReader and sends taps and list events
 * back, mostly as dispatched actions. The phase in that state picks the body: a spinner, a retry
 * notice, the blocked page or the message list with its controls. Scroll position, measured
 * heights and the two modal flags are kept here. A change of state.seq gives the list a new key
 * and resets the scroll values, so nothing carries over from the episode before.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StatusBar,
  StyleSheet,
  useColorScheme,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import type { ChatMessage } from '../chat/chatMessage';
import CharacterReport from '../common/CharacterReport';
import BlockedPage from './BlockedPage';
import EpisodesPanel from './EpisodesPanel';
import ReaderBottomBar from './ReaderBottomBar';
import ReaderList from './ReaderList';
import ScrollHandle from './ScrollHandle';
import LoadFailedNotice from '../common/LoadFailedNotice';
import StoryMoreOptionModal from './StoryMoreOptionModal';
import Top_Story from './Top_Story';
import { canPrev } from './readerState';
import { downTarget, HANDLE_HEIGHT, HANDLE_HIDE_MS, handleShown, upTarget } from './scrollHandle';
import { readStoryRoute, type StoryRouteParams } from './storyParams';
import { READER_COLOR } from './storyTheme';
import { useEpisodeReader } from './useEpisodeReader';

// The episode reader (route `Story_Chat_View`): one episode of a story at a
// time, with Prev, Next and the episodes panel, read marks, and the story's
// bookmark, share, report, block and unblock.

export interface Story_Chat_ViewProps {
  navigation: { goBack(): void };
  route: { params?: StoryRouteParams };
}

export default function Story_Chat_View({ navigation, route }: Story_Chat_ViewProps) {
  // The lazy initialiser reads the route once, on the first render. Parameters that change later
  // on the same screen have no effect.
  const [storyRoute] = useState(() => readStoryRoute(route.params, READER_COLOR));
  const reader = useEpisodeReader(storyRoute);
  const { state, dispatch } = reader;
  const theme = storyRoute.theme;
  const [optionModal, setOptionModal] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);
  const scheme = useColorScheme();
  const { topBottomFlex } = getApiInfo();

  // The scroll handle: offset through an animated value, heights as measured.
  const scrollY = useRef(new Animated.Value(0)).current;
  // A plain copy of the scroll position. The up and down buttons need a number at the moment of
  // the tap, and a ref provides it without a render for each scroll event.
  const offset = useRef(0);
  // The value 1 for both heights means not measured yet; their difference is 0, so range below
  // falls back to 1.
  const [sizes, setSizes] = useState({ content: 1, viewport: 1 });
  const [scrolling, setScrolling] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  // Clears a pending timer on unmount, so it does not set state on a screen that is gone.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );
  // A new episode starts at its top with a fresh list.
  useEffect(() => {
    // These values describe the list of the previous episode. Left alone, the handle would start
    // at the old position and scrollUp would count from an old offset until the first scroll
    // event.
    offset.current = 0;
    scrollY.setValue(0);
    setSizes({ content: 1, viewport: 1 });
    setScrolling(false);
  }, [state.seq, scrollY]);

  // Memoised so that the list keeps one handler across renders. Each event feeds scrollY directly,
  // and the listener does the bookkeeping beside it.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          offset.current = event.nativeEvent.contentOffset.y;
          setScrolling(true);
          // Each scroll event restarts the wait, so scrolling turns false only once HANDLE_HIDE_MS
          // have passed since the last event.
          if (hideTimer.current) clearTimeout(hideTimer.current);
          hideTimer.current = setTimeout(() => setScrolling(false), HANDLE_HIDE_MS);
        },
      }),
    [scrollY],
  );
  // Returning the same object for an unchanged height lets React skip the update. The updater form
  // also keeps the viewport height if both measurements arrive together.
  const onContentSizeChange = useCallback(
    (_w: number, h: number) => setSizes((s) => (s.content === h ? s : { ...s, content: h })),
    [],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // Read before the updater, which React may run later than this handler.
    const h = e.nativeEvent.layout.height;
    setSizes((s) => (s.viewport === h ? s : { ...s, viewport: h }));
  }, []);
  const onEndReached = useCallback(() => dispatch({ type: 'endReached' }), [dispatch]);
  // Distance the list can scroll. Content of 2000 in a viewport of 600 gives 1400; content of 500
  // would give -100 and becomes 1, so the input range below always runs upwards.
  const range = sizes.content - sizes.viewport > 0 ? sizes.content - sizes.viewport : 1;
  // Maps the scroll distance to the travel of the handle. With a range of 1400, an offset of 700
  // puts it halfway down its track. Clamping holds it at the ends when the list bounces past them,
  // and the floor of 0 covers a viewport shorter than the handle.
  const handleTop = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, range],
        outputRange: [0, Math.max(0, sizes.viewport - HANDLE_HEIGHT)],
        extrapolate: 'clamp',
      }),
    [scrollY, range, sizes.viewport],
  );
  // Needs no dependencies, since both the list and the offset are read from refs at the time of
  // the tap. Without a mounted list the call does nothing.
  const scrollUp = useCallback(
    () => list.current?.scrollToOffset({ offset: upTarget(offset.current), animated: true }),
    [],
  );
  // Depends on sizes, because the target is worked out from the measured heights as well as the
  // offset.
  const scrollDown = useCallback(
    () =>
      list.current?.scrollToOffset({
        offset: downTarget(offset.current, sizes.content, sizes.viewport),
        animated: true,
      }),
    [sizes],
  );

  const bookmark = useCallback(() => dispatch({ type: 'bookmark' }), [dispatch]);
  const showMenu = useCallback(() => setOptionModal(true), []);
  const showReport = useCallback(() => setReportOpen(true), []);
  const openPanel = useCallback(() => dispatch({ type: 'panel', open: true }), [dispatch]);
  // The panel flag is part of the reader's state, unlike the two modal flags, so opening and
  // closing it goes through dispatch.
  const closePanel = useCallback(() => dispatch({ type: 'panel', open: false }), [dispatch]);
  const prev = useCallback(() => dispatch({ type: 'prev' }), [dispatch]);
  const next = useCallback(() => dispatch({ type: 'next' }), [dispatch]);
  const pick = useCallback((episodeNumber: number) => dispatch({ type: 'pick', episodeNumber }), [dispatch]);
  const retry = useCallback(() => dispatch({ type: 'retry' }), [dispatch]);
  // The void drops the promise, because the press handler has no use for its result.
  const block = useCallback(() => void reader.block(), [reader]);
  const unblock = useCallback(() => void reader.unblock(), [reader]);

  // Gates the bookmark and menu buttons in the top bar: outside this phase they get no handler and
  // the bookmark shows as 'N'.
  const reading = state.phase === 'reading';
  let body;
  if (state.phase === 'loading') {
    body = <ActivityIndicator color={theme.mainColor} size="large" style={styles.spinner} testID="reader-loading" />;
  } else if (state.phase === 'failed') {
    body = <LoadFailedNotice testID="story-failed" onRetry={retry} />;
  } else if (state.phase === 'blocked') {
    body = <BlockedPage onUnblock={unblock} />;
  } else {
    // The key ties the list to state.seq, so a new episode mounts a new list instead of scrolling
    // the old one. The panel and the bottom bar share one place: while the panel is open, Prev and
    // Next are not drawn. The last episode is recognised by current being equal to pageCount.
    body = (
      <View style={styles.body}>
        <ReaderList
          key={state.seq}
          ref={list}
          messages={state.messages}
          theme={theme}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          onLayout={onLayout}
          onEndReached={onEndReached}
        />
        {handleShown(scrolling, sizes.content, sizes.viewport, state.messages.length) ? (
          <ScrollHandle top={handleTop} onUp={scrollUp} onDown={scrollDown} />
        ) : null}
        {state.panel ? (
          <EpisodesPanel episodes={storyRoute.episodesList} onPick={pick} onClose={closePanel} />
        ) : (
          <ReaderBottomBar
            firstEpisode={!canPrev(state)}
            lastEpisode={state.pageCount === state.current}
            onEpisodes={openPanel}
            onPrev={prev}
            onNext={next}
          />
        )}
      </View>
    );
  }

  // The top bar and both modals are outside body, so they stay mounted when the phase changes. The
  // options modal opens the report modal only through reportOpen, which keeps the two independent.
  // The story may be absent, hence the optional artistId.
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="story-reader"
    >
      <StatusBar
        translucent={false}
        backgroundColor="#ffffff"
        barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
      />
      <View style={[{ flex: topBottomFlex }, reading ? styles.hairline : null]}>
        <Top_Story
          navigation={navigation}
          title={state.title}
          backgroundColor="#2c2c2c"
          isWB="W"
          bookmarkYn={reading ? state.bookmarkYn : 'N'}
          bookmarkClick={reading ? bookmark : undefined}
          moreClick={reading ? showMenu : undefined}
        />
      </View>
      <View style={[styles.bodyFrame, { flex: 1 - topBottomFlex }]}>{body}</View>
      <StoryMoreOptionModal
        optionModal={optionModal}
        setOptionModal={setOptionModal}
        share={reader.share}
        reportClick={showReport}
        blockClick={block}
        userId={state.viewerId}
        artistId={state.story?.userId}
      />
      <CharacterReport modalPickerReport={reportOpen} setModalPickerReport={setReportOpen} report={reader.report} />
    </View>
  );
}

/**
 * The flex of bodyFrame is set inline, because it is what the top bar's share leaves over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#4a4a4a' },
  bodyFrame: { backgroundColor: '#ffffff' },
  body: { flex: 1 },
  spinner: { flex: 1 },
});
