/*
 * Draws a user row: an optional picture, then one column holding either a sticker or the text
 * segments. Unlike the character row, a picture and text appear together, while a sticker replaces
 * the text. Segments that start with an asterisk become chips, the others bubbles with the time on
 * their left. RenderProps is shared with AnswersRender, so StoryMessageRow can pass the same props
 * to whichever it picks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { splitByAsterisks } from '../../chat/actionText';
import { firstImage, hasImages, textOf } from '../../chat/messageRules';
import type { ChatMessage } from '../../chat/chatMessage';
import { hexToRgba } from '../../common/utils';
import type { StoryTheme } from '../storyTheme';
import StoryImageBox from './StoryImageBox';
import StoryTimeLabel from './StoryTimeLabel';
import { LAST_ROW_SPACE, rowFont, storyRowStyles as s } from './storyRowStyles';
import { readableTextOn } from '../../common/contrast';

export interface RenderProps {
  message: ChatMessage;
  index: number;
  theme: StoryTheme;
  /** The reader's last row: its text column gets the space the floating bar covers. */
  lastRow?: boolean;
}

/** The user's message, on the right in the main colour. */
function QueryRender({ message, theme, lastRow }: RenderProps) {
  // Null contents also rule out the sticker, since the sticker branch sits inside the check for
  // text.
  const contents = textOf(message.contents);
  // The margin goes on the column, the lowest part of the row, so it also clears the bar when a
  // picture stands above.
  const space = lastRow ? { marginBottom: LAST_ROW_SPACE } : null;
  let column = null;
  if (contents !== null) {
    if (message.contentsType === 'sticker') {
      column = (
        <View style={[s.right, space]}>
          <StoryImageBox
            uri={message.sticker}
            boxStyle={s.tile}
            imageStyle={s.sticker}
            color={theme.mainColor}
            label="sticker"
            contain
          />
        </View>
      );
    } else {
      // A main colour of #336699 gives rgba(51, 102, 153, 0.4); when the conversion yields
      // nothing, the chip falls back to the solid colour.
      const chip = hexToRgba(theme.mainColor, 0.4) || theme.mainColor;
      column = (
        <View style={[s.right, space]}>
          {splitByAsterisks(contents, false).map((segment, i) =>
            segment.startsWith('*') ? (
              <View key={i} style={[s.chip, { backgroundColor: chip }]} testID="story-query-chip">
                <Text style={[s.chipText, { fontFamily: rowFont('medium') }]}>{segment.replaceAll('*', '')}</Text>
              </View>
            ) : (
              <View key={i} style={[s.line, s.lineRight]} testID="story-query-line">
                <StoryTimeLabel regDate={message.regDate} side="left" />
                <View style={[s.bubble, { backgroundColor: theme.mainColor }]} testID="story-query-bubble">
                  <Text
                    style={[s.bubbleText, { color: readableTextOn(theme.mainColor), fontFamily: rowFont('regular') }]}
                  >
                    {segment.trim()}
                  </Text>
                </View>
              </View>
            ),
          )}
        </View>
      );
    }
  } else if (lastRow) {
    // An empty view that exists just to carry the margin when the last row has no text.
    column = <View style={space} />;
  }
  return (
    <View style={s.right} testID="story-query-row">
      {hasImages(message.images) ? (
        <StoryImageBox
          uri={firstImage(message.images)}
          boxStyle={s.imageBox}
          imageStyle={s.image}
          color={theme.mainColor}
          label="image"
        />
      ) : null}
      {column}
    </View>
  );
}

export default memo(QueryRender);
