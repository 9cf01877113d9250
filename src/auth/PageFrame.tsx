import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getApiInfo } from '../api';
import Top, { type TopProps } from '../common/Top';

// The frame of the older pages (account screens, About, Upload): a white
// header part of the share `topBottomFlex` holding the older header bar in
// its back form, and a body that takes the rest of the height.

export interface PageFrameProps {
  title: string;
  onBack: () => void;
  /** Shows the header's "Save" button. */
  onSave?: () => void;
  bodyColor?: string;
  testID?: string;
  children?: ReactNode;
}

export default function PageFrame({ title, onBack, onSave, bodyColor = '#f0f0f0', testID, children }: PageFrameProps) {
  const { topBottomFlex } = getApiInfo();
  const top: TopProps = { title, back: true, onClick: onBack };
  if (onSave) Object.assign(top, { save: true, onSave });
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <Top {...top} />
      </View>
      <View style={{ flex: 1 - topBottomFlex, backgroundColor: bodyColor }}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: 'rgba(0,0,0,0.2)' },
});
