/*
 * Splits the reply's text into segments and draws speech as a bubble with avatar and time, and
 * action text as a plain line. Media follow below, and a reply with images shows the photo instead
 * of its text. The newest reply in a premium region also gets RegenerateControl, which receives
 * all the props unchanged. The version arrows have two homes: under the last segment here, or
 * inside that control while it is armed.
 */
import { Pressable, Text, View } from 'react-native';
import { isPremiumRegion } from '../../characters/characterRecords';
import { track } from '../../platform/analytics';
import { messageSegments, type Segment } from '../actionText';
import { firstImage, hasImages, isEdited, messageTime, textOf } from '../messageRules';
import Avatar from './Avatar';
import DateLabel from './DateLabel';
import MediaBox from './MediaBox';
import PhotoBox from './PhotoBox';
import RegenerateControl from './RegenerateControl';
import { longPressHandler, viewImage } from './segmentPress';
import TimeColumn from './TimeColumn';
import VersionArrows from './VersionArrows';
import type { ChatMessageItemProps } from './rowTypes';
import { font, rowStyles } from './rowStyles';

/** The character's reply: speech beside the avatar, italic action lines, media, and under the newest the regenerate control. */
export default function ReplyRow(props: ChatMessageItemProps) {
  const { message, subColor, lineColor, newest, versionList, versionIndex, retryArmed } = props;
  const premium = isPremiumRegion(props.region);
  const withImages = hasImages(message.images);
  const contents = textOf(message.contents);
  // Images suppress the text, and with it the avatars and the arrows, since both are drawn per
  // segment.
  const segments = !withImages && contents !== null ? messageSegments(contents) : [];
  const time = messageTime(message.regDate);
  const edited = isEdited(message);
  // The test on retryArmed keeps the arrows from appearing twice, because the armed control draws
  // its own. With three versions they sit under the text until the first tap on the retry icon,
  // then move beside the coin button.
  const showArrows = newest && premium && versionList.length > 1 && !retryArmed;

  // One tap sends two events, the click and the page view, before the profile is opened.
  const openProfile = () => {
    track('Button Click', { button_name: 'chat_room_profile', assistant_name: props.assistantName });
    track('Page View', { page_name: 'chat_profile', assistant_name: props.assistantName });
    props.onAvatarPress();
  };

  // The style depends on the segment the arrows hang under. Speech is measured in UTF-16 code
  // units: "See you!" has 8 and takes the short style, "See you soon" has 12 and takes the long
  // one; exactly 10 counts as long.
  const arrows = (segment: Segment) => (
    <VersionArrows
      versionIndex={versionIndex}
      total={versionList.length}
      messageId={message.messageId}
      onLeft={props.onVersionLeft}
      onRight={props.onVersionRight}
      style={
        segment.kind === 'action'
          ? rowStyles.arrowsUnderAction
          : segment.text.length >= 10
            ? rowStyles.arrowsUnderLongSpeech
            : rowStyles.arrowsUnderShortSpeech
      }
    />
  );

  // A sticker or video is drawn in addition to the text, unlike in QueryRow, where a sticker
  // replaces it. The regenerate control comes after the segments but before the media.
  return (
    <View style={rowStyles.row} testID="chat-row-answer">
      <DateLabel label={props.dateAbove} />
      {segments.map((segment, i) => (
        <View key={i}>
          {segment.kind === 'speech' ? (
            <View style={rowStyles.replyRow}>
              <Avatar uri={props.assistantProfileImg} lineColor={lineColor} onPress={openProfile} />
              <Pressable
                onLongPress={longPressHandler(props, segment.text, false, i)}
                style={[rowStyles.bubble, { backgroundColor: subColor }]}
              >
                <Text style={[rowStyles.bubbleText, rowStyles.blackText, { fontFamily: font('regular') }]}>
                  {segment.text}
                </Text>
              </Pressable>
              <TimeColumn edited={edited} time={time} align="left" />
            </View>
          ) : (
            <Pressable onLongPress={longPressHandler(props, segment.text, false, i)} style={rowStyles.actionLine}>
              <Text style={rowStyles.actionLineText}>{segment.text}</Text>
            </Pressable>
          )}
          {showArrows && i === segments.length - 1 ? arrows(segment) : null}
        </View>
      ))}
      {newest && premium ? (
        <View style={rowStyles.regenerateSlot}>
          <RegenerateControl {...props} />
        </View>
      ) : null}
      {message.contentsType === 'sticker' ? (
        <MediaBox kind="sticker" uri={message.sticker} color={subColor} indent={55} />
      ) : null}
      {message.contentsType === 'video' ? (
        <MediaBox kind="video" uri={message.video} color={subColor} indent={55} />
      ) : null}
      {withImages ? (
        <PhotoBox uri={firstImage(message.images)} color={subColor} indent={55} onPress={viewImage(props)} />
      ) : null}
      <DateLabel label={props.dateBelow} />
    </View>
  );
}
