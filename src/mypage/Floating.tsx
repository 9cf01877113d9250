import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { readableTextOn } from '../common/contrast';

// The floating "+ Create" button, an orange pill centred near the bottom of
// the screen that places it: my page and the chat tab's room list show it.
// A press reports itself and then calls `goToCreate`.

export interface FloatingProps {
  goToCreate?: () => void;
  /** The screen it sits on, reported with the press: "discover" on my page, "chat" on the room list. */
  from?: string;
}

export default function Floating({ goToCreate, from }: FloatingProps) {
  const japanese = i18n.locale === 'ja';
  const onPress = () => {
    track('Button Click', { button_name: 'create_assistant_floating-button', from });
    goToCreate?.();
  };
  return (
    <View style={styles.holder} pointerEvents="box-none">
      <Pressable
        style={[styles.pill, japanese && styles.pillFitsText]}
        onPress={onPress}
        accessibilityRole="button"
        testID="floating-create"
      >
        <Text style={[styles.text, { fontFamily: getFontFamily('medium', i18n.locale) }]}>
          {`+ ${customTranslate('general.create')}`}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  pill: {
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 10px rgba(255, 69, 0, 0.35)',
  },
  // In Japanese the label may wrap: the pill grows with it.
  pillFitsText: { height: 'auto', minHeight: 40, paddingVertical: 8 },
  // White is too faint on the orange pill: the text colour that reads on it.
  text: { fontSize: 16, color: readableTextOn('#ff4500'), textAlign: 'center' },
});
