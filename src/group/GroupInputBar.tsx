/*
 * Draws the message bar and passes its taps and text to the parent, which owns the text, the field
 * height, the lock and the open state of the suggestions. aiButtonAction chooses what the AI
 * button does and pressAi carries it out. The field height travels in a circle: the text field
 * reports its content size, the rounded value leaves through onInputHeightChange and comes back as
 * inputHeight. Send does not look at sendAllowed, so a check of the lock belongs in the parent's
 * onSend.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import groupIcon from '../../img/chat/groupIcon.png';
import ideaIcon from '../../img/chat/ideaIcon.png';
import sendIcon from '../../img/chat/sendIcon.png';
import { characterImage } from '../characters/characterRecords';
import { hexToRgba } from '../common/utils';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';

export interface GroupInputBarProps {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * 0 is accepted and drawn as the minimum height.
   */
  inputHeight: number;
  onInputHeightChange: (height: number) => void;
  /**
   * Becomes the bar's bottom margin, which lifts it by this amount; 0 leaves it at rest.
   */
  keyboardHeight: number;
  suggestionsOpen: boolean;
  onToggleSuggestions: () => void;
  /**
   * Above 1 the AI button shows the group icon and opens the picker; 0 and 1 both show the room
   * character's picture.
   */
  characterCnt: number;
  /**
   * Read for the AI button alone: false halves its opacity and blocks asking, but not the picker.
   */
  sendAllowed: boolean;
  assistantProfileImg: string | null | undefined;
  lineColor: string;
  mainColor: string;
  onTogglePicker: () => void;
  /** Asks the room's own character (rooms of one character). */
  onSendAi: () => void;
  onSend: () => void;
}

/**
 * Lower limit for the field, used both when drawing and when reporting a height, so that the two
 * agree and short texts do not keep reporting a change.
 */
const MIN_HEIGHT = 43;

/** What the AI button does: several characters open the picker, else the room's character is asked (not while locked). */
export function aiButtonAction(characterCnt: number, sendAllowed: boolean): 'picker' | 'ask' | 'none' {
  // The count is tested before the lock, so a locked room can still open the picker: (3, false)
  // gives 'picker', (1, false) gives 'none'.
  if (characterCnt > 1) return 'picker';
  return sendAllowed ? 'ask' : 'none';
}

/** The bar under the room: suggestions toggle, the text field, the AI button and send. */
function GroupInputBar(props: GroupInputBarProps) {
  const { text, inputHeight, characterCnt, sendAllowed, mainColor } = props;
  // || comes first because Math.max would pass NaN on. An inputHeight of 0 gives 43, and 60 stays
  // 60.
  const height = Math.max(inputHeight || MIN_HEIGHT, MIN_HEIGHT);
  const several = characterCnt > 1;
  // Holds the latest props, not just a height, so that onContentSizeChange can keep one identity
  // and still read current values.
  const heightRef = useRef(props);
  // Needed on every render: without it the callback would go on comparing with the inputHeight of
  // the first render.
  heightRef.current = props;
  const onContentSizeChange = useCallback((e: { nativeEvent: { contentSize: { height: number } } }) => {
    // Rounded up so that a fraction of a line is not cut off: 57.2 becomes 58, while 20 is raised
    // to 43.
    const next = Math.max(Math.ceil(e.nativeEvent.contentSize.height), MIN_HEIGHT);
    // Reports real changes only. Otherwise each size event would set the parent's height again,
    // even when the value is the same.
    if (next !== heightRef.current.inputHeight) heightRef.current.onInputHeightChange(next);
  }, []);

  // 'none' matches neither branch, so a tap on the locked button does nothing, although the button
  // is not marked as disabled.
  const pressAi = () => {
    const action = aiButtonAction(characterCnt, sendAllowed);
    if (action === 'picker') props.onTogglePicker();
    else if (action === 'ask') props.onSendAi();
  };

  // The 12 added to the height is the bar's vertical padding of 6 above and below the field: 43
  // gives a bar of at least 55. Changing paddingVertical means changing this number too. The send
  // tint uses mainColor as it stands when hexToRgba gives an empty result.
  return (
    <View style={[styles.bar, { minHeight: height + 12, marginBottom: props.keyboardHeight }]} testID="group-input-bar">
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="suggestions"
        accessibilityState={{ checked: props.suggestionsOpen }}
        style={styles.iconButton}
        onPress={props.onToggleSuggestions}
      >
        <Image
          source={imageSource(ideaIcon)}
          style={[styles.icon, props.suggestionsOpen ? { tintColor: mainColor } : styles.off]}
        />
      </Pressable>
      <View style={[styles.field, { height }]}>
        <TextInput
          value={text}
          onChangeText={props.onChangeText}
          multiline
          placeholder={customTranslate('create.assistant.chatPlaceholder')}
          placeholderTextColor="#a3a3a2"
          selectionColor={mainColor}
          cursorColor={mainColor}
          accessibilityLabel="message"
          onContentSizeChange={onContentSizeChange}
          style={[styles.input, { fontFamily: getFontFamily('regular', i18n.locale), height }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={several ? 'choose a character' : 'ask the character'}
        style={styles.aiButton}
        onPress={pressAi}
        testID="group-ai-button"
      >
        <View
          style={[styles.aiInner, several ? styles.grey : null, { opacity: sendAllowed ? 1 : 0.5 }]}
          testID="group-ai-icon"
        >
          {several ? (
            <Image source={imageSource(groupIcon)} style={styles.aiIcon} />
          ) : (
            <Image
              source={{ uri: characterImage({ assistantProfileImg: props.assistantProfileImg } as never) }}
              style={[styles.aiAvatar, { borderColor: props.lineColor }]}
            />
          )}
          <Image source={imageSource(sendIcon)} style={styles.badge} />
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="send" style={styles.iconButton} onPress={props.onSend}>
        <Image
          source={imageSource(sendIcon)}
          style={[styles.icon, { tintColor: hexToRgba(mainColor, 1) || mainColor }]}
        />
      </Pressable>
    </View>
  );
}

/**
 * memo compares the props one by one, so a render is skipped only if the parent passes the same
 * callbacks again.
 */
export default memo(GroupInputBar);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  off: { opacity: 0.5 },
  field: { flex: 1, backgroundColor: '#ffffff', borderRadius: 20, paddingHorizontal: 12, justifyContent: 'center' },
  input: { fontSize: 14, color: '#000000', paddingVertical: 10 },
  aiButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  aiInner: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#e3e3e3' },
  aiIcon: { width: 22, height: 22 },
  aiAvatar: { width: 36, height: 36, borderRadius: 18, borderWidth: 1 },
  badge: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14 },
});
