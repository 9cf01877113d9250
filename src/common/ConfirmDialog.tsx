import { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
} from 'react-native';
import ModalFrame from './ModalFrame';
import xIcon from '../../img/icon/xIcon.png';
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
  /** A second button under the first: white, with text in `secondTextColor`. */
  secondLabel?: string;
  onSecond?: () => void;
  secondTextColor?: string;
  /** The second control as a plain line of text of this size instead of a button. */
  secondAsText?: number;
  /** The card's height; a card whose content needs more grows with it. */
  height?: number;
  /** The card's width, 90 % of the screen unless given. */
  width?: DimensionValue;
  titleSize?: number;
  /** The main button's width, 282 unless given. */
  buttonWidth?: DimensionValue;
  /** An icon before the main button's label. */
  buttonIcon?: ImageSourcePropType;
}

/**
 * A confirmation dialog: a white card with round corners on a dimmed
 * backdrop, its content centred; the x at its top right, the backdrop and
 * the back key close it, a tap on the card does not.
 */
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
  secondAsText,
  height,
  width = '90%',
  titleSize = 18,
  buttonWidth = 282,
  buttonIcon,
}: ConfirmDialogProps) {
  const medium = getFontFamily('medium', i18n.locale);
  return (
    <ModalFrame visible={visible} onClose={onClose} label={title || message || buttonLabel}>
      <Pressable style={styles.backdrop} onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined}>
        <Pressable style={[styles.card, { width, minHeight: height }]} onPress={() => undefined} testID={testID}>
          <TouchableOpacity
            style={styles.cardClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={imageSource(xIcon)} style={styles.cardCloseImg} />
          </TouchableOpacity>
          {title ? (
            <Text
              style={[styles.cardTitle, { fontSize: titleSize, fontFamily: getFontFamily('semiBold', i18n.locale) }]}
            >
              {title}
            </Text>
          ) : null}
          {children}
          {message ? (
            <Text style={[styles.cardMessage, { fontFamily: getFontFamily('regular', i18n.locale) }]}>{message}</Text>
          ) : null}
          <TouchableOpacity
            style={[styles.cardButton, { width: buttonWidth, backgroundColor: buttonColor ?? '#ff4500' }]}
            onPress={onConfirm}
            accessibilityRole="button"
          >
            <View style={styles.buttonLine}>
              {buttonIcon ? <Image source={buttonIcon} style={styles.buttonIcon} /> : null}
              <Text
                style={[styles.cardButtonText, { color: readableTextOn(buttonColor ?? '#ff4500'), fontFamily: medium }]}
              >
                {buttonLabel}
              </Text>
            </View>
          </TouchableOpacity>
          {secondLabel && secondAsText ? (
            <TouchableOpacity style={styles.secondText} onPress={onSecond} accessibilityRole="button">
              <Text style={{ fontSize: secondAsText, color: secondTextColor ?? '#000000', fontFamily: medium }}>
                {secondLabel}
              </Text>
            </TouchableOpacity>
          ) : secondLabel ? (
            <TouchableOpacity
              style={[styles.cardButton, styles.secondButton, { width: buttonWidth }]}
              onPress={onSecond}
              accessibilityRole="button"
            >
              <Text style={[styles.cardButtonText, { color: secondTextColor ?? '#000000', fontFamily: medium }]}>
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
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 42,
    paddingHorizontal: 20,
    paddingVertical: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The x is 16 by 16, 25 from the card's top and 24 from its right edge, in a larger touch area.
  cardClose: { position: 'absolute', top: 17, right: 16, padding: 8 },
  cardCloseImg: { width: 16, height: 16 },
  // Kept clear of the x at the top right.
  cardTitle: { color: '#000000', textAlign: 'center', paddingHorizontal: 24 },
  cardMessage: { width: 300, maxWidth: '100%', fontSize: 16, color: '#000000', marginTop: 10, textAlign: 'center' },
  cardButton: {
    maxWidth: '100%',
    height: 40,
    borderRadius: 20,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLine: { flexDirection: 'row', alignItems: 'center' },
  buttonIcon: { width: 16, height: 16, marginRight: 8, resizeMode: 'contain', tintColor: '#ffffff' },
  cardButtonText: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  secondButton: { marginTop: 5, backgroundColor: '#ffffff' },
  secondText: { marginTop: 12, padding: 4 },
});
