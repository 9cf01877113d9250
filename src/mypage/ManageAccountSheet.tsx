/*
 * Presents the account form as a controlled view without state of its own. Displayed values come
 * from user and state; edits go out as patches through onChange and appear once the parent passes
 * the merged state back. Picking pictures, saving and deleting are callbacks of the parent, with
 * deletion placed behind a confirmation.
 */
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { customTranslate } from '../i18n';
import { alert } from '../platform/alert';
import SettingSheet from './SettingSheet';
import { settingFont } from './SettingStyles';
import { linkedAccountLabel, type AccountState, type UserRecord } from './settingsRules';
import defaultUserImg from '../../img/icon/defaultUserImg.png';
import uploadImgIcon from '../../img/icon/uploadImgIcon.png';
import defaultBanner from '../../img/settingDefaultBanner.png';
import { textShade } from '../common/contrast';

// The manage-account sheet of settings. What it edits lives in the settings
// screen (`state`), so closing it keeps what was typed; the photo and the
// banner upload as soon as they are picked, the texts and the switch are
// saved by "general.done".

export interface ManageAccountSheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Supplies the values that are only displayed here: the email and the linked account type.
   */
  user: UserRecord;
  /**
   * Supplies the editable values. A missing name or description is shown as an empty input, and a
   * missing or empty picture address falls back to a bundled image.
   */
  state: AccountState;
  /**
   * A patch carries only the field that changed: typing "Mina" as the name sends { name: 'Mina' }.
   * The parent must merge it into the state, since replacing the state would drop the description,
   * pictures and switch.
   */
  onChange: (patch: Partial<AccountState>) => void;
  /**
   * Starts the choice of the profile photo. It returns nothing to the sheet; a new picture shows
   * up through state.profileImg.
   */
  pickSingle: () => void;
  /**
   * The same for the banner, whose picture comes back through state.artistBimg.
   */
  pickBackgroundSingle: () => void;
  /**
   * Called by the Done button without the form's values, so the parent saves from the state it
   * already holds. The sheet does not close itself afterwards; that takes a change of visible.
   */
  userUpdate: () => void;
  /**
   * Reached only through the "Yes" button of the confirmation, not directly from the delete
   * button.
   */
  deleteAccount: () => void;
}

export default function ManageAccountSheet(props: ManageAccountSheetProps) {
  const { visible, onClose, user, state, onChange } = props;
  const font = settingFont();

  // Pressing delete only opens this question. "No" has no handler, so choosing it leaves the
  // account and the form's state untouched.
  const confirmDeletion = () =>
    alert(
      'Delete Account',
      'Are you sure you want to delete your account?',
      [
        { text: 'Yes', onPress: props.deleteAccount },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // The scroll view keeps taps "handled": with the keyboard up, a tap on a button inside it acts
  // at once instead of only dismissing the keyboard.
  return (
    <SettingSheet
      visible={visible}
      onClose={onClose}
      title={customTranslate('myPage.manageAccountTitle')}
      testID="manage-account-sheet"
      right={
        <Pressable onPress={props.userUpdate} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.done, font]}>{customTranslate('general.done')}</Text>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.banner}>
          <Image
            source={state.artistBimg ? { uri: state.artistBimg } : imageSource(defaultBanner)}
            style={styles.bannerImage}
            testID="account-banner"
          />
          <Pressable
            onPress={props.pickSingle}
            style={styles.photo}
            accessibilityRole="button"
            accessibilityLabel="change profile photo"
          >
            <Image
              source={state.profileImg ? { uri: state.profileImg } : imageSource(defaultUserImg)}
              style={styles.photoImage}
              testID="account-photo"
            />
            <Image source={imageSource(uploadImgIcon)} style={styles.photoBadge} />
          </Pressable>
          <Pressable
            onPress={props.pickBackgroundSingle}
            style={styles.bannerBadge}
            accessibilityRole="button"
            accessibilityLabel="change background image"
          >
            <Image source={imageSource(uploadImgIcon)} style={styles.bannerBadgeImage} />
          </Pressable>
        </View>

        <Text style={[styles.label, font]}>{customTranslate('auth.email')}</Text>
        <Text style={styles.value}>{user.userEmail ?? ''}</Text>

        <Text style={[styles.label, font]}>{customTranslate('auth.name')}</Text>
        <TextInput
          style={styles.input}
          value={state.name ?? ''}
          onChangeText={(name) => onChange({ name })}
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel={customTranslate('auth.name')}
        />

        <Text style={[styles.label, font]}>{customTranslate('myPage.aboutMeTitle')}</Text>
        <TextInput
          style={styles.input}
          value={state.description ?? ''}
          onChangeText={(description) => onChange({ description })}
          keyboardType="email-address"
          autoCapitalize="none"
          accessibilityLabel={customTranslate('myPage.aboutMeTitle')}
        />

        <Text style={[styles.label, font]}>{customTranslate('auth.linkedAccounts')}</Text>
        <Text style={styles.value} testID="linked-account">
          {linkedAccountLabel(user.accountType)}
        </Text>

        <Text style={[styles.label, font]}>{customTranslate('myPage.accountSettings')}</Text>
        <View style={styles.switchRow}>
          <Text style={styles.value}>{customTranslate('general.notification')}</Text>
          <Switch
            value={state.notiOn}
            onValueChange={(notiOn) => onChange({ notiOn })}
            trackColor={{ true: '#6a7aff', false: '#767577' }}
            thumbColor="#ffffff"
            accessibilityLabel={customTranslate('general.notification')}
          />
        </View>

        <Pressable onPress={confirmDeletion} accessibilityRole="button" style={styles.delete}>
          <Text style={styles.deleteText}>{customTranslate('auth.deleteAccount')}</Text>
        </Pressable>
        <Text style={styles.deleteDescription}>{customTranslate('auth.deleteAccountDescription')}</Text>
      </ScrollView>
    </SettingSheet>
  );
}

/**
 * The photo's fixed offsets centre it on the banner: (330 - 60) / 2 = 135 from the left and (100 -
 * 60) / 2 = 20 from the top, so a new size for either needs new offsets. The banner clips its
 * overflow; the photo's badge reaches 4 below the photo, to 84 of 100, and so stays whole.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  done: { fontSize: 14, color: textShade.orange },
  banner: { width: 330, height: 100, alignSelf: 'center', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  bannerImage: { width: 330, height: 100, resizeMode: 'cover' },
  photo: { position: 'absolute', left: 135, top: 20, width: 60, height: 60 },
  photoImage: { width: 60, height: 60, borderRadius: 30 },
  photoBadge: { position: 'absolute', right: -4, bottom: -4, width: 20, height: 20 },
  bannerBadge: { position: 'absolute', right: 8, bottom: 8, width: 18, height: 18 },
  bannerBadgeImage: { width: 18, height: 18 },
  label: { fontSize: 12, color: textShade.grey, marginTop: 20, marginBottom: 6 },
  value: { fontSize: 14, color: '#000' },
  input: {
    height: 44,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e2e2e2',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#000',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { marginTop: 44, alignSelf: 'flex-start' },
  deleteText: { fontSize: 14, color: textShade.pureRed },
  deleteDescription: { fontSize: 11, color: textShade.grey, marginTop: 4 },
});
