/*
 * Draws a message from another person: a picture that can be tapped, the name over a text bubble,
 * the time, and below that any sticker or video. Colours come from the room's props, unlike a
 * character's row, which takes its bubble colour from the message. The one piece of state records
 * whether the picture failed to load, and it decides between the person's picture and the default
 * one.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import defaultUserImg from '../../../img/icon/defaultUserImg.png';
import DateLabel from '../../chat/rows/DateLabel';
import MediaBox from '../../chat/rows/MediaBox';
import TimeColumn from '../../chat/rows/TimeColumn';
import { font, rowStyles } from '../../chat/rows/rowStyles';
import { messageTime } from '../../chat/messageRules';
import { imageSource } from '../../common/imageSource';
import type { GroupRowProps } from './groupRowTypes';

/** Another person's message: picture, name and a bubble in the room's colours, then media. */
export default function GroupPersonRow(props: GroupRowProps) {
  const { message, subColor, lineColor, dividerAbove, dividerBelow, onPersonPress } = props;
  // Set by the image's `onError`; the render that follows swaps in the default picture, so the row
  // does not keep asking for an address that failed.
  const [failed, setFailed] = useState(false);
  // Here "own" means the person's own picture, not a message of the viewer. A missing, null or
  // empty `profileImg` counts as no picture, which also makes the cast to string below hold.
  const own = typeof message.profileImg === 'string' && message.profileImg !== '' && !failed;
  // The sticker or video sits outside the line with the bubble, and its indent of 55 moves it in
  // from the row's left edge.
  return (
    <View style={rowStyles.row} testID="group-row-person">
      <DateLabel label={dividerAbove} />
      <View style={styles.line}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="member profile"
          onPress={() => onPersonPress(message)}
          style={rowStyles.avatarSlot}
        >
          <Image
            source={own ? { uri: message.profileImg as string } : imageSource(defaultUserImg)}
            style={[rowStyles.avatar, { borderColor: lineColor }]}
            onError={() => setFailed(true)}
          />
        </Pressable>
        <View style={styles.column}>
          <Text style={[styles.name, { fontFamily: font('medium') }]}>{message.userName ?? ''}</Text>
          <View style={[rowStyles.bubble, styles.bubble, { backgroundColor: subColor }]}>
            <Text style={[rowStyles.bubbleText, rowStyles.blackText, { fontFamily: font('regular') }]}>
              {message.contents ?? ''}
            </Text>
          </View>
        </View>
        <TimeColumn edited={false} time={messageTime(message.regDate)} align="left" />
      </View>
      {message.contentsType === 'sticker' || message.contentsType === 'video' ? (
        <MediaBox
          kind={message.contentsType}
          uri={message.contentsType === 'sticker' ? message.sticker : message.video}
          color={subColor}
          indent={55}
        />
      ) : null}
      <DateLabel label={dividerBelow} />
    </View>
  );
}

/**
 * The column is capped at 68% so that a long message wraps before it pushes the time out of the
 * row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 3 },
  column: { maxWidth: '68%' },
  name: { fontSize: 10, color: '#000000', marginBottom: 2 },
  bubble: { maxWidth: '100%' },
});
