/*
 * Stacks up to three parts of a character row: picture, then sticker or video tile, then text
 * column. A picture suppresses the text but not the tile, and a tile leaves the text in place.
 * Text is cut into segments; one that starts with an asterisk becomes narration, any other an
 * avatar line with bubble and time.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { splitByAsterisks } from '../../chat/actionText';
import { firstImage, hasImages, textOf } from '../../chat/messageRules';
import { VideoView } from '../../platform/videoView';
import type { RenderProps } from './QueryRender';
import { answerItalicRender, answerRender } from './answerRenders';
import StoryImageBox from './StoryImageBox';
import { AVATAR_COLUMN, LAST_ROW_SPACE, storyRowStyles as s } from './storyRowStyles';

/** The character's message, on the left in the sub colour. */
function AnswersRender({ message, theme, lastRow }: RenderProps) {
  const images = hasImages(message.images);
  // Null here leaves the segment list empty, so a message with both a picture and "not shown" as
  // text draws the picture alone.
  const contents = images ? null : textOf(message.contents);
  const indent = { marginLeft: AVATAR_COLUMN };
  let tile = null;
  if (message.contentsType === 'sticker') {
    tile = (
      <View style={indent}>
        <StoryImageBox
          uri={message.sticker}
          boxStyle={s.tile}
          imageStyle={s.sticker}
          color={theme.subColor}
          label="sticker"
          contain
        />
      </View>
    );
  } else if (message.contentsType === 'video') {
    // Without a string address the player is left out, but the coloured tile still holds its
    // place.
    const uri = typeof message.video === 'string' ? message.video : '';
    tile = (
      <View style={[s.tile, indent, { backgroundColor: theme.subColor }]} testID="story-video">
        {uri ? <VideoView uri={uri} style={s.video} /> : null}
      </View>
    );
  }
  // With no segments the text column is still drawn on the last row, because its bottom margin is
  // what clears the floating bar.
  const segments = contents !== null ? splitByAsterisks(contents, false) : [];
  return (
    <View style={s.left} testID="story-answer-row">
      {images ? (
        <View style={indent}>
          <StoryImageBox
            uri={firstImage(message.images)}
            boxStyle={s.imageBox}
            imageStyle={s.image}
            color={theme.subColor}
            label="image"
          />
        </View>
      ) : null}
      {tile}
      {segments.length > 0 || lastRow ? (
        <View style={[{ width: '100%' }, lastRow ? { marginBottom: LAST_ROW_SPACE } : null]}>
          {segments.map((segment, i) =>
            segment.startsWith('*') ? answerItalicRender(segment, i) : answerRender(segment, i, theme, message.regDate),
          )}
        </View>
      ) : null}
    </View>
  );
}

export default memo(AnswersRender);
