/*
 * Shows the filter policy in the shared confirm dialog, passing the paragraphs as children and
 * leaving the dialog's own message blank. It keeps no state.
 */
import { StyleSheet, Text } from 'react-native';
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate, getFontFamily, i18n } from '../../i18n';

export interface FilterPolicyModalProps {
  visible: boolean;
  onClose: () => void;
  /** Closes the dialog and writes to support. */
  mailTo: () => void;
}

/**
 * The order here is the numbering on screen: index 0 is shown as "1)", index 2 as "3)". A further
 * key would be numbered by itself, but the dialog's height is fixed at 512.
 */
const PARAGRAPHS = [
  'chat.popup.aboutFilterPolicy.message1',
  'chat.popup.aboutFilterPolicy.message2',
  'chat.popup.aboutFilterPolicy.message3',
];

/** Why a message was filtered, in three numbered paragraphs, with a way to contact support. */
export default function FilterPolicyModal({ visible, onClose, mailTo }: FilterPolicyModalProps) {
  // There is nothing to confirm, so the main button and closing share `onClose`. The second one
  // calls `mailTo` alone, which does its own closing.
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={customTranslate('chat.popup.aboutFilterPolicy.title')}
      message=""
      buttonLabel={customTranslate('popup.okay')}
      onConfirm={onClose}
      secondLabel={customTranslate('general.orContactUs')}
      onSecond={mailTo}
      secondTextColor="#8a8a8a"
      secondAsText={14}
      height={512}
      titleSize={16}
      buttonWidth="78%"
      testID="chat-filter-policy"
    >
      {PARAGRAPHS.map((key, i) => (
        <Text key={key} style={[styles.paragraph, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
          {`${i + 1}) ${customTranslate(key)}`}
        </Text>
      ))}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  paragraph: { width: '78%', fontSize: 14, color: '#000000', textAlign: 'center', marginTop: 12 },
});
