/*
 * Builds a short list of options from the two ids and draws it as a card in a popover. Visibility
 * belongs to the parent: the backdrop, the back handling and the options all share one close
 * function that reports the new value through setOptionModal. The only local state is which option
 * is being pressed, used for its darker background.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PopoverLayer from '../common/PopoverLayer';
import { useBackToClose } from '../common/useBackToClose';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { isAuthor } from './storyRecords';

export interface StoryMoreOptionModalProps {
  optionModal: boolean;
  setOptionModal: (value: boolean) => void;
  share: () => void;
  reportClick: () => void;
  blockClick: () => void;
  /** The viewer's id as the device store keeps it. */
  userId?: string | number | null;
  /** The story author's id. */
  artistId?: string | number | null;
}

/**
 * Identifies a row for its React key and for the pressed highlight; the state below adds '' for no
 * row.
 */
type Option = 'share' | 'report' | 'block';

/** The story's options: Share for everyone; Report and Block user for viewers who are not the author. */
export default function StoryMoreOptionModal({
  optionModal,
  setOptionModal,
  share,
  reportClick,
  blockClick,
  userId,
  artistId,
}: StoryMoreOptionModalProps) {
  const [pressed, setPressed] = useState<Option | ''>('');
  // Sends the opposite of the current flag, which is false while the menu is open. A repeated call
  // from the same render sends false again, since the flag is fixed in the closure.
  const close = useCallback(() => setOptionModal(!optionModal), [optionModal, setOptionModal]);
  useBackToClose(optionModal, close);
  // Decides both the rows and the card height, which must change together: one row of 40 plus 14
  // of vertical padding is 54 and fits in 55, three rows make 134 and fit in 135. A new option
  // needs new heights.
  const author = isAuthor(userId, artistId);
  const options: Array<{ key: Option; label: string; run: () => void }> = [
    { key: 'share', label: customTranslate('general.share'), run: share },
  ];
  if (!author) {
    options.push(
      { key: 'report', label: customTranslate('general.report'), run: reportClick },
      { key: 'block', label: 'Block user', run: blockClick },
    );
  }
  const font = { fontFamily: getFontFamily('medium', i18n.locale) };
  return (
    <PopoverLayer visible={optionModal} onClose={close} label="more options" testID="story-options-backdrop">
      <View style={[styles.card, { height: author ? 55 : 135 }]} testID="story-options">
        {options.map((o) => (
          <Pressable
            key={o.key}
            accessibilityRole="button"
            onPressIn={() => setPressed(o.key)}
            onPress={() => {
              // The highlight is cleared because this state outlives the closing if the parent
              // keeps the component mounted and only switches optionModal.
              setPressed('');
              // Closing comes before the option's own action, so the parent hears of the close
              // first; the menu's tests pin this order.
              close();
              o.run();
            }}
            onPressOut={() => setPressed('')}
            style={[styles.option, { backgroundColor: pressed === o.key ? '#efefef' : '#ffffff' }]}
          >
            <Text style={[styles.label, font]}>{o.label}</Text>
          </Pressable>
        ))}
      </View>
    </PopoverLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 42,
    right: 20,
    width: 160,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingVertical: 7,
    paddingHorizontal: 6,
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  option: { height: 40, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, color: '#000000' },
});
