/*
 * Shows a message's time in a narrow column that a bubble row places at either side.
 */
import { Text, View } from 'react-native';
import { messageTime } from '../../chat/messageRules';
import { rowFont, storyRowStyles as s } from './storyRowStyles';

/** "3:05 PM" beside a bubble, on the bubble's outer side. */
export default function StoryTimeLabel({ regDate, side }: { regDate: unknown; side: 'left' | 'right' }) {
  // Without a time the column stays, so the bubble keeps its position.
  const time = messageTime(regDate);
  return (
    <View style={[s.time, side === 'left' ? s.timeLeft : s.timeRight]}>
      {time ? <Text style={[s.timeText, { fontFamily: rowFont('regular') }]}>{time}</Text> : null}
    </View>
  );
}
