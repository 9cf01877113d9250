/*
 * Fills the shared confirm dialog with the delete texts and a red button; it keeps no state, and
 * `onConfirm` is handed on as it is, with no closing step added here.
 */
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate } from '../../i18n';

export interface DeleteDialogProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before deleting this chat and leaving it. */
export default function DeleteDialog({ visible, onClose, onConfirm }: DeleteDialogProps) {
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={customTranslate('chat.delete')}
      message={customTranslate('chat.assistant.resetChatDescription')}
      buttonLabel={customTranslate('chat.delete')}
      buttonColor="#ff0000"
      onConfirm={onConfirm}
      height={208}
      testID="chat-delete-dialog"
    />
  );
}
