/*
 * Shows a strip of character avatars and turns a tap on one into a request for that character.
 * askedCharacter copies the ids and a few details out of the tapped room entry, and the result
 * goes to onSendAi. The strip holds no state: the parent decides whether it shows, how high it
 * sits and what it lists. A tap on an avatar does not call onClose, so closing after a choice is
 * up to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import arrowLeft from '../../img/chat/arrowLeft.png';
import groupIcon from '../../img/chat/groupIcon.png';
import { characterImage } from '../characters/characterRecords';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { AskedCharacter, GroupCharacter } from './groupRecords';

export interface GroupCharacterPickerProps {
  visible: boolean;
  /**
   * Null is drawn like an empty list: the bar and its collapse button still show, without avatars.
   */
  roomInfo: GroupCharacter[] | null;
  onClose: () => void;
  /** Asks the chosen character; sent whatever the send lock says. */
  onSendAi: (asked: AskedCharacter) => void;
  /**
   * Distance from the parent's bottom edge. The bar is positioned absolutely, so the caller has to
   * keep this in step with whatever lies beneath it.
   */
  bottom: number;
}

/** The chosen character of a request, from its room entry. */
export function askedCharacter(entry: GroupCharacter): AskedCharacter {
  // A null assistantInfo becomes undefined, and the optional reads below then give undefined
  // instead of throwing. The casts only satisfy the compiler; no value is checked at run time.
  const info = entry.assistantInfo ?? undefined;
  // An entry with assistantId 71, a null threadId and no info gives 71 and four undefined fields.
  return {
    assistantId: entry.assistantId,
    threadId: entry.threadId ?? undefined,
    assistantName: info?.assistantName as string | undefined,
    assistantStatus: info?.assistantStatus as string | undefined,
    createUserId: info?.createUserId as string | number | undefined,
  };
}

/** The room's characters over the input bar, the first one at the right end. */
function GroupCharacterPicker({ visible, roomInfo, onClose, onSendAi, bottom }: GroupCharacterPickerProps) {
  if (!visible) return null;
  // The id, as text, is the React key of an avatar, so the entries need distinct ids. The label
  // falls back to the id when the name is null or undefined.
  return (
    <View style={[styles.bar, { bottom }]} testID="group-picker">
      <View style={styles.top}>
        <Pressable accessibilityRole="button" accessibilityLabel="collapse" onPress={onClose} style={styles.collapse}>
          <Image source={imageSource(arrowLeft)} style={styles.collapseIcon} />
        </Pressable>
        <View style={styles.pill}>
          <Image source={imageSource(groupIcon)} style={styles.pillIcon} />
          <Text style={[styles.pillText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
            {customTranslate('chat.aiCharacter')}
          </Text>
        </View>
      </View>
      <ScrollView horizontal keyboardShouldPersistTaps="always" contentContainerStyle={styles.row}>
        {(roomInfo ?? []).map((entry) => (
          <Pressable
            key={String(entry.assistantId)}
            accessibilityRole="button"
            accessibilityLabel={String(entry.assistantInfo?.assistantName ?? entry.assistantId)}
            onPress={() => onSendAi(askedCharacter(entry))}
            testID={`group-pick-${String(entry.assistantId)}`}
          >
            <Image
              source={{ uri: characterImage(entry.assistantInfo) }}
              style={[
                styles.avatar,
                { borderColor: (entry.assistantInfo?.lineColor as string | undefined) ?? '#eeeeee' },
              ]}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(GroupCharacterPicker);

/**
 * row needs flexGrow: 1 to fill the scroll view when there are few avatars; without it the
 * reversed row would shrink to its content and stand at the left.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 0.5,
    borderTopColor: '#e3e3e3',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  collapse: { padding: 4, transform: [{ rotate: '-90deg' }] },
  collapseIcon: { width: 12, height: 18 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f4f4f4',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  pillIcon: { width: 14, height: 14, marginRight: 4 },
  pillText: { fontSize: 11, color: '#333333' },
  // Laid out from right to left: the room's first character stands at the right end.
  row: { flexGrow: 1, flexDirection: 'row-reverse', justifyContent: 'flex-start', gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 1.5 },
});
