/*
 * Shows a full-screen guide of three numbered cards under a logo, with a close icon in the corner.
 * It keeps no state: the parent decides through `visible` whether it shows, and both the icon and
 * the surrounding `ModalFrame` report closing through the same `onClose`. Texts and fonts are
 * looked up on each render, so they follow the current language.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ModalFrame from './ModalFrame';
import logo from '../../img/newLogoPlenko.png';
import xIcon from '../../img/icon/xIcon.png';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from './imageSource';

export interface CharacterGuideModalProps {
  visible: boolean;
  /**
   * Has to set `visible` to false in the parent; the guide does not hide itself.
   */
  onClose: () => void;
}

/**
 * How to chat with a character, in three steps. The chat's and the group
 * room's character profiles open it; the profile stays beneath it and shows
 * again when it closes (its close icon or the back key).
 */
export default function CharacterGuideModal({ visible, onClose }: CharacterGuideModalProps) {
  // Each digit serves as the React key, the number drawn on the card and the end of the
  // translation key, so '2' reads `assistant.guide.guide2`. A fourth step needs both a new digit
  // in the array and a matching text.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      animationType="slide"
      transparent={false}
      label={customTranslate('assistant.guide.title')}
    >
      <View style={styles.sheet} testID="character-guide-sheet">
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
          <Image source={imageSource(xIcon)} style={styles.closeIcon} />
        </Pressable>
        <Image source={imageSource(logo)} style={styles.logo} />
        <Text style={[styles.title, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
          {customTranslate('assistant.guide.title')}
        </Text>
        {['1', '2', '3'].map((digit) => (
          <View key={digit} style={styles.card}>
            <Text style={[styles.digit, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>{digit}</Text>
            <Text style={[styles.text, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
              {customTranslate(`assistant.guide.guide${digit}`)}
            </Text>
          </View>
        ))}
      </View>
    </ModalFrame>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room in the column, and the logo's top margin
 * of 115 sets where the content starts. The cards have a fixed height: three of them with their
 * margins take 3 × (119 + 10) = 387, whatever the length of the texts.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: '#f8f8f8',
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  close: { position: 'absolute', top: 20, right: 20, width: 24, height: 24, justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  logo: { width: 130, height: 32, marginTop: 115 },
  title: { fontSize: 14, color: '#000000', marginTop: 12, marginBottom: 12 },
  card: {
    width: '91%',
    height: 119,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    marginTop: 10,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  digit: { fontSize: 24, color: '#ff4500' },
  text: { fontSize: 12, color: '#000000', textAlign: 'center', marginTop: 6 },
});
