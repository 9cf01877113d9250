/*
 * Draws a horizontal strip of suggestion chips under a small header with a label and a more
 * button. It keeps no state: the host shows or hides it through `visible`, and a press is only
 * reported back, a chip's with its own `sendMessage`. The incoming list passes through
 * `usableSuggestions` before drawing, so a malformed entry is dropped instead of breaking the
 * render.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import ideaIcon from '../../img/chat/ideaIcon.png';
import moreIcon from '../../img/chat/moreIcon.png';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { RecommendMessage } from './chatMessage';
import { textShade, readableTextOn } from '../common/contrast';

export interface SuggestionChipsProps {
  /** `chipBarOpen`. */
  visible: boolean;
  /**
   * May be missing or hold malformed entries, because the list is filtered again on each visible
   * render.
   */
  suggestions: RecommendMessage[] | null | undefined;
  /**
   * Background of the chips; their text colour is worked out from it by `readableTextOn`.
   */
  mainColor: string;
  /** A chip: the screen puts `sendMessage` into the input and clears `chipBarOpen`. */
  onChipPress: (sendMessage: string) => void;
  /** The more button: the screen clears `chipBarOpen` and opens the suggestion sheet. */
  onMore: () => void;
  /** Where the screen places the strip (over the bottom of the list, just above the input bar). */
  style?: StyleProp<ViewStyle>;
}

/** The suggestions that can be shown as chips: both texts present. */
export function usableSuggestions(suggestions: unknown): RecommendMessage[] {
  // Null, undefined or a plain object gives an empty list here; calling `filter` on them would
  // throw.
  if (!Array.isArray(suggestions)) return [];
  // The truthiness test has to come first: `typeof null` is also 'object', and reading
  // `viewMessage` from null would throw. The order of the kept entries does not change.
  return suggestions.filter(
    (s): s is RecommendMessage =>
      !!s && typeof s === 'object' && typeof s.viewMessage === 'string' && typeof s.sendMessage === 'string',
  );
}

/** The strip of suggestion chips above the input bar. */
export default function SuggestionChips({
  visible,
  suggestions,
  mainColor,
  onChipPress,
  onMore,
  style,
}: SuggestionChipsProps) {
  if (!visible) return null;
  // An empty result does not hide the strip; the header and its more button still show.
  const chips = usableSuggestions(suggestions);
  // `style` comes after `styles.strip`, so the host's placement wins. With
  // `keyboardShouldPersistTaps="handled"`, a chip reacts to the first tap while the keyboard is
  // open. The index serves as key because two suggestions may carry the same texts.
  return (
    <View style={[styles.strip, style]} testID="suggestion-chips">
      <View style={styles.header}>
        <View style={styles.pill}>
          <Image source={imageSource(ideaIcon)} style={styles.pillIcon} />
          <Text style={[styles.pillText, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
            {customTranslate('chat.keyword.iWantTo')}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="more suggestions" onPress={onMore} hitSlop={8}>
          <Image source={imageSource(moreIcon)} style={styles.moreIcon} />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            style={[styles.chip, { backgroundColor: mainColor }]}
            onPress={() => onChipPress(chip.sendMessage)}
          >
            <Text
              style={[
                styles.chipText,
                { color: readableTextOn(mainColor), fontFamily: getFontFamily('medium', i18n.locale) },
              ]}
              numberOfLines={1}
            >
              {chip.viewMessage}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The last chip's right margin of 8 plus the row's right padding of 8 equals the left padding of
 * 16. The white in `chipText` is overridden by the colour set inline.
 */
const styles = StyleSheet.create({
  strip: { height: 77, justifyContent: 'space-between', paddingBottom: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillIcon: { width: 12, height: 12, marginRight: 4 },
  pillText: { fontSize: 11, color: textShade.slate },
  moreIcon: { width: 22, height: 22 },
  chips: { paddingLeft: 16, paddingRight: 8, alignItems: 'center' },
  chip: {
    height: 36,
    borderRadius: 16,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  chipText: { color: '#ffffff', fontSize: 13 },
});
