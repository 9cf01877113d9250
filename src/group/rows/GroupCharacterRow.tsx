/*
 * Draws one character message as a stack: upper divider, text pieces in reading order, sticker or
 * video, lower divider. The text is cut by `characterSegments`, so "Hello *waves* there" becomes a
 * bubble, an italic line and a second bubble, and the avatar, name and time repeat beside both
 * bubbles. A message with images or without text yields no pieces, leaving just the media and
 * dividers. Avatar taps are tracked here and then passed up to the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Avatar from '../../chat/rows/Avatar';
import DateLabel from '../../chat/rows/DateLabel';
import MediaBox from '../../chat/rows/MediaBox';
import TimeColumn from '../../chat/rows/TimeColumn';
import { font, rowStyles } from '../../chat/rows/rowStyles';
import { messageTime } from '../../chat/messageRules';
import { i18n } from '../../i18n';
import { track } from '../../platform/analytics';
import { vibrate } from '../../platform/vibration';
import { groupCharacterName } from '../groupRecords';
import { characterSegments } from '../groupRows';
import type { GroupRowProps } from './groupRowTypes';

/**
 * Needs nothing from the props, so bubbles and narration lines share this one handler.
 */
const longPress = () => vibrate(100);

/** A character's message: each speech piece beside its avatar and name, narration as italic lines, then media. */
export default function GroupCharacterRow(props: GroupRowProps) {
  // This `subColor` is the room's and tints the media boxes. Bubbles take the message's own
  // `subColor`, with a grey fallback.
  const { message, subColor, dividerAbove, dividerBelow, onCharacterPress } = props;
  // The locale is read on each render, so the name follows the language in use at that moment.
  const name = groupCharacterName(message, i18n.locale);
  const time = messageTime(message.regDate);
  // Both events go out before the callback, so the receiver of `onCharacterPress` must not track
  // the tap again.
  const openProfile = () => {
    track('Button Click', { button_name: 'chat_room_profile', assistant_name: message.assistantName });
    track('Page View', { page_name: 'chat_profile', assistant_name: message.assistantName });
    onCharacterPress(message);
  };
  return (
    <View style={rowStyles.row} testID="group-row-character">
      <DateLabel label={dividerAbove} />
      {characterSegments(message).map((segment, i) =>
        segment.kind === 'speech' ? (
          <View key={i} style={styles.speechRow} testID="group-speech">
            <Avatar
              uri={message.assistantProfileImg}
              lineColor={message.lineColor ?? '#eeeeee'}
              onPress={openProfile}
            />
            <View style={styles.column}>
              <Text style={[styles.name, { fontFamily: font('medium') }]}>{name}</Text>
              <Pressable
                onLongPress={longPress}
                style={[rowStyles.bubble, styles.bubble, { backgroundColor: message.subColor ?? '#f4f4f4' }]}
              >
                <Text style={[rowStyles.bubbleText, rowStyles.blackText, { fontFamily: font('regular') }]}>
                  {segment.text}
                </Text>
              </Pressable>
            </View>
            <TimeColumn edited={false} time={time} align="left" />
          </View>
        ) : (
          <Pressable key={i} onLongPress={longPress} style={rowStyles.actionLine} testID="group-narration">
            <Text style={styles.narration}>{segment.text}</Text>
          </Pressable>
        ),
      )}
      {message.contentsType === 'sticker' ? (
        <MediaBox kind="sticker" uri={message.sticker} color={subColor} indent={55} />
      ) : null}
      {message.contentsType === 'video' ? (
        <MediaBox kind="video" uri={message.video} color={subColor} indent={55} />
      ) : null}
      <DateLabel label={dividerBelow} />
    </View>
  );
}

/**
 * Widths are shares of the row: the column stops at 68% to leave space for the avatar and the
 * time, and the bubble may fill that column.
 */
const styles = StyleSheet.create({
  speechRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  column: { maxWidth: '68%' },
  name: { fontSize: 10, color: '#000000', marginBottom: 2 },
  bubble: { maxWidth: '100%' },
  narration: { fontFamily: 'Poppins-Italic', fontStyle: 'italic', fontSize: 14, color: '#585858', textAlign: 'center' },
});
