/*
 * Draws one row of the scheduled list: the character's picture with a state pill, then the time
 * and up to three lines of text, then a delete button. The pill's label and colour come from
 * schedulePill, while editableScheduled decides whether the card looks active or greyed. The card
 * holds no state; it reports presses upwards, the whole message for opening and just its seq for
 * deleting.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import deleteIcon from '../../../img/chat/closeIcon.png';
import { characterImage } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { getFontFamily } from '../../i18n';
import { editableScheduled, schedulePill, shownScheduleTime, type ScheduledMessage } from '../scheduleRules';
import { textShade, readableTextOn } from '../../common/contrast';

type Id = string | number;

export interface ScheduleCardProps {
  message: ScheduledMessage;
  assistantProfileImg?: string | null;
  /**
   * Called on a press in any state of the message, so the receiver has to check editableScheduled
   * itself before it opens an editor.
   */
  onOpen: (message: ScheduledMessage) => void;
  onDelete: (seq: Id) => void;
}

/** One scheduled message: its state, time and text; only a waiting one opens the editor. */
function ScheduleCard({ message, assistantProfileImg, onOpen, onDelete }: ScheduleCardProps) {
  // Kept apart from the check below: the pill reads the sent field alone, whereas editability is
  // judged on the whole message.
  const pill = schedulePill(message.sent);
  // Drives the grey background and the button role, but does not block the press or the delete
  // button.
  const waiting = editableScheduled(message);
  return (
    <View style={[styles.card, !waiting && styles.doneCard]} testID={`schedule-card-${message.seq}`}>
      {/* The opening area and the delete button sit side by side, not one inside the other. */}
      <Pressable accessibilityRole={waiting ? 'button' : undefined} onPress={() => onOpen(message)} style={styles.open}>
        <View>
          <Image
            source={{ uri: characterImage({ assistantProfileImg: assistantProfileImg ?? '' } as never) }}
            style={styles.avatar}
          />
          <View style={[styles.pill, { backgroundColor: pill.color }]}>
            {/* The pill keeps the Latin family in every language. */}
            <Text
              style={[
                styles.pillText,
                { color: readableTextOn(pill.color), fontFamily: getFontFamily('medium', 'en') },
              ]}
            >
              {pill.label}
            </Text>
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.time}>{shownScheduleTime(message.date)}</Text>
          <Text numberOfLines={3} style={styles.contents}>
            {String(message.contents ?? '')}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="delete scheduled message"
        onPress={() => onDelete(message.seq)}
        style={styles.delete}
      >
        <Image source={imageSource(deleteIcon)} style={styles.deleteIcon} />
      </Pressable>
    </View>
  );
}

/**
 * memo skips a render while the props are shallowly equal, so a parent should pass callbacks with
 * a stable identity; an inline arrow for onOpen or onDelete would redraw the cards on each parent
 * render.
 */
export default memo(ScheduleCard);

/**
 * The white in pillText is a base value: the inline colour from readableTextOn comes later in the
 * style array and wins.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 14,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  doneCard: { backgroundColor: '#efefef' },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  pill: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  pillText: { fontSize: 9, color: '#ffffff' },
  texts: { flex: 1, marginHorizontal: 12 },
  time: { fontSize: 12, color: textShade.grey },
  contents: { fontSize: 14, color: '#000000', marginTop: 4 },
  delete: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  deleteIcon: { width: 14, height: 14, resizeMode: 'contain' },
});
