import { memo, useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import welcomeImg from '../../img/icon/welcomeImg.png';
import { readableTextOn } from '../common/contrast';

// The welcome-gift sheet that greets a new user. Its only way out is its
// button, `goToPerks`; the screen that shows it closes it there. The backdrop
// and the back key do nothing while it shows.

export interface WelcomeGiftModalProps {
  modal: boolean;
  /** Hosts pass it; the sheet never closes itself. */
  setModal?: (value: boolean) => void;
  /** The account was made with a valid invite code. */
  invite?: boolean;
  goToPerks?: () => void;
}

function WelcomeGiftModal({ modal, invite, goToPerks }: WelcomeGiftModalProps) {
  useEffect(() => {
    if (!modal) return undefined;
    return addBackHandler(() => true);
  }, [modal]);

  const locale = i18n.locale;
  const message = invite ? 'popup.chat.welcomeGift.messageWithInvite' : 'popup.chat.welcomeGift.messageWithoutInvite';

  return (
    <Modal
      visible={modal}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      accessibilityLabel={customTranslate('popup.chat.welcomeGift.title')}
    >
      <View style={styles.backdrop} testID="welcome-gift-backdrop">
        <View style={styles.card} testID="welcome-gift-modal">
          <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', locale) }]}>
            {customTranslate('popup.chat.welcomeGift.title')}
          </Text>
          <Image source={imageSource(welcomeImg)} style={styles.picture} />
          <Text style={[styles.text, { fontFamily: getFontFamily('regular', locale) }]}>
            {firstLineBreak(customTranslate(message))}
          </Text>
          <Pressable style={styles.button} onPress={() => goToPerks?.()} accessibilityRole="button">
            <Text style={[styles.buttonText, { fontFamily: getFontFamily('medium', locale) }]}>
              {customTranslate('general.viewPerks')}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Drawn again only when one of its inputs changes.
export default memo(WelcomeGiftModal);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '91%',
    height: 338,
    borderRadius: 42,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 30,
    paddingBottom: 24,
    paddingHorizontal: 24,
  },
  title: { fontSize: 20, color: '#000000', textAlign: 'center' },
  picture: { width: 180, height: 120, resizeMode: 'contain' },
  text: { fontSize: 13, color: '#414141', textAlign: 'center', lineHeight: 19 },
  button: {
    width: 282,
    maxWidth: '100%',
    height: 40,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: readableTextOn('#ff4500') },
});
