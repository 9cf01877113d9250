/*
 * Shows the suggestions in a two-column list inside the shared sheet frame, under the character's
 * picture and a title pill. A chip displays viewMessage but hands sendMessage to onChoose, so the
 * visible label and the delivered text may differ. Choosing does not call onClose; whether the
 * sheet then hides is up to the caller.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import type { RecommendMessage } from '../chatMessage';
import CharacterSheetFrame from './CharacterSheetFrame';
import CharacterSheetPicture from './CharacterSheetPicture';
import { readableTextOn } from '../../common/contrast';

export interface SuggestionSheetProps {
  visible: boolean;
  /**
   * Null is treated like an empty list: the picture and title still appear, with no chips below.
   */
  suggestions: RecommendMessage[] | null;
  assistantProfileImg?: string | null;
  mainColor: string;
  subColor: string;
  lineColor: string;
  onClose: () => void;
  /** A chip puts its text into the input (nothing is sent). */
  onChoose: (sendMessage: string) => void;
}

/** Every suggestion as a chip, two to a row. The down arrow and the back key hide it; the veil does not. */
export default function SuggestionSheet(props: SuggestionSheetProps) {
  const { visible, onClose } = props;
  const medium = getFontFamily('medium', i18n.locale);
  // The key joins index and text, so repeated suggestions stay distinct: two entries of "Hi"
  // become "0:Hi" and "1:Hi". The chip's text colour is worked out from mainColor, because that
  // colour is its background.
  return (
    <CharacterSheetFrame
      visible={visible}
      onClose={onClose}
      testID="chat-suggestion-sheet"
      label={customTranslate('chat.keyword.title')}
      padded={false}
    >
      <CharacterSheetPicture assistantProfileImg={props.assistantProfileImg} lineColor={props.lineColor} />
      <View style={[styles.pill, { backgroundColor: props.subColor }]}>
        <Text style={[styles.pillText, { fontFamily: medium }]}>{customTranslate('chat.keyword.title')}</Text>
      </View>
      <FlatList
        data={props.suggestions ?? []}
        numColumns={2}
        keyExtractor={(item, index) => `${index}:${item.sendMessage}`}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => props.onChoose(item.sendMessage)}
            style={[styles.chip, { backgroundColor: props.mainColor }]}
          >
            <Text style={[styles.chipText, { color: readableTextOn(props.mainColor), fontFamily: medium }]}>
              {item.viewMessage}
            </Text>
          </Pressable>
        )}
      />
    </CharacterSheetFrame>
  );
}

/**
 * gridRow goes to columnWrapperStyle, which FlatList accepts only with more than one column;
 * dropping numColumns to 1 means removing it too. Chips have no fixed width, so a row is centred
 * around whatever its texts need.
 */
const styles = StyleSheet.create({
  pill: { width: 263, height: 38, borderRadius: 19, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  pillText: { fontSize: 14, color: '#000000' },
  gridRow: { justifyContent: 'center' },
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 10, margin: 5, justifyContent: 'center' },
  chipText: { fontSize: 14, color: '#ffffff' },
});
