/*
 * Draws a dark bubble with a bold "Try: " and a translated text inside PopoverLayer, which gets
 * the visible flag and the close callback unchanged. It keeps no state: the parent owns visible
 * and has to clear it in onClose, or the tip stays open.
 */
import { StyleSheet, Text, View } from 'react-native';
import PopoverLayer from '../common/PopoverLayer';
import { customTranslate, getFontFamily, i18n } from '../i18n';

export interface GroupAiTooltipProps {
  visible: boolean;
  onClose: () => void;
}

/** A tip pointing at the AI button; any tap, or the back key, closes it. */
export default function GroupAiTooltip({ visible, onClose }: GroupAiTooltipProps) {
  return (
    <PopoverLayer
      visible={visible}
      onClose={onClose}
      label="tip"
      testID="group-ai-tooltip"
      accessibilityLabel="close tip"
    >
      <View style={styles.bubble}>
        <Text style={[styles.text, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
          <Text style={{ fontFamily: getFontFamily('bold', i18n.locale), fontWeight: '700' }}>Try: </Text>
          {customTranslate('chat.aiSendButton')}
        </Text>
        <View style={styles.tail} />
      </View>
    </PopoverLayer>
  );
}

/**
 * The tail is a box of no size whose side borders are transparent, so only its top border shows,
 * as a triangle pointing down. Its colour must match the bubble's, and bottom: -8 equals its
 * height, which hangs it right under the bubble.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    right: 16,
    bottom: 64,
    maxWidth: 260,
    backgroundColor: '#333333',
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { fontSize: 13, color: '#ffffff' },
  tail: {
    position: 'absolute',
    right: 48,
    bottom: -8,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333333',
  },
});
