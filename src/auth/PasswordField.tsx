/*
 * Draws a label above a masked text input whose text is held by the parent.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SettingStyles } from '../mypage/SettingStyles';

// A labelled password field of the account screens: hides its characters,
// no automatic capitals or corrections.

export default function PasswordField({
  label,
  value,
  onChange,
  top,
}: {
  label: string;
  value: string;
  /**
   * Must store the text and return it as `value`, or the typing does not stay.
   */
  onChange: (text: string) => void;
  /**
   * Margin above the label, in layout units.
   */
  top: number;
}) {
  return (
    <View style={{ marginTop: top }}>
      <Text style={SettingStyles.email_text}>{label}</Text>
      <View style={SettingStyles.text_input_view}>
        <TextInput
          value={value}
          onChangeText={onChange}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          style={[SettingStyles.email_textinput, styles.input]}
        />
      </View>
    </View>
  );
}

/**
 * Placed last in the style array, so this height overrides one from the shared style.
 */
const styles = StyleSheet.create({
  input: { height: 44 },
});
