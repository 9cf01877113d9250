import { memo, useEffect } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { customTranslate, firstLineBreak, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import pointer from '../../img/icon/polygon2.png';
import { readableTextOn } from '../common/contrast';

// The one-time filter tutorial over the discovery screen. A tap on the
// header band opens the filter sheet; a tap on the dark area just closes it;
// both close it for good. The back key closes it until the next visit.

export interface DiscoverTutorialProps {
  visible: boolean;
  /** Closed by a tap: `openFilter` when the tap was on the header band. */
  onDone: (openFilter: boolean) => void;
  /** Closed by the back key. */
  onBack: () => void;
}

function DiscoverTutorial({ visible, onDone, onBack }: DiscoverTutorialProps) {
  const { height } = useWindowDimensions();
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onBack();
      return true;
    });
  }, [visible, onBack]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onBack}
      accessibilityLabel={customTranslate('discover.guide.tryFilter')}
    >
      <View style={styles.layer} testID="discover-tutorial">
        <Pressable style={styles.top} accessible={false} onPress={() => undefined} />
        <Pressable
          style={[styles.band, { height: height * 0.07 }]}
          onPress={() => onDone(true)}
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="tutorial-header"
        />
        <Pressable style={styles.dark} onPress={() => onDone(false)} testID="tutorial-dark">
          <Image source={imageSource(pointer)} style={styles.pointer} />
          <View style={styles.bubble}>
            <Text style={[styles.bubbleText, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
              {firstLineBreak(customTranslate('discover.guide.tryFilter'))}
            </Text>
          </View>
        </Pressable>
      </View>
    </Modal>
  );
}

export default memo(DiscoverTutorial);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  top: { height: 50 },
  band: { borderBottomWidth: 5, borderBottomColor: 'rgba(0, 0, 0, 0.6)' },
  dark: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center' },
  pointer: { width: 20, height: 10, marginTop: 6 },
  bubble: { backgroundColor: '#ff6b00', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 10 },
  bubbleText: { fontSize: 14, color: readableTextOn('#ff6b00'), textAlign: 'center' },
});
