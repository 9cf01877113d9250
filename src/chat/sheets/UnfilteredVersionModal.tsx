/*
 * Shows a confirm dialog whose body is passed in as children: a badge image above a translated
 * message. It keeps no state: the owner decides when it shows through `visible`, and the confirm
 * button is wired straight to `copy`. Nothing here closes the dialog on confirm.
 */
import { Image, StyleSheet, Text } from 'react-native';
import proNIcon from '../../../img/icon/proNIcon.png';
import ConfirmDialog from '../../common/ConfirmDialog';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';

export interface UnfilteredVersionModalProps {
  visible: boolean;
  onClose: () => void;
  /** Opens the editor on a new character made from this one. */
  copy: () => void;
}

/** Leads to a second character made from this one, with another model. */
export default function UnfilteredVersionModal({ visible, onClose, copy }: UnfilteredVersionModalProps) {
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title=""
      message=""
      buttonLabel={customTranslate('chat.duplicateCharacter')}
      onConfirm={copy}
      width="91%"
      height={337}
      testID="chat-unfiltered-prompt"
    >
      <Image source={imageSource(proNIcon)} style={styles.badge} />
      <Text style={[styles.message, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
        {customTranslate('chat.popup.beforeCreateUnfilteredVer.message')}
      </Text>
    </ConfirmDialog>
  );
}

/**
 * Built once when the module loads, so the message's font family is not in here: it depends on the
 * locale and is added at render.
 */
const styles = StyleSheet.create({
  badge: { width: 64, height: 64, resizeMode: 'contain', marginTop: 16 },
  message: {
    width: 282,
    maxWidth: '100%',
    minHeight: 69,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
    marginTop: 14,
  },
});
