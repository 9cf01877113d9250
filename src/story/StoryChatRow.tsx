/*
 * Presents one chat record and returns that same record through `onSelect` when its pill is
 * pressed. The name, avatar and count line are derived from the record on each render, with no
 * local state. The card itself is a plain view, so a tap on the avatar or the texts does nothing.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { defaultCharacterImage } from '../characters/characterRecords';
import { customTranslate, getFontFamily } from '../i18n';
import { countLine, shownName, type StoryChatItem } from './storyChatRules';
import { textShade, readableTextOn } from '../common/contrast';

// One chat of the chat picker: avatar, name, last message, count line and
// the select pill, which alone reacts.

export interface StoryChatRowProps {
  item: StoryChatItem;
  /**
   * Passed in as a prop so that a language change gets through the memo; it selects the fonts and
   * is given to `shownName`.
   */
  locale: string;
  onSelect: (item: StoryChatItem) => void;
}

function StoryChatRow({ item, locale, onSelect }: StoryChatRowProps) {
  // Used three times: as the visible name, as the card's accessibility label and at the end of the
  // pill's label, where it tells one row's select button from the next.
  const name = shownName(item, locale);
  // A truthiness test, so an empty string falls back to the default picture just as null or
  // undefined does.
  const image = item.assistantProfileImg ? item.assistantProfileImg : defaultCharacterImage();
  return (
    <View style={styles.card} testID="story-chat-row" accessibilityLabel={name}>
      <Image source={{ uri: image }} style={styles.avatar} testID="story-chat-avatar" />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('semiBold', locale) }]}>
          {name}
        </Text>
        <Text numberOfLines={1} style={[styles.last, { fontFamily: getFontFamily('regular', locale) }]}>
          {item.lastMessageContents ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.count, { fontFamily: getFontFamily('regular', locale) }]}>
          {countLine(item, customTranslate('chat.numberMessages'))}
        </Text>
      </View>
      <Pressable
        style={styles.pill}
        onPress={() => onSelect(item)}
        accessibilityRole="button"
        accessibilityLabel={`${customTranslate('button.select')} ${name}`}
      >
        <Text style={[styles.pillText, { fontFamily: getFontFamily('medium', locale) }]}>
          {customTranslate('button.select')}
        </Text>
      </Pressable>
    </View>
  );
}

export default memo(StoryChatRow);

/**
 * The pill's text colour is computed from its background when the module loads, so the two
 * '#ff4500' values must be changed together. `texts` takes the width left between avatar and pill,
 * which makes long names and messages cut off at one line instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
  },
  avatar: { width: 54, height: 54, borderRadius: 27, borderWidth: 0.5, borderColor: '#333333' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: '#000000' },
  last: { fontSize: 13, color: textShade.grey, marginTop: 2 },
  count: { fontSize: 11, color: textShade.grey, marginTop: 4 },
  pill: { backgroundColor: '#ff4500', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 7 },
  pillText: { color: readableTextOn('#ff4500'), fontSize: 13 },
});
