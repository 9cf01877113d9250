/*
 * Shows one scrolling list whose content depends on two inputs: the number of rooms and the failed
 * flag. With rooms present it draws a row for each; with none, the flag chooses between the
 * failure notice and the invitation to find or create a character. It keeps no state of its own,
 * so each press goes straight to a callback from the parent, and a changed view comes from new
 * props.
 */
import type { Ref } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily } from '../i18n';
import { imageSource } from '../common/imageSource';
import type { ChatRoomItem } from './chatInfo';
import RoomRow from './RoomRow';
import botIcon from '../../img/icon/boticon.png';
import chatPlusIcon from '../../img/icon/chatPlusIcon.png';
import { textShade } from '../common/contrast';

// The room list's body: the rooms in the server's order, or, when there are
// none, the empty view with its two ways out, or, when the first load
// failed, a notice with a retry. The screen around it does the loading and
// the navigation.

export interface RoomListProps {
  /**
   * Nothing here sorts or filters, so the parent decides the order.
   */
  rooms: ChatRoomItem[];
  /**
   * Chooses the fonts here and is passed on to the rows; the translated texts in these views are
   * looked up without it.
   */
  locale: string;
  /** The first load failed and nothing could be shown. */
  failed?: boolean;
  onOpen: (item: ChatRoomItem) => void;
  onDiscover: () => void;
  onCreate: () => void;
  /**
   * Without it the failure notice still appears, but has no button.
   */
  onRetry?: () => void;
  /**
   * Has to reach the FlatList itself, because the parent also gives this ref to useScrollToTop.
   */
  listRef?: Ref<FlatList<ChatRoomItem>>;
}

function EmptyView({ locale, onDiscover, onCreate }: Pick<RoomListProps, 'locale' | 'onDiscover' | 'onCreate'>) {
  return (
    <View style={styles.emptyBox} testID="room-empty">
      <Text style={[styles.emptyText, { fontFamily: getFontFamily('medium', locale) }]}>
        {customTranslate('chat.findCharacters')}
      </Text>
      <Pressable style={[styles.button, styles.discover]} onPress={onDiscover} accessibilityRole="button">
        <Image source={imageSource(botIcon)} style={styles.buttonIcon} />
        <Text style={[styles.discoverText, { fontFamily: getFontFamily('medium', locale) }]}>
          {customTranslate('chat.discoverCharacters')}
        </Text>
      </Pressable>
      <Pressable style={[styles.button, styles.create]} onPress={onCreate} accessibilityRole="button">
        <Image source={imageSource(chatPlusIcon)} style={styles.buttonIcon} />
        <Text style={[styles.createText, { fontFamily: getFontFamily('medium', locale) }]}>
          {customTranslate('create.assistant.createCharacterTitle')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The alert role lets assistive technology announce the notice as urgent, which the ordinary empty
 * view does not ask for.
 */
function FailedView({ locale, onRetry }: Pick<RoomListProps, 'locale' | 'onRetry'>) {
  return (
    <View style={styles.emptyBox} testID="room-failed" accessibilityRole="alert">
      <Text style={[styles.emptyText, { fontFamily: getFontFamily('medium', locale) }]}>
        {customTranslate('general.somethingWentWrong')}
      </Text>
      <Text style={[styles.failedText, { fontFamily: getFontFamily('regular', locale) }]}>
        {customTranslate('general.pleaseTryAgainLater')}
      </Text>
      {onRetry && (
        <Pressable style={[styles.button, styles.create]} onPress={onRetry} accessibilityRole="button">
          <Text style={[styles.createText, { fontFamily: getFontFamily('medium', locale) }]}>
            {customTranslate('general.retry')}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The failed flag counts only while the list is empty. With five rooms and failed set, the five
 * rows stay on screen and no notice appears, because FlatList draws ListEmptyComponent only for
 * empty data.
 */
export default function RoomList({
  rooms,
  locale,
  failed,
  onOpen,
  onDiscover,
  onCreate,
  onRetry,
  listRef,
}: RoomListProps) {
  const empty = rooms.length === 0;
  // Keys are positions, not room ids. If rooms A, B become C, A, B, the rows keyed 0 and 1 stay
  // mounted and receive C and A, while a new row 2 mounts for B. This works because RoomRow holds
  // no state; local state added there would stay with the position instead of following its room.
  return (
    <FlatList
      ref={listRef}
      data={rooms}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <RoomRow item={item} index={index} locale={locale} onOpen={onOpen} />}
      contentContainerStyle={empty ? styles.emptyContent : styles.content}
      ListEmptyComponent={
        failed ? (
          <FailedView locale={locale} onRetry={onRetry} />
        ) : (
          <EmptyView locale={locale} onDiscover={onDiscover} onCreate={onCreate} />
        )
      }
      testID="room-list"
    />
  );
}

/**
 * In emptyContent, flexGrow lets the content fill the visible height; without it, justifyContent
 * would have no spare space in which to centre the box. The normal content leaves 96 units free
 * below the last row instead.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center', paddingBottom: 60 },
  emptyBox: {
    width: '89%',
    minHeight: 167,
    alignSelf: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#dadada',
    backgroundColor: '#efefef',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    gap: 10,
  },
  emptyText: { fontSize: 13, color: '#414141', textAlign: 'center' },
  failedText: { fontSize: 12, color: textShade.grey, textAlign: 'center' },
  button: {
    width: 233,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discover: { backgroundColor: '#ff4500' },
  create: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#ff4500' },
  buttonIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  discoverText: { fontSize: 13, color: '#ffffff' },
  // The outline keeps the design's orange; its text takes a darker shade that reads on white.
  createText: { fontSize: 13, color: textShade.orange },
});
