/*
 * Draws a fixed sample conversation above a mock input bar, taking its texts from customTranslate
 * and its look from the props. One character line, two user lines and a typing bubble sit in that
 * order, so both sides of a chat are visible at once. Nothing here holds state or reports back:
 * new props come in from the parent and the drawing follows. Text colours are fixed, and only the
 * bubbles and the send icon take the chosen colours.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { customTranslate } from '../i18n';
import { hexToRgba } from '../common/utils';
import { imageSource } from '../common/imageSource';
import defaultBotimg from '../../img/icon/defaultBotimg.png';
import recommendButtonOff from '../../img/icon/recommendButtonOff.png';
import icChatSendActive from '../../img/icon/icChatSendActive.png';
import TypingLoop from './TypingLoop';
import { textShade } from '../common/contrast';

// The live preview: how a chat with the character looks in its colours. It
// follows the picture and the main and sub colours, and answers no touch.

export interface CharacterPreviewProps {
  /**
   * An empty string is valid and shows the bundled default picture.
   */
  profileImg: string;
  /**
   * Fills the user's bubbles, under white text, and tints the send icon.
   */
  mainColor: string;
  /**
   * Fills the character's bubbles, under black text.
   */
  subColor: string;
}

/**
 * Called as a plain function for both character rows, so the two always show the same picture. The
 * empty string is falsy and picks the bundled image, so Image never gets a blank uri.
 */
function avatar(uri: string) {
  return <Image source={uri ? { uri } : imageSource(defaultBotimg)} style={styles.avatar} />;
}

/**
 * The two user lines come from one map and share a testID, so a query for preview-user-bubble
 * finds two elements, while preview-character-bubble finds one, as the typing bubble has none.
 */
function CharacterPreview({ profileImg, mainColor, subColor }: CharacterPreviewProps) {
  return (
    <View pointerEvents="none" testID="character-preview">
      <View style={styles.panel}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{customTranslate('general.preview')}</Text>
        </View>
        <View style={styles.left}>
          {avatar(profileImg)}
          <View style={[styles.bubble, { backgroundColor: subColor }]} testID="preview-character-bubble">
            <Text style={[styles.text, { color: '#000000' }]}>{customTranslate('create.assistant.chat1')}</Text>
          </View>
        </View>
        {(['create.assistant.chat2', 'create.assistant.chat3'] as const).map((key) => (
          <View key={key} style={styles.right}>
            <View style={[styles.bubble, { backgroundColor: mainColor }]} testID="preview-user-bubble">
              <Text style={[styles.text, { color: '#ffffff' }]}>{customTranslate(key)}</Text>
            </View>
          </View>
        ))}
        <View style={styles.left}>
          {avatar(profileImg)}
          <View style={[styles.bubble, styles.typing, { backgroundColor: subColor }]}>
            <TypingLoop />
          </View>
        </View>
      </View>
      <View style={styles.inputBar}>
        <View style={styles.field} />
        <Image source={imageSource(recommendButtonOff)} style={styles.barIcon} />
        <Image
          source={imageSource(icChatSendActive)}
          style={[styles.barIcon, { tintColor: hexToRgba(mainColor, 1) }]}
          testID="preview-send"
        />
      </View>
    </View>
  );
}

/**
 * All three props are strings, so memo compares them by value, and a parent render that changes
 * other form fields skips this tree.
 */
export default memo(CharacterPreview);

/**
 * In the typing row the later style wins, so typing raises the vertical padding of bubble from 8
 * to 10.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', paddingVertical: 12, paddingHorizontal: 14, marginTop: 8 },
  pill: {
    alignSelf: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginBottom: 8,
  },
  pillText: { fontFamily: 'Poppins-Regular', fontSize: 10, color: textShade.grey },
  left: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  right: { flexDirection: 'row', justifyContent: 'flex-end', marginVertical: 4 },
  avatar: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: '#000000', marginRight: 8 },
  bubble: { maxWidth: '70%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  typing: { paddingVertical: 10 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 12 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  field: { flex: 1, height: 34, borderRadius: 17, backgroundColor: '#f3f3f3', marginRight: 8 },
  barIcon: { width: 28, height: 28, marginLeft: 4 },
});
