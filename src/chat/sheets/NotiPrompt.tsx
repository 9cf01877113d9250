import { Image, StyleSheet } from 'react-native';
import { characterImage } from '../../characters/characterRecords';
import ConfirmDialog from '../../common/ConfirmDialog';
import { customTranslate } from '../../i18n';

export interface NotiPromptProps {
  visible: boolean;
  assistantName: string;
  assistantProfileImg?: string | null;
  mainColor: string;
  lineColor: string;
  onClose: () => void;
  /** Asks the system for the permission; the prompt hides once it has answered. */
  onTurnOn: () => void;
}

/** Offers to turn notifications on when the first reply of a new chat arrives and they are off. */
export default function NotiPrompt(props: NotiPromptProps) {
  return (
    <ConfirmDialog
      visible={props.visible}
      onClose={props.onClose}
      title={customTranslate('general.notification')}
      message={customTranslate('chat.assistant.turnOnNotiDescription').replace('{0}', props.assistantName)}
      buttonLabel={customTranslate('chat.assistant.turnOnNotiButton')}
      buttonColor={props.mainColor}
      onConfirm={props.onTurnOn}
      secondLabel={customTranslate('sdk.maybeLater')}
      secondTextColor="#acacac"
      onSecond={props.onClose}
      height={364}
      testID="chat-noti-prompt"
    >
      <Image
        source={{ uri: characterImage({ assistantProfileImg: props.assistantProfileImg ?? '' } as never) }}
        style={[styles.picture, { borderColor: props.lineColor }]}
      />
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  picture: { width: 105, height: 105, borderRadius: 53, borderWidth: 1, marginTop: 12 },
});
