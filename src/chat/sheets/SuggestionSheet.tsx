import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import underArrow from '../../../img/underArrow.png';
import { characterImage } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import type { RecommendMessage } from '../chatMessage';
import { useBackKey } from './useBackKey';

export interface SuggestionSheetProps {
  visible: boolean;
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
  useBackKey(visible, onClose);
  if (!visible) return null;
  const medium = getFontFamily('medium', i18n.locale);
  return (
    <Modal transparent visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.sheet} testID="chat-suggestion-sheet">
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
            <Image source={imageSource(underArrow)} style={styles.closeIcon} />
          </Pressable>
          <Image
            source={{ uri: characterImage({ assistantProfileImg: props.assistantProfileImg ?? '' } as never) }}
            style={[styles.picture, { borderColor: props.lineColor }]}
          />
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
                <Text style={[styles.chipText, { fontFamily: medium }]}>{item.viewMessage}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: '95%',
    backgroundColor: '#f8f8f8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 16,
  },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeIcon: { width: 18, height: 18 },
  picture: { width: 70, height: 70, borderRadius: 35, borderWidth: 1, marginTop: 24 },
  pill: { width: 263, height: 38, borderRadius: 19, justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  pillText: { fontSize: 14, color: '#000000' },
  gridRow: { justifyContent: 'center' },
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 10, margin: 5, justifyContent: 'center' },
  chipText: { fontSize: 14, color: '#ffffff' },
});
