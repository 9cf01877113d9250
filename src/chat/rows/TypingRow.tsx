/*
 * Sets the animated dots in a bubble beside the avatar, laid out like a reply's speech.
 */
import { View } from 'react-native';
import Avatar from './Avatar';
import TypingDots from './TypingDots';
import type { ChatMessageItemProps } from './rowTypes';
import { rowStyles } from './rowStyles';

/** The typing bubble while a reply is awaited. */
export default function TypingRow({ subColor, lineColor, assistantProfileImg }: ChatMessageItemProps) {
  // No press handler is passed, so the avatar here is a plain view and does not open the profile.
  return (
    <View style={[rowStyles.row, rowStyles.replyRow]}>
      <Avatar uri={assistantProfileImg} lineColor={lineColor} />
      <View style={[rowStyles.typingBubble, { backgroundColor: subColor }]}>
        <TypingDots color="#585858" />
      </View>
    </View>
  );
}
