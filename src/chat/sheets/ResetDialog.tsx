/*
 * Fills the shared ConfirmDialog with the texts for resetting a chat and passes the caller's
 * handlers straight through, holding no state itself.
 */
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate } from '../../i18n';

export interface ResetDialogProps {
  visible: boolean;
  mainColor: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** Asks before deleting the conversation and starting a new one. */
export default function ResetDialog({ visible, mainColor, onClose, onConfirm }: ResetDialogProps) {
  // No second label is given here, so onClose is the one way out this component wires besides
  // confirming.
  return (
    <ConfirmDialog
      visible={visible}
      onClose={onClose}
      title={customTranslate('general.resetChat')}
      message={customTranslate('chat.assistant.resetChatDescription')}
      buttonLabel={customTranslate('chat.assistant.resetChatButton')}
      buttonColor={mainColor}
      onConfirm={onConfirm}
      height={208}
      testID="chat-reset-dialog"
    />
  );
}
