/*
 * Draws a message the viewer sent, between its two dividers, with the time to the left of the
 * content. A sticker takes the place of the text bubble; other content types go through the
 * bubble. When `sendFailed` is set, a line below offers to send again and hands the message's key
 * to `onResend`, leaving the sending itself to the caller.
 */
import { Image, Pressable, Text, View } from 'react-native';
import resendIcon from '../../../img/chat/resendIcon.png';
import DateLabel from '../../chat/rows/DateLabel';
import MediaBox from '../../chat/rows/MediaBox';
import TimeColumn from '../../chat/rows/TimeColumn';
import { font, rowStyles } from '../../chat/rows/rowStyles';
import { messageTime } from '../../chat/messageRules';
import { readableTextOn } from '../../common/contrast';
import { imageSource } from '../../common/imageSource';
import { customTranslate } from '../../i18n';
import type { GroupRowProps } from './groupRowTypes';

/** The user's own message: on the right, in the room's colour, exactly as typed. */
export default function GroupOwnRow({ message, mainColor, dividerAbove, dividerBelow, onResend }: GroupRowProps) {
  // Computed once because the sticker and the text branch both show it.
  const time = messageTime(message.regDate);
  // The text colour is derived from `mainColor`, since the room's colour may be light or dark.
  // Missing contents show as an empty bubble. A failed message without a key still shows the
  // resend line, but pressing it does nothing, as `onResend` needs the key to find the message.
  return (
    <View style={rowStyles.row} testID="group-row-own">
      <DateLabel label={dividerAbove} />
      {message.contentsType === 'sticker' ? (
        <View style={[rowStyles.queryRow]}>
          <TimeColumn edited={false} time={time} align="right" />
          <MediaBox kind="sticker" uri={message.sticker} color={mainColor} indent={0} />
        </View>
      ) : (
        <View style={rowStyles.queryRow}>
          <TimeColumn edited={false} time={time} align="right" />
          <View style={[rowStyles.bubble, { backgroundColor: mainColor }]}>
            <Text
              style={[rowStyles.bubbleText, { color: readableTextOn(mainColor), fontFamily: font('regular') }]}
              testID="group-own-text"
            >
              {message.contents ?? ''}
            </Text>
          </View>
        </View>
      )}
      {message.sendFailed ? (
        <Pressable
          accessibilityRole="button"
          style={rowStyles.resendLine}
          onPress={() => message.key && onResend(message.key)}
          testID="group-resend"
        >
          <Text style={[rowStyles.resendText, { fontFamily: font('regular') }]}>
            {customTranslate('general.somethingWentWrong')}{' '}
            <Text style={rowStyles.errorText}>{customTranslate('general.resend')}</Text>{' '}
          </Text>
          <Image source={imageSource(resendIcon)} style={rowStyles.resendIcon} />
        </Pressable>
      ) : null}
      <DateLabel label={dividerBelow} />
    </View>
  );
}
