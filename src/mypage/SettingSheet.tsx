import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import PerksSheet from './PerksSheet';
import { settingFont } from './SettingStyles';
import underArrow from '../../img/underArrow.png';

// The frame of the sheets over the settings screen: a dimmed strip above a
// body of 95 % of the screen height, with a header holding the down arrow at
// the left, a centred title and an optional control at the right. The down
// arrow, a tap on the strip and the back key close it.

export interface SettingSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** The control at the header's right end. */
  right?: ReactNode;
  testID?: string;
  children: ReactNode;
}

export default function SettingSheet({ visible, onClose, title, right, testID, children }: SettingSheetProps) {
  return (
    <PerksSheet visible={visible} onDismiss={onClose} label={title} testID={testID} height="95%">
      <View style={styles.header}>
        <Pressable
          style={styles.down}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={10}
        >
          <Image source={imageSource(underArrow)} style={styles.downImage} />
        </Pressable>
        <Text style={[styles.title, settingFont()]} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
      {children}
    </PerksSheet>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  down: { width: 60, height: 40, justifyContent: 'center' },
  downImage: { width: 20, height: 20, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#000' },
  right: { width: 60, alignItems: 'flex-end' },
});
