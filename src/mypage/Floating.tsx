import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { readableTextOn } from '../common/contrast';

// The floating "+ Create" button, an orange pill centred near the bottom of
// the screen that places it. A press reports itself and then calls
// `goToCreate`.

export interface FloatingProps {
  goToCreate?: () => void;
  /** The screen it sits on, reported with the press ("chat", "mypage", ...). */
  from?: string;
}

export default function Floating({ goToCreate, from }: FloatingProps) {
  const onPress = () => {
    track('Button Click', { button_name: 'create_assistant_floating-button', from });
    goToCreate?.();
  };
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" testID="floating-create">
        <Text style={[styles.text, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>
          {`+ ${customTranslate('general.create')}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  pill: {
    minWidth: 120,
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 10px rgba(255, 69, 0, 0.35)',
  },
  // White is too faint on the orange pill: the text colour that reads on it.
  text: { fontSize: 15, color: readableTextOn('#ff4500') },
});
