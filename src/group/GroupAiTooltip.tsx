import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { addBackHandler } from '../platform/backHandler';

export interface GroupAiTooltipProps {
  visible: boolean;
  onClose: () => void;
}

/** A tip pointing at the AI button; any tap, or the back key, closes it. */
export default function GroupAiTooltip({ visible, onClose }: GroupAiTooltipProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Pressable style={styles.layer} onPress={onClose} testID="group-ai-tooltip" accessibilityLabel="close tip">
        <View style={styles.bubble}>
          <Text style={[styles.text, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
            <Text style={{ fontFamily: getFontFamily('bold', i18n.locale), fontWeight: '700' }}>Try: </Text>
            {customTranslate('chat.aiSendButton')}
          </Text>
          <View style={styles.tail} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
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
