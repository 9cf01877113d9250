/*
 * Shows the chats an order chip selects and opens the tapped one in the next screen. Mounting,
 * choosing another chip and retrying all go through load, which asks fetchChats for one order and
 * turns the result into new rows, a toast or the failed view. Requests may overlap, so each takes
 * a number from a shared counter and only the newest may change what is shown. Refs remember
 * whether a load has ever succeeded and which order the visible rows belong to, and that decides
 * how a failure is handled.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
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
import { CodeSuccess, getApiInfo, storyChatList } from '../api';
import { getToken } from '../app/getToken';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import { showToast } from '../platform/toast';
import StoryChatRow from './StoryChatRow';
import { CHAT_FILTERS, chatsOfAnswer, splitterParams, type ChatFilter, type StoryChatItem } from './storyChatRules';
import closeCross from '../../img/icon/closeCross20250618.png';
import shareIcon from '../../img/icon/shareChatStoryIcon.png';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';

// The chat picker (route `Story_Chat_List`): the user's chats that can become
// a story, in one of three orders. Loaded once; a new order replaces the rows
// when its answer comes, and an answer for an order no longer chosen is
// dropped. A failed first load offers a retry; a failed reload keeps the
// rows and says so.

type Phase = 'loading' | 'ready' | 'failed';

/**
 * Used by both the page style and the status bar, so the two stay the same colour.
 */
const PAGE = '#f3f3f3';
/**
 * FlatList keys are strings, so the id is converted. Two rows with the same chatId would get the
 * same key.
 */
const keyOf = (item: StoryChatItem) => String(item.chatId);

/** The chats of an answer, or null when the server failed to answer with them. */
async function fetchChats(filter: ChatFilter): Promise<StoryChatItem[] | null> {
  // The token lookup is inside the try as well, so a rejection there ends as null just like a
  // failed request. Callers can therefore start a load without handling a rejection.
  try {
    const answer = await storyChatList(await getToken(), { filter });
    // A plain false counts as an empty list, not as a failure, so the user sees the empty message
    // instead of the retry view.
    if (answer === false) return [];
    // A null answer, or one without a header, gives an undefined code here instead of throwing.
    const code = (answer as { header?: { code?: unknown } } | null)?.header?.code;
    // Only a code that is present and differs from CodeSuccess makes the answer a failure. An
    // answer without a code goes on to chatsOfAnswer.
    if (code !== undefined && code !== CodeSuccess) return null;
    return chatsOfAnswer(answer);
  } catch (e) {
    // A thrown value need not be an Error, so anything else is turned into text for the log.
    console.warn('[story] chat list failed:', e instanceof Error ? e.message : String(e));
    return null;
  }
}

/**
 * The phase starts as loading and goes back to it only through retry. A change of order leaves it
 * at ready, so the old rows stay visible while the new ones load.
 */
export default function Story_Chat_List({ navigation }: ScreenProps<'Story_Chat_List'>) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [chats, setChats] = useState<StoryChatItem[]>([]);
  // This start value, the one in shown and the order loaded on mount must agree, or the marked
  // chip would not match the first rows.
  const [filter, setFilter] = useState<ChatFilter>('mosttalked');
  // Number of the newest request. It is a ref because a running load must compare against the
  // current value, not the one from the render that started it.
  const latest = useRef(0);
  const loaded = useRef(false);
  // The context value is null when there is no provider, which is why the paddings below fall back
  // to 0.
  const insets = useContext(SafeAreaInsetsContext);
  // Share of the height given to the header; the list gets 1 minus this value.
  const { topBottomFlex } = getApiInfo();
  const locale = i18n.locale;
  const scheme = useColorScheme();

  // The order whose rows are on screen: a failed change of order goes back to it.
  const shown = useRef<ChatFilter>('mosttalked');
  const load = useCallback(async (next: ChatFilter) => {
    // Say two quick taps take tickets 2 and 3. If the answer for 2 arrives last, latest is already
    // 3 and that answer is ignored.
    const ticket = ++latest.current;
    const list = await fetchChats(next);
    // This check comes before the failure branches too, so an outdated failure neither shows a
    // toast nor moves the chip.
    if (ticket !== latest.current) return;
    // An empty array is truthy, so a user without chats still counts as a successful load; only
    // null reaches the branches below.
    if (list) {
      loaded.current = true;
      shown.current = next;
      setChats(list);
      setPhase('ready');
    } else if (loaded.current) {
      // The chip goes back to the order of the visible rows, not to the chip tapped before. After
      // two quick taps the one in between may never have had rows on screen.
      setFilter(shown.current);
      showToast(customTranslate('general.errorOccurred'));
    } else {
      // Reached only while no load has succeeded, so there are no rows to keep.
      setPhase('failed');
    }
  }, []);

  useEffect(() => {
    void load('mosttalked');
  }, [load]);

  useBackKeyGoesBack(navigation);

  // The chip is marked at once, before the answer arrives; load moves it back if the request
  // fails.
  const choose = useCallback(
    (next: ChatFilter) => {
      // Tapping the marked chip sends nothing, even while its request is still running.
      if (next === filter) return;
      setFilter(next);
      void load(next);
    },
    [filter, load],
  );
  // The spinner replaces the failure view during the new attempt. The chips are drawn only with
  // the list, so filter still holds the starting order here.
  const retry = useCallback(() => {
    setPhase('loading');
    void load(filter);
  }, [filter, load]);

  const select = useCallback(
    (item: StoryChatItem) => navigation.navigate('Story_Chat', splitterParams(item)),
    [navigation],
  );
  // Stays the same function until the locale or select changes, so FlatList is not handed a new
  // renderer on each render.
  const renderItem = useCallback(
    ({ item }: { item: StoryChatItem }) => <StoryChatRow item={item} locale={locale} onSelect={select} />,
    [locale, select],
  );

  const frame = [styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }];
  const statusBar = (
    <StatusBar
      translucent={false}
      backgroundColor={PAGE}
      barStyle={scheme === 'dark' ? 'dark-content' : 'light-content'}
    />
  );
  // All hooks stand above this early return, because React needs them to run in the same order in
  // every phase.
  if (phase === 'loading') {
    return (
      <View style={[frame, styles.centre]} testID="story-chat-list-loading">
        {statusBar}
        <ActivityIndicator color="#ff4500" size="large" />
      </View>
    );
  }

  const semiBold = { fontFamily: getFontFamily('semiBold', locale) };
  const regular = { fontFamily: getFontFamily('regular', locale) };
  // Handed to the list as its header, so it scrolls with the rows and also stays above the empty
  // message. The chips thus remain usable when an order returns nothing.
  const listHeader = (
    <View>
      <View style={styles.tip}>
        <View style={styles.tipStrip} />
        <Text style={[styles.tipTitle, semiBold]}>{customTranslate('feed.shareChatStory.quickSharingTip.title')}</Text>
        <Text style={[styles.tipText, regular]}>{customTranslate('feed.shareChatStory.quickSharingTip.message')}</Text>
      </View>
      <View style={styles.chips} accessibilityRole="radiogroup">
        {CHAT_FILTERS.map(({ filter: value, label }) => {
          // Follows the chosen order, which can be ahead of the visible rows while a request runs.
          const on = value === filter;
          return (
            <Pressable
              key={value}
              onPress={() => choose(value)}
              style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
            >
              <Text style={[styles.chipText, regular, { color: on ? '#ffffff' : '#000000' }]}>
                {customTranslate(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The title bar with its close button is outside the phase check, so the user can leave from the
  // failed view as well.
  return (
    <View style={frame} testID="story-chat-list">
      {statusBar}
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <Image source={imageSource(closeCross)} style={styles.closeIcon} />
        </Pressable>
        <View style={styles.title}>
          <Image source={imageSource(shareIcon)} style={styles.titleIcon} />
          <Text style={[styles.titleText, semiBold]} accessibilityRole="header">
            {` ${customTranslate('feed.shareChatStory')}`}
          </Text>
        </View>
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        {phase === 'failed' ? (
          <View style={styles.centre} testID="story-chat-list-failed">
            <Text style={[styles.emptyText, regular]}>{customTranslate('general.errorOccurred')}</Text>
            <Pressable onPress={retry} style={styles.button} accessibilityRole="button">
              <Text style={[styles.buttonText, regular]}>{customTranslate('general.retry')}</Text>
            </Pressable>
          </View>
        ) : (
          <FlatList
            data={chats}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={
              <View style={styles.empty} testID="story-chat-list-empty">
                <Text style={[styles.emptyText, regular]}>{'You have no chat history.\nStart a chat and share!'}</Text>
                <Pressable
                  onPress={() => navigation.navigate('Home', {})}
                  style={styles.button}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, regular]}>{customTranslate('chat.discoverCharacters')}</Text>
                </Pressable>
              </View>
            }
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In list, flexGrow lets short content fill the viewport, which gives the empty block room to
 * centre itself. The close button is positioned absolutely so that it does not push the title off
 * centre, and the tip clips its strip to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 12, padding: 6 },
  closeIcon: { width: 20, height: 20 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 22, height: 22 },
  titleText: { fontSize: 17, color: '#000000' },
  list: { paddingBottom: 30, flexGrow: 1 },
  tip: { marginHorizontal: 16, marginTop: 6, borderRadius: 14, backgroundColor: '#e9e9e9', overflow: 'hidden' },
  tipStrip: { height: 5, backgroundColor: '#ff4500' },
  tipTitle: { fontSize: 14, color: '#000000', marginTop: 10, marginHorizontal: 14, fontWeight: '700' },
  tipText: { fontSize: 12, color: '#444444', marginTop: 4, marginBottom: 12, marginHorizontal: 14 },
  chips: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 12 },
  chip: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7, marginRight: 8 },
  chipOn: { backgroundColor: '#000000' },
  chipOff: { backgroundColor: '#e6e6e6' },
  chipText: { fontSize: 13 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: '#444444', textAlign: 'center', lineHeight: 21 },
  button: { marginTop: 16, backgroundColor: '#ff4500', borderRadius: 20, paddingHorizontal: 22, paddingVertical: 10 },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
