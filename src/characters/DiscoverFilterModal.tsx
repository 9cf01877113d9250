/*
 * Lets the user pick one gender and one character type, and hands the pair to the host only when
 * Save is pressed. Taps change a local draft; the host's current values come in as `genderParam`
 * and `menuParam`, and an effect copies them over the draft whenever visibility changes. The two
 * option tables drive both the rows drawn and the values saved. Leaving by the close button, the
 * backdrop or the back key goes through `setModalVisible`, and the host owns the visible flag.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from '../common/imageSource';
import { addBackHandler } from '../platform/backHandler';
import closeIcon from '../../img/icon/chatModalXWhite.png';
import { readableTextOn } from '../common/contrast';

// The filter sheet: which characters discovery lists, by gender and by
// character type. It holds the choices being made; they start from the
// screen's values every time the sheet shows or hides, so an unsaved
// choice is dropped. Save hands both back; the host closes the sheet.

export interface DiscoverFilterModalProps {
  modalVisible: boolean;
  /** Dismissal (close button, backdrop, back key): called with false. */
  setModalVisible: (visible: boolean) => void;
  /**
   * Receives the draft as it stands, changed or not. Nothing here hides the sheet afterwards, so
   * the host has to set `modalVisible` to false itself.
   */
  save: (gender: string, menu: string) => void;
  genderParam: string;
  menuParam: string;
}

/**
 * Each entry pairs the value that is compared and saved with the translation key of its label. The
 * values are plain strings shared with the host through `genderParam`, so renaming one also
 * changes what `save` hands back.
 */
const GENDERS = [
  ['All', 'general.all'],
  ['Male', 'general.male'],
  ['Female', 'general.female'],
] as const;
/**
 * The same layout with a third item, the translation key of the line under the title. The order
 * here is the order on screen.
 */
const MENUS = [
  ['Companion', 'chat.companion', 'chat.companion.description'],
  ['NSFW', 'general.nsfw', 'chat.nsfw.description'],
] as const;

function DiscoverFilterModal({
  modalVisible,
  setModalVisible,
  save,
  genderParam,
  menuParam,
}: DiscoverFilterModalProps) {
  // `useState` takes the parameter only on the first mount. Later changes of `genderParam` or
  // `menuParam` reach the draft through the effect below, not through these two lines.
  const [gender, setGender] = useState(genderParam);
  const [menu, setMenu] = useState(menuParam);
  const { height } = useWindowDimensions();

  // With `genderParam` at 'All', a tap on Female makes the draft 'Female'; closing without Save
  // flips `modalVisible` and the draft returns to 'All'. New parameters that arrive while the
  // sheet stays open leave the draft alone, so a host render can't wipe a choice in progress. If
  // the host updates its values only after hiding the sheet, the run at the next opening picks
  // them up.
  useEffect(() => {
    setGender(genderParam);
    setMenu(menuParam);
    // Only a change of visibility starts the choices again from the screen's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);

  // The controls that call this are on screen only while the sheet is shown, so the negation gives
  // false.
  const dismiss = () => setModalVisible(!modalVisible);
  // The handler is registered only while the sheet is shown, and what `addBackHandler` returns
  // becomes the effect's cleanup, run on hiding or unmounting. A host that passes a new
  // `setModalVisible` on each render makes it register again each time, so a stable function is
  // better.
  useEffect(() => {
    if (!modalVisible) return undefined;
    return addBackHandler(() => {
      setModalVisible(false);
      return true;
    });
  }, [modalVisible, setModalVisible]);
  const locale = i18n.locale;
  const medium = getFontFamily('medium', locale);
  const regular = getFontFamily('regular', locale);

  // The sheet sits inside the backdrop's Pressable, so it is a Pressable too, with an empty
  // handler: it takes presses on its bare parts, which would otherwise reach the backdrop and
  // dismiss the sheet. Its height is two thirds of the window, 600 on a window 900 high, and the
  // ScrollView covers content that doesn't fit. A draft value that matches no table entry leaves
  // that group without a checked option, yet Save still passes it on.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="none"
      onRequestClose={dismiss}
      accessibilityLabel={customTranslate('general.iWantToSee')}
    >
      <Pressable style={styles.backdrop} onPress={dismiss} testID="filter-backdrop" accessible={false}>
        <Pressable style={[styles.sheet, { height: (height * 2) / 3 }]} onPress={() => undefined} testID="filter-sheet">
          <ScrollView contentContainerStyle={styles.content}>
            <Pressable style={styles.close} onPress={dismiss} accessibilityRole="button" accessibilityLabel="close">
              <Image source={imageSource(closeIcon)} style={styles.closeImage} />
            </Pressable>
            <Text style={[styles.heading, { fontFamily: medium }]}>{customTranslate('general.iWantToSee')}</Text>
            <View style={styles.genderRow}>
              {GENDERS.map(([value, key]) => (
                <Pressable
                  key={value}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: gender === value }}
                  testID={`filter-gender-${value}`}
                  onPress={() => setGender(value)}
                  style={[styles.choice, styles.genderChoice, gender === value ? styles.chosen : styles.plain]}
                >
                  <Text style={[styles.choiceText, { fontFamily: medium }, gender === value && styles.chosenText]}>
                    {customTranslate(key)}
                  </Text>
                </Pressable>
              ))}
            </View>
            <Text style={[styles.heading, { fontFamily: medium }]}>{customTranslate('chat.characterType')}</Text>
            {MENUS.map(([value, title, description]) => (
              <Pressable
                key={value}
                accessibilityRole="radio"
                accessibilityState={{ checked: menu === value }}
                testID={`filter-menu-${value}`}
                onPress={() => setMenu(value)}
                style={[styles.choice, styles.menuChoice, menu === value ? styles.chosen : styles.plain]}
              >
                <Text style={[styles.choiceText, { fontFamily: medium }, menu === value && styles.chosenText]}>
                  {customTranslate(title)}
                </Text>
                <Text style={[styles.description, { fontFamily: regular }, menu === value && styles.chosenText]}>
                  {customTranslate(description)}
                </Text>
              </Pressable>
            ))}
            <Pressable
              style={styles.save}
              onPress={() => save(gender, menu)}
              accessibilityRole="button"
              testID="filter-save"
            >
              <Text style={[styles.saveText, { fontFamily: medium }]}>{customTranslate('general.save')}</Text>
            </Pressable>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Skips renders while the props are equal, which only helps if the host keeps `save` and
 * `setModalVisible` stable.
 */
export default memo(DiscoverFilterModal);

/**
 * `chosen` and `plain` differ only in colours; the border width sits in `choice`, and `plain`
 * keeps a transparent border, so selecting an option doesn't shift the layout. `chosenText` is
 * applied last in the style arrays because it has to override the light text colours on the pale
 * chosen background.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: { width: '100%', backgroundColor: '#1e1e1e', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { padding: 20, paddingBottom: 32 },
  close: { alignSelf: 'flex-end', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: 16, height: 16 },
  heading: { fontSize: 15, color: '#ffffff', marginTop: 12, marginBottom: 10 },
  genderRow: { flexDirection: 'row', gap: 8 },
  choice: { borderRadius: 12, borderWidth: 1.5 },
  genderChoice: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  menuChoice: { width: '100%', padding: 14, marginBottom: 10 },
  chosen: { backgroundColor: '#f2f2f2', borderColor: '#ff4500' },
  plain: { backgroundColor: '#333333', borderColor: 'transparent' },
  choiceText: { fontSize: 14, color: '#ffffff' },
  chosenText: { color: '#1e1e1e' },
  description: { fontSize: 12, color: '#bbbbbb', marginTop: 4 },
  save: {
    marginTop: 16,
    height: 48,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: 15, color: readableTextOn('#ff4500') },
});
