/*
 * Draws the row where a message is written, with a photo preview floating above it, and reports
 * taps and edits to the parent through callbacks. Text, field height, action mode and tray state
 * live in the parent; the bar clamps the height it is given and asks for another when the content
 * changes size or the text is emptied. In action mode the real field stays in place with
 * transparent text, and a chip drawn over it shows the same string. Upload progress touches only
 * the preview.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import actionIcon from '../../img/chat/actionIcon.png';
import actionOnIcon from '../../img/chat/actionOnIcon.png';
import closeIcon from '../../img/chat/closeIcon.png';
import plusIcon from '../../img/chat/plusIcon.png';
import sendIcon from '../../img/chat/sendIcon.png';
import closeSmallRound from '../../img/icon/closeSmallRound.png';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';

export interface ChatInputBarProps {
  /**
   * Tints the icons of the bar, except the action icon while its mode is on.
   */
  mainColor: string;
  /**
   * Controlled value. An empty string also triggers the height reset and, in action mode, the hint
   * in the chip.
   */
  inputText: string;
  onChangeText: (text: string) => void;
  /** Content height of the text field (starts at 43); the bar is 12 higher. */
  inputHeight: number;
  /**
   * Receives a height from 43 to 180, and only one that differs from the current `inputHeight`.
   * The parent has to pass it back as `inputHeight`, or the field stays as it is.
   */
  onInputHeightChange: (height: number) => void;
  actionMode: boolean;
  onToggleAction: () => void;
  /** While off the send button is dimmed and does nothing. */
  sendEnabled: boolean;
  /**
   * The draft is not handed over; the parent has it from `onChangeText`. Empty text is not checked
   * here, so `sendEnabled` is the only gate.
   */
  onSend: () => void;
  trayOpen: boolean;
  /** The tray button: the screen flips `trayOpen` and the bottom inset; the bar hides the keyboard. */
  onToggleTray: () => void;
  /** The photo to send; the preview shows above the bar while set. */
  pickedImageUri?: string | null;
  /** The preview's close button (clears only `pickedImageUri`). */
  onClearPickedImage: () => void;
  /** 0 to 100; the ring shows while strictly between. */
  uploadProgress: number;
  /**
   * Goes on the outer view, which is also what the absolutely placed preview is positioned
   * against.
   */
  style?: StyleProp<ViewStyle>;
}

/** The field's height at rest (one line) and at most (eight lines). */
export const MIN_INPUT_HEIGHT = 43;
const LINE_HEIGHT = 20;
/**
 * 8 * 20 + 20 = 180, which makes the bar at most 192 high.
 */
export const MAX_INPUT_HEIGHT = 8 * LINE_HEIGHT + 20;

/** Whether the upload ring shows for this progress. */
export function showsUploadRing(progress: number): boolean {
  return Number.isFinite(progress) && progress > 0 && progress < 100;
}

/**
 * The arc is a circle with coloured borders, not a drawn path. Left and top are white from the
 * start, right joins past 50 and bottom past 75, and the whole circle turns 3.6 degrees per
 * percent: at 60% three sides are white, turned by 216 degrees. The angle uses the exact progress
 * while the label and the text are rounded, so 41.6 reads 42%.
 */
function ProgressRing({ progress }: { progress: number }) {
  const white = '#ffffff';
  const track = '#444444';
  return (
    <View style={styles.veil} accessibilityLabel={`upload ${String(Math.round(progress))}%`}>
      <View style={styles.ringTrack}>
        <View
          style={[
            styles.ringArc,
            {
              borderLeftColor: white,
              borderTopColor: white,
              borderRightColor: progress > 50 ? white : track,
              borderBottomColor: progress > 75 ? white : track,
              transform: [{ rotate: `${String(progress * 3.6)}deg` }],
            },
          ]}
        />
        <View style={styles.ringCentre}>
          <Text style={styles.ringText}>{`${String(Math.round(progress))}%`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The order of the children is the stacking order: the ring's veil covers the photo, and the close
 * button comes last so that it stays above the veil and the photo can be dropped in the middle of
 * an upload.
 */
function PhotoPreview({ uri, progress, onClose }: { uri: string; progress: number; onClose: () => void }) {
  return (
    <View style={styles.preview}>
      <Image source={{ uri }} style={styles.previewImage} resizeMode="cover" accessibilityLabel="photo to send" />
      {showsUploadRing(progress) ? <ProgressRing progress={progress} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="remove photo"
        style={styles.previewClose}
        onPress={onClose}
        hitSlop={6}
      >
        <Image source={imageSource(closeSmallRound)} style={styles.previewCloseIcon} />
      </Pressable>
    </View>
  );
}

/** The input bar under the conversation: tray button, text field, action toggle and send. */
function ChatInputBar(props: ChatInputBarProps) {
  const { mainColor, inputText, actionMode, sendEnabled, trayOpen, pickedImageUri, uploadProgress } = props;
  // The `||` turns 0 and NaN into 43; a NaN would otherwise pass through both Math calls into the
  // styles. After that 120 stays 120 and 500 becomes 180.
  const height = Math.min(Math.max(props.inputHeight || MIN_INPUT_HEIGHT, MIN_INPUT_HEIGHT), MAX_INPUT_HEIGHT);
  const fontFamily = getFontFamily('regular', i18n.locale);

  // Browsers report the content height of a text area no lower than its
  // current height, so an emptied field (after a send) goes back to one line here.
  const { inputHeight, onInputHeightChange } = props;
  // One handler for the field's life: a new one on every render would have the
  // field measure its content (a layout read) on every render.
  const heightRef = useRef({ inputHeight, onInputHeightChange });
  // Written on every render, so the lasting handler below sees the newest height and callback and
  // not those of the first render.
  heightRef.current = { inputHeight, onInputHeightChange };
  // Rounding up keeps a fraction of a line from being cut off: 62.4 becomes 63. The clamp comes
  // before the comparison, so content of 300 in a field already at 180 reports nothing, and a
  // height the parent has applied is not reported again. The empty dependency list works because
  // the handler reads changing values only through the ref.
  const onContentSizeChange = useCallback((e: { nativeEvent: { contentSize: { height: number } } }) => {
    const next = Math.min(Math.max(Math.ceil(e.nativeEvent.contentSize.height), MIN_INPUT_HEIGHT), MAX_INPUT_HEIGHT);
    if (next !== heightRef.current.inputHeight) heightRef.current.onInputHeightChange(next);
  }, []);
  // The height check ends the cycle: the parent's new height runs this effect again, and at 43 it
  // does nothing. A parent that passes a new callback on each render only makes the effect run
  // again, not call again.
  useEffect(() => {
    if (inputText === '' && inputHeight !== MIN_INPUT_HEIGHT) onInputHeightChange(MIN_INPUT_HEIGHT);
  }, [inputText, inputHeight, onInputHeightChange]);

  // In action mode the field still takes the typing; the overlay ignores pointer events, so taps
  // pass through it to the field. The placeholder is dropped there because the chip shows its own
  // grey hint while the text is empty. The lit action icon gets no tint and keeps the colours of
  // its image.
  return (
    <View style={props.style}>
      {pickedImageUri ? (
        <PhotoPreview uri={pickedImageUri} progress={uploadProgress} onClose={props.onClearPickedImage} />
      ) : null}
      <View style={[styles.bar, { height: height + 12 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={trayOpen ? 'close attachments' : 'open attachments'}
          style={styles.iconButton}
          onPress={() => {
            // Runs on opening and on closing alike, before the parent hears of the tap.
            Keyboard.dismiss();
            props.onToggleTray();
          }}
        >
          <Image
            source={imageSource(trayOpen ? closeIcon : plusIcon)}
            style={[styles.icon, { tintColor: mainColor }]}
          />
        </Pressable>

        <View style={[styles.field, { height }]}>
          <TextInput
            value={inputText}
            onChangeText={props.onChangeText}
            multiline
            placeholder={actionMode ? undefined : customTranslate('create.assistant.chatPlaceholder')}
            placeholderTextColor="#a3a3a2"
            accessibilityLabel="message"
            onContentSizeChange={onContentSizeChange}
            style={[styles.input, { fontFamily, height }, actionMode ? styles.hiddenText : null]}
          />
          {actionMode ? (
            <View pointerEvents="none" style={styles.actionOverlay}>
              <View style={styles.actionChip}>
                <Text
                  style={[styles.actionChipText, { fontFamily }, inputText === '' ? styles.actionPlaceholder : null]}
                  numberOfLines={8}
                >
                  {inputText === '' ? customTranslate('chatRoom.sendActionText') : inputText}
                </Text>
              </View>
            </View>
          ) : null}
        </View>

        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="action"
          accessibilityState={{ checked: actionMode }}
          style={styles.iconButton}
          onPress={props.onToggleAction}
        >
          <Image
            source={imageSource(actionMode ? actionOnIcon : actionIcon)}
            style={[styles.icon, actionMode ? null : { tintColor: mainColor }]}
          />
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="send"
          accessibilityState={{ disabled: !sendEnabled }}
          disabled={!sendEnabled}
          style={[styles.iconButton, sendEnabled ? null : styles.dimmed]}
          onPress={props.onSend}
        >
          <Image source={imageSource(sendIcon)} style={[styles.icon, { tintColor: mainColor }]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so renders are skipped only if the parent passes stable
 * callbacks and a stable `style` object.
 */
export default memo(ChatInputBar);

/**
 * `preview` sits above the bar through `bottom: '100%'` and takes no room in the layout; its
 * overflow stays visible because the close button sticks out by 6 at the corner. `ringArc` starts
 * at -4 since absolute children are placed inside the track's border of 4, and the offset lays
 * both circles of 50 on top of each other. `input` shares `LINE_HEIGHT` with the height limit, so
 * the two change together.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#f6f6f6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 6,
  },
  iconButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  dimmed: { opacity: 0.6 },
  field: { width: '69%', backgroundColor: '#ffffff', borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  input: {
    fontSize: 14,
    lineHeight: LINE_HEIGHT,
    color: '#000000',
    paddingHorizontal: 14,
    paddingVertical: 11,
    borderWidth: 0,
  },
  hiddenText: { color: 'transparent' },
  actionOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  actionChip: {
    backgroundColor: '#ececec',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    maxWidth: '100%',
  },
  actionChipText: { fontSize: 13, color: '#515151' },
  actionPlaceholder: { color: '#a3a3a2' },
  preview: {
    position: 'absolute',
    right: 16,
    bottom: '100%',
    marginBottom: 8,
    width: 84,
    height: 106,
    borderRadius: 8,
    overflow: 'visible',
    zIndex: 5,
  },
  previewImage: { width: 84, height: 106, borderRadius: 8 },
  previewClose: { position: 'absolute', top: -6, right: -6 },
  previewCloseIcon: { width: 20, height: 20 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringTrack: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: '#444444',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringArc: {
    position: 'absolute',
    top: -4,
    left: -4,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
  },
  ringCentre: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: { color: '#ffffff', fontWeight: 'bold', fontSize: 10 },
});
