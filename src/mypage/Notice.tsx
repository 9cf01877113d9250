/*
 * Drives the announcements screen through three phases: loading, ready and failed. `load` runs on
 * mount and again from the retry button, and it alone sets the phase, the list and the failure
 * flag. The expanded state sits here and not in the rows, so each row receives the same value and
 * the same toggle.
 */
import { useCallback, useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo, notice } from '../api';
import { getToken } from '../app/getToken';
import Top_Ai from '../common/Top_Ai';
import { customTranslate, i18n } from '../i18n';
import NoticeRow from './NoticeRow';
import { noticesOfAnswer, type NoticeItem } from './noticeRules';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';

// The announcements (route `Notice`): loaded once, last first. One press on
// any row expands or collapses them all. Nothing shows while the list is on
// its way; a failed load shows the header with a notice and a retry.

export interface NoticeProps {
  navigation: { goBack(): void };
}

type Phase = 'loading' | 'ready' | 'failed';

/**
 * The index keeps keys apart when notices share a date: two of the same day at 0 and 1 end in `#0`
 * and `#1`. A notice without a date at index 2 gets `#2`.
 */
const keyOf = (item: NoticeItem, index: number) => `${item.regDate ?? ''}#${index}`;

export default function Notice({ navigation }: NoticeProps) {
  const [phase, setPhase] = useState<Phase>('loading');
  const [list, setList] = useState<NoticeItem[]>([]);
  const [expanded, setExpanded] = useState(false);
  // After a failure the header stays while a retry loads.
  const [failedBefore, setFailedBefore] = useState(false);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { topBottomFlex } = getApiInfo();
  const locale = i18n.locale;

  // Never rejects on a failed request: the error becomes an `undefined` answer and takes the same
  // path as one that cannot be read.
  const load = useCallback(async () => {
    setPhase('loading');
    let answer: unknown;
    try {
      answer = await notice(await getToken());
    } catch {
      answer = undefined;
    }
    const notices = noticesOfAnswer(answer);
    // An empty array is truthy, so a list without notices counts as ready and shows no rows; only
    // a missing result means failure.
    if (notices) {
      setList(notices);
      setPhase('ready');
    } else {
      setFailedBefore(true);
      setPhase('failed');
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  useBackKeyGoesBack(navigation);

  const toggle = useCallback(() => setExpanded((e) => !e), []);
  // Depends on `expanded`, so one press gives the list a new render function and all rows redraw.
  const renderItem = useCallback(
    ({ item }: { item: NoticeItem }) => <NoticeRow item={item} locale={locale} expanded={expanded} onToggle={toggle} />,
    [locale, expanded, toggle],
  );

  // `failedBefore` is not reset, so this blank view appears only before a first failure. During a
  // retry the header stays and just the area below it is empty.
  if (phase === 'loading' && !failedBefore) return <View style={styles.blank} testID="notice-loading" />;

  // The header takes `topBottomFlex` of the height, and whichever body is shown takes the rest, so
  // the header does not jump between phases.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="notice-screen">
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <Top_Ai
          title={customTranslate('myPage.announcement')}
          page="Notice"
          back
          goBack={() => navigation.goBack()}
          coinNotView
        />
      </View>
      {phase === 'loading' ? (
        <View style={{ flex: 1 - topBottomFlex }} />
      ) : phase === 'failed' ? (
        <View style={[styles.failed, { flex: 1 - topBottomFlex }]} testID="notice-failed">
          <Text style={styles.failedText}>{customTranslate('general.errorOccurred')}</Text>
          <Pressable onPress={() => void load()} accessibilityRole="button" style={styles.retry}>
            <Text style={styles.retryText}>{customTranslate('general.retry')}</Text>
          </Pressable>
        </View>
      ) : (
        <FlatList
          style={{ flex: 1 - topBottomFlex }}
          data={list}
          extraData={expanded}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#f6f6f6' },
  header: { backgroundColor: '#fff' },
  list: { paddingTop: 8, paddingBottom: 40 },
  failed: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#444' },
  retry: { marginTop: 12, borderRadius: 18, backgroundColor: '#ff4500', paddingHorizontal: 22, paddingVertical: 8 },
  retryText: { color: '#fff', fontSize: 14 },
});
