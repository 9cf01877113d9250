import { StyleSheet } from 'react-native';
import { getFontFamily, i18n } from '../i18n';
import { textShade } from '../common/contrast';

// The settings style sheet: layout of the settings-family pages (the settings
// screen and its sheets, the About page and the account screens on the older
// server). Fonts that follow the interface language are added where the text
// is drawn: the settings screen's through `settingFont`.

export const SettingStyles = StyleSheet.create({
  // About page texts
  main_title: { fontFamily: 'Rawline', fontSize: 16, color: '#ff3b94', textAlign: 'center' },
  main_contents_text: {
    marginTop: 31,
    fontFamily: 'Rawline',
    fontSize: 12,
    lineHeight: 18,
    color: '#6f6f6f',
    textAlign: 'center',
  },
  main_contents_text2: {
    fontFamily: 'Rawline',
    fontSize: 11,
    lineHeight: 16,
    color: '#696969',
    textAlign: 'center',
    marginBottom: 30,
  },

  // About page rows: outlined link rows and the filled contact button
  menu_view: {
    width: '84%',
    height: 38,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ff4500',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 11,
  },
  menu_text: { fontSize: 16, color: '#000000' },
  menu_view2: {
    width: '84%',
    height: 38,
    borderRadius: 5,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu_text3: { fontFamily: 'Rawline', fontSize: 14, color: '#ffffff' },

  // Account screen rows
  menu_view3: {
    width: '100%',
    minHeight: 50,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 40,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(0,0,0,0.1)',
  },
  /** The arrow image at a row's right end. */
  menu_arrow: { position: 'absolute', right: 17, width: 8, height: 14, resizeMode: 'contain' },

  // Form fields and the button of the password and reset screens
  email_text: { width: '90%', alignSelf: 'center', fontSize: 14, color: '#3f3f3f', marginBottom: 8 },
  text_input_view: {
    width: '90%',
    height: 46,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    paddingHorizontal: 12,
  },
  email_textinput: { fontSize: 14, color: '#000000', padding: 0 },
  pink_button_view: {
    width: '90%',
    height: 48,
    alignSelf: 'center',
    borderRadius: 6,
    backgroundColor: '#ff3b94',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  pink_button_text: { fontSize: 16, fontWeight: 'bold', color: '#ffffff' },

  // Settings screen: section headings, the white cards of entries, entry
  // labels, the separators between entries, and the version line
  title: { fontSize: 12, color: textShade.grey, marginTop: 22, marginBottom: 8, marginLeft: 24 },
  advanced_view: {
    width: '90%',
    alignSelf: 'center',
    borderRadius: 12,
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
  },
  advanced_menu_text: { fontSize: 14, color: '#000000' },
  account_view_line: { height: 0.5, backgroundColor: '#e2e2e2' },
  appversion_text: { fontSize: 11, color: textShade.grey, textAlign: 'center', marginTop: 24 },

  // The sheets over the settings screen: the dimmed strip and the sheet body
});

let fixedFont: { fontFamily: string } | undefined;

/**
 * The medium font of the interface language, fixed the first time it is
 * asked for: a language chosen later shows its font after the restart that
 * follows the change.
 */
export function settingFont(): { fontFamily: string } {
  fixedFont ??= { fontFamily: getFontFamily('medium', i18n.locale) };
  return fixedFont;
}

export default SettingStyles;
