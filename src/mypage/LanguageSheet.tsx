/*
 * Connects the sheet's field to the drop-down list. Pressing the field measures its place in the
 * window, languageListTop turns that into an offset, and storing the offset opens the list. A
 * choice or a dismissal clears it again, while the chosen entry itself stays with the parent and
 * returns as current.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate } from '../i18n';
import LanguageList from './LanguageList';
import SettingSheet from './SettingSheet';
import { settingFont } from './SettingStyles';
import { languageListTop, type LanguageEntry } from './languageRules';
import dropDownMark from '../../img/icon/icon512352.png';
import { textShade } from '../common/contrast';
import { nameShowing } from '../common/aria';

// The language sheet: the current interface language in a field that opens
// the language list. A choice is handed to the settings screen.

export interface LanguageSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Without it the field shows an empty value and the list marks no row.
   */
  current?: LanguageEntry;
  onChoose: (entry: LanguageEntry) => void;
}

export default function LanguageSheet({ visible, onClose, current, onChoose }: LanguageSheetProps) {
  const field = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  // Holds both the position and the open state: null means closed, and a number, 0 included, means
  // open at that offset.
  const [listTop, setListTop] = useState<number | null>(null);

  const openList = () => {
    const node = field.current;
    // The ref is null while the field is not mounted; there is then nothing to measure and the
    // list stays closed.
    if (!node) return;
    // The measurement arrives in a callback, so the list opens only once the position is known.
    // Measuring at each press takes in the current layout and window height.
    node.measureInWindow((_x, y, _w, h) => setListTop(languageListTop(y, h, windowHeight)));
  };
  const closeList = () => setListTop(null);
  const choose = (entry: LanguageEntry) => {
    // LanguageList does not close itself after a choice, so the offset is cleared here before the
    // entry is handed on.
    setListTop(null);
    onChoose(entry);
  };

  // The list needs both the sheet's visible and an offset, so hiding the sheet hides the list too.
  // The fallback top of 0 is used only while the list is hidden.
  return (
    <SettingSheet
      visible={visible}
      onClose={onClose}
      title={customTranslate('myPage.languagePreferenceTitle')}
      testID="language-sheet"
    >
      <View style={styles.content}>
        <Text style={[styles.label, settingFont()]}>{customTranslate('myPage.preferredLanguage')}</Text>
        <Pressable
          ref={field}
          onPress={openList}
          style={styles.field}
          accessibilityRole="button"
          accessibilityLabel={nameShowing(current?.label ?? '', customTranslate('myPage.preferredLanguage'))}
          testID="language-field"
        >
          <Text style={styles.value}>{current?.label ?? ''}</Text>
          <Image source={imageSource(dropDownMark)} style={styles.mark} />
        </Pressable>
      </View>
      <LanguageList
        visible={visible && listTop !== null}
        top={listTop ?? 0}
        current={current}
        onChoose={choose}
        onClose={closeList}
      />
    </SettingSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 12 },
  label: { fontSize: 12, color: textShade.grey, marginBottom: 8 },
  field: {
    height: 48,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontSize: 14, color: '#000' },
  mark: { width: 14, height: 14, resizeMode: 'contain' },
});
