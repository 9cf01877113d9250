/*
 * Draws a full-screen prompt with a picture, a text and two buttons, one opening the store page
 * and one declining. The host passes `visible` in, and closing only calls `setVisible(false)`, so
 * the prompt goes away when the host renders it again with the new value. Both buttons send an
 * analytics event with the chat's details before they act. While shown, it also listens for the
 * back key.
 */
import { useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { addBackHandler } from '../platform/backHandler';
import { settings } from '../platform/buildSettings';
import { openURL, storePageUrl } from '../platform/linking';

// The prompt that asks the user to rate the app in the store. Its host owns
// the shown state; the prompt keeps nothing and decides nothing on its own.

export interface AppRateProps {
  visible?: boolean;
  /**
   * Optional, and so called with `?.`; without it a close request has no effect.
   */
  setVisible?: (visible: boolean) => void;
  assistantName?: string;
  assistantId?: string | number;
  chatType?: string;
}

/**
 * Trailing slashes are cut from the host first, so one ending in `/` or `//` still gives a single
 * slash before `img`.
 */
function pictureUrl(): string {
  return `${settings.IMAGE_HOST.replace(/\/+$/, '')}/img/appRate.gif`;
}

export default function AppRate({ visible, setVisible, assistantName, assistantId, chatType }: AppRateProps) {
  useEffect(() => {
    // The back handler is registered only while the prompt shows, and the value `addBackHandler`
    // returns serves as the effect's cleanup. A host that passes a new `setVisible` on each render
    // makes the effect register again each time.
    if (!visible) return undefined;
    return addBackHandler(() => {
      setVisible?.(false);
      return true;
    });
  }, [visible, setVisible]);

  // Must come after `useEffect`: React needs the same hooks to run on every render, hidden or not.
  if (!visible) return null;

  // Shared by the backdrop, the modal's close request and the decline button; the first two close
  // without an analytics event.
  const hide = () => setVisible?.(false);
  // The four fields go out under fixed names; chat details the host did not pass are sent as
  // undefined.
  const clickEvent = (buttonName: string) =>
    track('Button Click', {
      button_name: buttonName,
      chat_type: chatType,
      assistant_name: assistantName,
      assistant_id: assistantId,
    });

  // The click is tracked before the store opens, so it is counted even when opening fails. The
  // empty `catch` keeps that failure from becoming an unhandled rejection.
  const rate = () => {
    clickEvent('go-to-review-popup_do_go-to-review');
    // When the store page cannot be opened the prompt just stays as it is.
    openURL(storePageUrl(settings.APPLICATION_ID)).catch(() => {});
  };

  const noThanks = () => {
    clickEvent('go-to-review-popup_close');
    hide();
  };

  // `visible` can be constant here because the hidden case has already returned null. The backdrop
  // wraps the card, so a touch that no button takes ends up at the backdrop's `onPress`.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={hide}
      accessibilityLabel={customTranslate('pack.feedbackAlert.title')}
    >
      {/* A tap anywhere but on the two buttons, the card included, closes the prompt. */}
      <Pressable style={styles.backdrop} onPress={hide} accessible={false} focusable={false} testID="app-rate-backdrop">
        <View style={styles.card}>
          <Image source={{ uri: pictureUrl() }} style={styles.picture} />
          <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
            {customTranslate('pack.feedbackAlert.title')}
          </Text>
          <Text style={[styles.description, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
            {customTranslate('pack.feedbackAlert.description')}
          </Text>
          <TouchableOpacity style={styles.rateButton} onPress={rate} accessibilityRole="button">
            <Text style={[styles.rateText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
              {customTranslate('pack.feedbackAlert.firstButton')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.noThanks} onPress={noThanks} accessibilityRole="button">
            <Text style={[styles.noThanksText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
              {customTranslate('general.noThanks')}
            </Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The card has a fixed height with its content centred, so a taller picture or longer text uses up
 * the free space above and below instead of stretching the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    height: 519,
    borderRadius: 42,
    backgroundColor: '#fff',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  picture: { width: 224, height: 224 },
  title: { marginTop: 20, fontSize: 24, color: '#ff4500', textAlign: 'center' },
  description: { marginTop: 20, fontSize: 16, lineHeight: 22, color: '#000', textAlign: 'center' },
  rateButton: {
    marginTop: 15,
    width: 282,
    height: 40,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: { fontSize: 16, color: '#fff' },
  noThanks: { marginTop: 12, paddingVertical: 6, paddingHorizontal: 12 },
  noThanksText: { fontSize: 14, color: '#000' },
});
