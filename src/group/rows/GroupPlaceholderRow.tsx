import { View } from 'react-native';
import Avatar from '../../chat/rows/Avatar';
import TypingDots from '../../chat/rows/TypingDots';
import { rowStyles } from '../../chat/rows/rowStyles';
import type { GroupMessage } from '../groupRecords';

/** A character is answering: its avatar and a small bubble with the typing dots. */
export default function GroupPlaceholderRow({ message }: { message: GroupMessage }) {
  return (
    <View style={[rowStyles.row, rowStyles.replyRow]} testID="group-row-placeholder">
      <Avatar uri={message.assistantProfileImg} lineColor={message.lineColor ?? '#eeeeee'} />
      <View style={[rowStyles.typingBubble, { backgroundColor: message.subColor ?? '#f4f4f4' }]}>
        <TypingDots color="#585858" />
      </View>
    </View>
  );
}
