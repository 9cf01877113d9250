/*
 * Lays out one sent message from top to bottom: date label, photo, body, filter notice, resend
 * line, date label. The body is worked out first, as a sticker or as one element for each segment
 * of the text, and the other parts are added by their own conditions. The row keeps no state;
 * presses go out through the callbacks in props, and long presses and photo taps through handlers
 * built by segmentPress.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import resendIcon from '../../../img/chat/resendIcon.png';
import { imageSource } from '../../common/imageSource';
import { customTranslate } from '../../i18n';
import { track } from '../../platform/analytics';
import { messageSegments } from '../actionText';
import { firstImage, hasImages, isEdited, messageTime, textOf, withAlpha } from '../messageRules';
import DateLabel from './DateLabel';
import MediaBox from './MediaBox';
import PhotoBox from './PhotoBox';
import { longPressHandler, viewImage } from './segmentPress';
import TimeColumn from './TimeColumn';
import type { ChatMessageItemProps } from './rowTypes';
import { font, rowStyles } from './rowStyles';
import { readableTextOn } from '../../common/contrast';

/** The user's own message: photo, speech bubbles and action chips, and the notices under it. */
export default function QueryRow(props: ChatMessageItemProps) {
  const { message, mainColor } = props;
  // May be null although the message has images; PhotoBox then shows its placeholder.
  const image = firstImage(message.images);
  const contents = textOf(message.contents);
  const time = messageTime(message.regDate);
  const edited = isEdited(message);

  // Stays null for a message without text, which still gets its photo and notices.
  let body: ReactNode = null;
  if (contents !== null) {
    // A sticker takes the place of the text: the contents are not drawn, but this branch is
    // reached only when they are not null.
    if (message.contentsType === 'sticker') {
      body = (
        <View style={rowStyles.alignEnd}>
          <MediaBox kind="sticker" uri={message.sticker} color={mainColor} indent={0} />
        </View>
      );
    } else {
      // Each segment becomes its own pressable, and its index serves both as key and as the
      // position reported by a long press. With segments speech, action, speech, the indexes are
      // 0, 1 and 2; the two bubbles each repeat the edited mark and time, while the chip at 1 has
      // neither.
      body = messageSegments(contents).map((segment, i) =>
        segment.kind === 'speech' ? (
          <View key={i} style={rowStyles.queryRow}>
            <TimeColumn edited={edited} time={time} align="right" />
            <Pressable
              onLongPress={longPressHandler(props, segment.text, true, i)}
              style={[rowStyles.bubble, { backgroundColor: mainColor }]}
            >
              <Text style={[rowStyles.bubbleText, { color: readableTextOn(mainColor), fontFamily: font('regular') }]}>
                {segment.text}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            key={i}
            onLongPress={longPressHandler(props, segment.text, true, i)}
            style={[rowStyles.actionChip, { backgroundColor: withAlpha(mainColor, 0.4), borderColor: mainColor }]}
          >
            <Text style={[rowStyles.actionChipText, { fontFamily: font('medium') }]}>{segment.text}</Text>
          </Pressable>
        ),
      );
    }
  }

  // The photo, the filter notice and the resend line are tested separately, so one message can
  // show all of them. Resending hands over the whole message, not just its id.
  return (
    <View style={rowStyles.row} testID="chat-row-query">
      <DateLabel label={props.dateAbove} />
      {hasImages(message.images) ? (
        <View style={rowStyles.alignEnd}>
          <PhotoBox uri={image} color={mainColor} indent={0} onPress={viewImage(props)} />
        </View>
      ) : null}
      {body}
      {message.showFilterPolicy ? (
        <View style={rowStyles.alignEnd}>
          <View style={rowStyles.filterBox}>
            <Text style={[rowStyles.filterText, { fontFamily: font('regular') }]}>
              {customTranslate('chat.noti.filteredByContentPolicy.message')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              // Sent before the callback, as this row owns the page view; the handler in props
              // should not send it again.
              track('Page View', {
                page_name: 'about_filter-policy',
                assistant_id: props.assistantId,
                assistant_name: props.assistantName,
                thread_id: props.threadId,
              });
              props.onFilterInfoPress();
            }}
          >
            <Text style={[rowStyles.filterLink, { fontFamily: font('regular') }]}>
              {customTranslate('chat.whyIsThisFiltered')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {message.showResend ? (
        <Pressable accessibilityRole="button" style={rowStyles.resendLine} onPress={() => props.onResend(message)}>
          <Text style={[rowStyles.resendText, { fontFamily: font('regular') }]}>
            {customTranslate('general.somethingWentWrong')}{' '}
            <Text style={rowStyles.errorText}>{customTranslate('general.resend')}</Text>{' '}
          </Text>
          <Image source={imageSource(resendIcon)} style={rowStyles.resendIcon} />
        </Pressable>
      ) : null}
      <DateLabel label={props.dateBelow} />
    </View>
  );
}
