import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import ModalFrame from './ModalFrame';
import closeIcon from '../../img/icon/closeIcon.png';
import { getFontFamily, i18n } from '../i18n';
import { imageSource } from './imageSource';
import { readableTextOn } from './contrast';

export interface ConfirmDialogProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  message: string;
  buttonLabel: string;
  onConfirm: () => void;
  buttonColor?: string;
  testID?: string;
  /** Drawn between the title and the message. */
  children?: ReactNode;
  /** A second button under the first. */
  secondLabel?: string;
  onSecond?: () => void;
  secondTextColor?: string;
}

/** A confirmation dialog: a white card on a dimmed backdrop; the x, the backdrop and the back key close it. */
export default function ConfirmDialog({
  visible,
  onClose,
  title,
  message,
  buttonLabel,
  onConfirm,
  buttonColor,
  testID,
  children,
  secondLabel,
  onSecond,
  secondTextColor,
}: ConfirmDialogProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} animationType="fade" label={title || message || buttonLabel}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <TouchableOpacity
            style={styles.cardClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={imageSource(closeIcon)} style={styles.cardCloseImg} />
          </TouchableOpacity>
          {title ? (
            <Text style={[styles.cardTitle, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>{title}</Text>
          ) : null}
          {children}
          {message ? (
            <Text style={[styles.cardMessage, { fontFamily: getFontFamily('regular', i18n.locale) }]}>{message}</Text>
          ) : null}
          <TouchableOpacity
            style={[styles.cardButton, { backgroundColor: buttonColor ?? '#ff4500' }]}
            onPress={onConfirm}
            accessibilityRole="button"
          >
            <Text
              style={[
                styles.cardButtonText,
                { color: readableTextOn(buttonColor ?? '#ff4500'), fontFamily: getFontFamily('medium', i18n.locale) },
              ]}
            >
              {buttonLabel}
            </Text>
          </TouchableOpacity>
          {secondLabel ? (
            <TouchableOpacity style={styles.secondButton} onPress={onSecond} accessibilityRole="button">
              <Text
                style={[
                  styles.cardButtonText,
                  { color: secondTextColor ?? '#000000', fontFamily: getFontFamily('medium', i18n.locale) },
                ]}
              >
                {secondLabel}
              </Text>
            </TouchableOpacity>
          ) : null}
        </Pressable>
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#ffffff', borderRadius: 16, padding: 24, alignItems: 'center' },
  cardClose: { position: 'absolute', top: 12, right: 12, padding: 4 },
  cardCloseImg: { width: 20, height: 20 },
  cardTitle: { fontSize: 17, color: '#000000', marginTop: 12, textAlign: 'center' },
  cardMessage: { fontSize: 14, color: '#555555', marginTop: 10, textAlign: 'center' },
  cardButton: { marginTop: 22, alignSelf: 'stretch', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  cardButtonText: { color: '#ffffff', fontSize: 15 },
  secondButton: { marginTop: 5, alignSelf: 'stretch', borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
});
