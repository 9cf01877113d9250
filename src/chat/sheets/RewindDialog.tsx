/*
 * Fills the shared ConfirmDialog with the rewind texts and passes on the caller's handlers; the
 * message to cut back to is not among its props, so the caller has to remember it.
 */
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate } from '../../i18n';

export interface RewindDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before cutting the conversation back to the long-pressed message. */
export default function RewindDialog({ visible, onClose, onConfirm }: RewindDialogProps) {
  // The cancel button and the dialog's own closing share onClose, so neither reaches onConfirm.
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={customTranslate('chat.popup.rewindChat.title')}
      message={customTranslate('chat.popup.rewindChat.message')}
      buttonLabel={customTranslate('chat.popup.rewindChat.title')}
      buttonColor="#ff4500"
      onConfirm={onConfirm}
      secondLabel={customTranslate('general.cancel')}
      onSecond={onClose}
      height={234}
      testID="chat-rewind-dialog"
    />
  );
}
