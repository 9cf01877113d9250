/*
 * Draws the editor's fixed footer from its props alone and keeps no state. `ready` picks the
 * status text and the colours, `editMode` picks the label, and `busy` adds the spinner.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate } from '../i18n';
import { readableTextOn, textShade } from '../common/contrast';

// The editor's bottom bar: a status line that says whether everything
// required is filled, and the save button, which can always be pressed and
// shows a spinner while a save is on its way.

export interface EditorBottomBarProps {
  /**
   * Affects looks only. The button stays pressable when this is false, so `onPress` has to deal
   * with an incomplete form.
   */
  ready: boolean;
  editMode: boolean;
  /**
   * Doesn't block presses either; a second press during a save reaches `onPress` again.
   */
  busy: boolean;
  /**
   * Added to the bar's own 10 of bottom padding: an inset of 34 gives 44, which keeps the button
   * above the system area.
   */
  bottomInset: number;
  onPress(): void;
}

export default function EditorBottomBar({ ready, editMode, busy, bottomInset, onPress }: EditorBottomBarProps) {
  // One string serves as both the visible text and the accessible name, so the two can't drift
  // apart.
  const label = editMode
    ? customTranslate('chat.editCharacter')
    : customTranslate('create.assistant.createCharacterButton');
  return (
    <View style={[styles.bar, { paddingBottom: 10 + bottomInset }]} testID="editor-bottom-bar">
      <Text style={[styles.status, { color: ready ? textShade.violet : textShade.pureRed }]} testID="editor-status">
        {ready
          ? customTranslate('create.assistant.youCanSave')
          : customTranslate('create.assistant.pleaseFillRequiredItems')}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={[styles.button, { backgroundColor: ready ? '#ff4500' : 'rgba(255, 69, 0, 0.6)' }]}
        testID="editor-save"
      >
        <Text style={styles.buttonText}>{label}</Text>
        {busy ? <ActivityIndicator size="small" color="#ffffff" style={styles.spinner} testID="editor-busy" /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content behind it needs
 * its own bottom space to scroll clear.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  status: { fontFamily: 'Poppins-Light', fontSize: 11, textAlign: 'center', marginBottom: 6 },
  button: { height: 48, borderRadius: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginLeft: 8 },
  buttonText: { fontFamily: 'Poppins-Medium', fontSize: 15, color: readableTextOn('#ff4500') },
});
