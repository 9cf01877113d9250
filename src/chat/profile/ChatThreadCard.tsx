/*
 * Draws one row of the chat history and reports presses on it. The parent decides whether the card
 * is the current chat; that one flag swaps the two buttons for a badge. Both handlers get the
 * whole entry back, so one pair of functions can serve all cards. The component is memoized, which
 * pays off only while the parent keeps entries and handlers identical between renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { historyDate, type ChatHistoryEntry } from './profileRules';
import { textShade, readableTextOn } from '../../common/contrast';

export interface ChatThreadCardProps {
  entry: ChatHistoryEntry;
  /**
   * True removes delete and load, so the chat on screen can't be deleted or loaded again from its
   * own card.
   */
  current: boolean;
  onDelete: (entry: ChatHistoryEntry) => void;
  onLoad: (entry: ChatHistoryEntry) => void;
}

/** One stored chat: its id, date and last message; the other chats offer delete and load. */
function ChatThreadCard({ entry, current, onDelete, onLoad }: ChatThreadCardProps) {
  // Looked up while rendering, not in the static styles, because the font depends on the locale.
  const medium = { fontFamily: getFontFamily('medium', i18n.locale) };
  // Chat 503 gets the test id "chat-thread-503". An unreadable date leaves an empty text, and a
  // long last message is cut to one line so the buttons keep their room.
  return (
    <View style={styles.card} testID={`chat-thread-${String(entry.chatId)}`}>
      <View style={styles.line}>
        <Text style={[styles.id, medium]}>{`CHAT ID #${String(entry.chatId)}`}</Text>
        {current ? (
          <View style={styles.badge}>
            <Text style={[styles.badgeText, medium]}>{customTranslate('general.current')}</Text>
          </View>
        ) : null}
        <Text style={styles.date}>{historyDate(entry.updateDate)}</Text>
      </View>
      <View style={styles.line}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.last}>
          {entry.lastMessageContents}
        </Text>
        {current ? null : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={() => onDelete(entry)}
              style={[styles.small, { backgroundColor: '#414141' }]}
            >
              <Text style={[styles.smallText, medium]}>{customTranslate('create.delete')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onLoad(entry)}
              style={[styles.small, { backgroundColor: '#6a7aff' }]}
            >
              <Text style={[styles.smallText, medium, { color: readableTextOn('#6a7aff') }]}>
                {customTranslate('general.load')}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly: opening a menu or dialog in the parent re-renders it, but cards
 * with the same entry, flag and handlers are skipped.
 */
export default memo(ChatThreadCard);

/**
 * The automatic left margin pushes the date to the right edge, with or without the badge before
 * it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 14, marginHorizontal: 16, marginTop: 10, padding: 14 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  id: { fontSize: 13, color: '#000000' },
  badge: { backgroundColor: '#37dd37', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  badgeText: { fontSize: 10, color: readableTextOn('#37dd37') },
  date: { marginLeft: 'auto', fontSize: 11, color: textShade.grey },
  last: { flex: 1, fontSize: 12, color: '#555555' },
  small: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginLeft: 6 },
  smallText: { fontSize: 11, color: '#ffffff' },
});
