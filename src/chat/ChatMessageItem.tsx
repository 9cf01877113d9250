/*
 * Draws one entry of a chat's message list: a typing placeholder, a message of the user's own, or
 * a reply from the character. The exported component picks the row by message type. The row then
 * splits the text into speech and action segments, works out time, photo and edited state through
 * the plain helper functions, and hands the results to small display pieces. Which version is
 * shown and whether a retry is armed come in as props, and taps and long presses go back to the
 * screen as callbacks, several of them preceded by an analytics event. The only state held here is
 * local to a piece: which picture or video failed to load, and which typing dot is lit.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import arrowLeft from '../../img/chat/arrowLeft.png';
import arrowRight from '../../img/chat/arrowRight.png';
import imageMissing from '../../img/chat/imageMissing.png';
import resendIcon from '../../img/chat/resendIcon.png';
import retryBlueIcon from '../../img/chat/retryBlueIcon.png';
import retryIcon from '../../img/chat/retryIcon.png';
import retryRedIcon from '../../img/chat/retryRedIcon.png';
import { defaultCharacterImage, isPremiumRegion } from '../characters/characterRecords';
import { imageSource } from '../common/imageSource';
import { INVALID_DATE_LABEL, TODAY_LABEL, hexToRgba, parseDateTime, splitByAsterisks } from '../common/utils';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { track } from '../platform/analytics';
import { VideoView } from '../platform/videoView';
import { vibrate } from '../platform/vibration';
import { QUERY, TYPING, type ChatMessage } from './chatMessage';
import { readableTextOn, textShade } from '../common/contrast';

/** What a long press on one segment of a message hands to the screen. */
export interface SegmentPress {
  /** The segment's text as shown: trimmed, or an action without its asterisks. */
  text: string;
  /**
   * Copied from the message as it is, so the receiver of a long press has to cope with an
   * undefined id.
   */
  messageId: number | undefined;
  /** The regenerated alternative's id, or null for an ordinary message. */
  resendMessageId: number | null;
  /** True for the user's own message (query menu), false for the character's (answer menu). */
  fromUser: boolean;
}

/** The photo the image viewer should show. */
export interface ViewedImage {
  uri: string;
  /**
   * The message's own date text, unformatted; an empty string when the message has none.
   */
  regDate: string;
}

/** Values and callbacks every message row needs; the list passes them through. */
export interface MessageViewProps {
  /**
   * Fills the user's bubbles and media boxes, and tints the action chips at 0.4 opacity. The
   * bubble's text colour is derived from it, so either a light or a dark value can be passed.
   */
  mainColor: string;
  /**
   * Fills the character's bubbles and media boxes. The text on it is fixed black, so unlike
   * `mainColor` it has to be light enough to read against.
   */
  subColor: string;
  /**
   * Border of the character's avatar.
   */
  lineColor: string;
  /** The character's picture; the default character icon when empty. */
  assistantProfileImg?: string | null;
  /** Display name and ids, used only in the analytics the row's controls send. */
  assistantName: string;
  assistantId: number | string;
  threadId: number | string;
  /**
   * Decides, through `isPremiumRegion`, whether the newest reply gets the version arrows and the
   * regenerate control at all.
   */
  region?: string | null;
  /**
   * Only the length of this list is read here, for the counter and the version limit. The text on
   * screen comes from `message`, so the screen must pass the selected version as the message
   * itself.
   */
  versionList: ChatMessage[];
  /**
   * Zero-based; the counter adds one for display.
   */
  versionIndex: number;
  /**
   * Owned by the screen, never changed here. While true, the arrows under the last segment
   * disappear and reappear beside the armed regenerate button.
   */
  retryArmed: boolean;
  /** The resend link under a query whose reply failed. */
  onResend: (message: ChatMessage) => void;
  /** First tap on the regenerate icon: the screen sets `retryArmed`. */
  onArmRetry: () => void;
  /** Ask for a new version of the newest reply ("coin" when armed, "error" after a failed reply). */
  onRegenerate?: (kind: 'coin' | 'error') => void;
  /** Version arrows of the newest reply, with the shown message's id. */
  onVersionLeft?: (messageId: number) => void;
  onVersionRight?: (messageId: number) => void;
  /** Long press on a segment (the row has already vibrated). */
  onSegmentLongPress: (press: SegmentPress) => void;
  /** The character's avatar beside a reply (the row sends the analytics). */
  onAvatarPress: () => void;
  /** "Why is this filtered?" under a filtered query (the row sends the page view). */
  onFilterInfoPress: () => void;
  /** A tap on a photo in a message. */
  onImagePress: (image: ViewedImage) => void;
}

export interface ChatMessageItemProps extends MessageViewProps {
  message: ChatMessage;
  /** Position in the newest-first list (0 is the newest). */
  index: number;
  /** Date label drawn above the row (only the oldest loaded message has one). */
  dateAbove: string | null;
  /** Date label drawn below the row, between it and the newer message. */
  dateBelow: string | null;
}

// ---------------------------------------------------------------------------
// Rules of the rows, kept as plain functions so they can be tested alone.

export interface Segment {
  kind: 'speech' | 'action';
  /** The text as shown. */
  text: string;
}

/**
 * Gives displayable text for a value whose runtime type is not trusted to match its declaration. A
 * finite number is turned into text, so 0 becomes "0" and is shown; NaN, objects and missing
 * values give null. An empty string comes back as an empty string, not null, and `QueryRow`
 * depends on that difference.
 */
function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The segments of a message text as they are shown, in reading order: an
 * action without its asterisks, speech without surrounding white space.
 * Segments with nothing left to show are dropped.
 */
export function messageSegments(contents: unknown): Segment[] {
  const text = textOf(contents);
  if (!text) return [];
  const segments: Segment[] = [];
  // For example, a part "*waves*" becomes the action "waves", a part " hi " becomes the speech
  // "hi", and a part holding nothing but asterisks or blanks ends up empty and is dropped below.
  for (const part of splitByAsterisks(text, false)) {
    // The first character alone decides the kind. An action loses every asterisk in it, not just
    // the outer pair, while speech keeps whatever it contains apart from the outer white space.
    const segment: Segment = part.startsWith('*')
      ? { kind: 'action', text: part.replaceAll('*', '').trim() }
      : { kind: 'speech', text: part.trim() };
    if (segment.text !== '') segments.push(segment);
  }
  return segments;
}

/** The version counter "shown/total"; a stale index past the end reads as the last. */
export function versionCounter(versionIndex: number, total: number): string {
  // Index 1 of 3 gives "2/3". Index 3 of 3 would give 4, which exceeds the total, so the index
  // itself is used and the result is "3/3". With an empty list, index 0 gives "0/0".
  const shown = versionIndex + 1 > total ? versionIndex : versionIndex + 1;
  return `${String(shown)}/${String(total)}`;
}

/**
 * 'retry' is the plain icon whose tap arms the control, 'armed' the button that spends a coin,
 * 'full' an empty space with nothing to press, and 'error' the free retry after a failed reply.
 */
export type RegenerateState = 'armed' | 'retry' | 'full' | 'error';

/** Which form the regenerate control under the newest reply takes. */
export function regenerateState(retryArmed: boolean, errorType: unknown, versionCount: number): RegenerateState {
  // Checked first, so an armed control stays armed whatever the error type or number of versions.
  if (retryArmed) return 'armed';
  // The loose comparison covers both null and undefined; together with 'e' these count as no
  // failure. Four versions still offer a retry, while five or more give 'full'. The limit does not
  // apply to the 'error' form, which is decided by the error type alone.
  if (errorType == null || errorType === 'e') return versionCount >= 5 ? 'full' : 'retry';
  return 'error';
}

/** "3:05 PM" in the device's time zone, or nothing for an unreadable date. */
export function messageTime(regDate: unknown): string | null {
  // Anything but a string is passed on as null, so a malformed date ends as no time label and does
  // not throw.
  const date = parseDateTime(typeof regDate === 'string' ? regDate : null);
  if (!date) return null;
  // The remainder is 0 at midnight and at noon, and `|| 12` turns that into 12. So 00:07 reads
  // "12:07 AM", 12:30 reads "12:30 PM" and 15:05 reads "3:05 PM".
  const hours = date.getHours() % 12 || 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${String(hours)}:${minutes} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The address of the first attached photo; none when the list holds no usable entry. */
export function firstImage(images: unknown): string | null {
  if (!Array.isArray(images) || images.length === 0) return null;
  // Only the first entry is looked at. If it is unusable the result is null even when a later
  // entry has an address, and the row then shows the placeholder.
  const first: unknown = images[0];
  if (!first || typeof first !== 'object') return null;
  const img = (first as { img?: unknown }).img;
  // Trimming serves the blank check only; the address is returned exactly as it was stored.
  return typeof img === 'string' && img.trim() !== '' ? img : null;
}

/**
 * Whether the message carries photos: a list with at least one entry. A reply
 * with photos shows no text; an entry without a usable address still gets its
 * (placeholder) box, while an empty or malformed list counts as no photos.
 */
function hasImages(images: unknown): boolean {
  return Array.isArray(images) && images.length > 0;
}

/** The text a date label shows, or none. */
export function dateLabelText(label: string | null | undefined): string | null {
  // `TODAY_LABEL` is a marker that is translated at drawing time, so a cached label still follows
  // the language. Other labels are shown as given.
  if (!label || label === INVALID_DATE_LABEL) return null;
  return label === TODAY_LABEL ? customTranslate('general.today') : label;
}

// ---------------------------------------------------------------------------
// Pieces.

function font(weight: string): string {
  // Reads the locale on each call, so the family is chosen anew at every render. The memoised row
  // does not redraw for a locale change alone; it needs a changed prop or a remount.
  return getFontFamily(weight, i18n.locale);
}

/**
 * Returns nothing for a missing or invalid label, which lets the rows place it unconditionally
 * above and below their content.
 */
function DateLabel({ label }: { label: string | null }) {
  const text = dateLabelText(label);
  if (!text) return null;
  return (
    <View style={styles.dateRow}>
      <View style={styles.datePill}>
        <Text style={[styles.dateText, { fontFamily: font('regular') }]}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The column is drawn even when there is neither a time nor an edit mark. Its fixed width keeps
 * bubbles at the same distance from the edge in every case.
 */
function TimeColumn({ edited, time, align }: { edited: boolean; time: string | null; align: 'left' | 'right' }) {
  return (
    <View style={[styles.timeColumn, align === 'right' ? styles.timeColumnRight : styles.timeColumnLeft]}>
      {edited ? <Text style={[styles.timeText, { fontFamily: font('regular') }]}>Edited</Text> : null}
      {time ? <Text style={[styles.timeText, { fontFamily: font('regular') }]}>{time}</Text> : null}
    </View>
  );
}

/** A photo box; an address that is missing or does not load shows a placeholder. */
function PhotoBox({
  uri,
  color,
  indent,
  onPress,
}: {
  uri: string | null;
  color: string;
  indent: number;
  onPress: (uri: string) => void;
}) {
  // Remembers which address failed, not merely that one did. When the row is given another
  // address, the comparison below no longer matches and the new photo is tried without any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri !== null && failedUri !== uri;
  return (
    <Pressable
      accessibilityRole={usable ? 'button' : 'image'}
      accessibilityLabel={usable ? 'photo' : 'photo unavailable'}
      disabled={!usable}
      onPress={() => uri && onPress(uri)}
      style={[styles.photoBox, { backgroundColor: color, marginLeft: indent }]}
    >
      {usable ? (
        <Image source={{ uri }} style={styles.photo} resizeMode="cover" onError={() => setFailedUri(uri)} />
      ) : (
        <Image source={imageSource(imageMissing)} style={styles.missingIcon} />
      )}
    </Pressable>
  );
}

/**
 * `uri` is typed unknown and checked here, so callers can hand over the raw message field. The
 * placeholder sits in the same fixed-size box as the sticker, so a failed load does not change the
 * row's height under the reader.
 */
function StickerBox({ uri, color, indent }: { uri: unknown; color: string; indent: number }) {
  const [failed, setFailed] = useState(false);
  const usable = typeof uri === 'string' && uri !== '' && !failed;
  return (
    <View
      style={[styles.mediaBox, { backgroundColor: color, marginLeft: indent }]}
      accessibilityLabel={usable ? 'sticker' : 'sticker unavailable'}
    >
      {usable ? (
        <Image source={{ uri }} style={styles.sticker} resizeMode="contain" onError={() => setFailed(true)} />
      ) : (
        <Image source={imageSource(imageMissing)} style={styles.missingIcon} />
      )}
    </View>
  );
}

/**
 * Takes a raw field and falls back like `StickerBox`. Once the player reports an error it is
 * unmounted and replaced by the placeholder icon, with the box keeping its size.
 */
function VideoBox({ uri, color, indent }: { uri: unknown; color: string; indent: number }) {
  const [failed, setFailed] = useState(false);
  const usable = typeof uri === 'string' && uri !== '' && !failed;
  return (
    <View
      style={[styles.mediaBox, { backgroundColor: color, marginLeft: indent }]}
      accessibilityLabel={usable ? undefined : 'video unavailable'}
    >
      {usable ? (
        <VideoView uri={uri} style={styles.video} onError={() => setFailed(true)} />
      ) : (
        <Image source={imageSource(imageMissing)} style={styles.missingIcon} />
      )}
    </View>
  );
}

function Avatar({
  uri,
  lineColor,
  onPress,
}: {
  uri: string | null | undefined;
  lineColor: string;
  onPress?: () => void;
}) {
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // The character's own picture if there is one and it has not failed, else null. Because the
  // failed address is stored, a later change of picture is given a fresh attempt.
  const own = typeof uri === 'string' && uri !== '' && failedUri !== uri ? uri : null;
  // When the default icon is in use `own` is null, and the error handler below then does nothing.
  // A default icon that fails to load therefore cannot set off further state changes.
  const source = { uri: own ?? defaultCharacterImage() };
  const picture = (
    <Image
      source={source}
      style={[styles.avatar, { borderColor: lineColor }]}
      onError={() => own && setFailedUri(own)}
    />
  );
  // Without a handler the picture is plain and not announced as a button; the typing row uses it
  // this way. Both forms share the slot style, so the bubble beside them starts at the same place.
  if (!onPress) return <View style={styles.avatarSlot}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="character profile"
      onPress={onPress}
      style={styles.avatarSlot}
    >
      {picture}
    </Pressable>
  );
}

/**
 * Neither arrow is disabled at the first or last version. Presses are always passed on, so whoever
 * handles them has to deal with the ends of the list.
 */
function VersionArrows({
  versionIndex,
  total,
  messageId,
  onLeft,
  onRight,
  style,
}: {
  versionIndex: number;
  total: number;
  messageId: number | undefined;
  onLeft?: (messageId: number) => void;
  onRight?: (messageId: number) => void;
  style?: object;
}) {
  // Wraps a callback into a press handler bound to the message shown. It does nothing when the
  // callback is absent or the message has no id yet, so callers need not guard either case.
  const press = (fn?: (id: number) => void) => () => {
    if (fn && messageId !== undefined) fn(messageId);
  };
  return (
    <View style={[styles.arrows, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="previous version" onPress={press(onLeft)} hitSlop={8}>
        <Image source={imageSource(arrowLeft)} style={styles.arrowIcon} />
      </Pressable>
      <Text style={[styles.counter, { fontFamily: font('regular') }]}>{versionCounter(versionIndex, total)}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="next version" onPress={press(onRight)} hitSlop={8}>
        <Image source={imageSource(arrowRight)} style={styles.arrowIcon} />
      </Pressable>
    </View>
  );
}

/**
 * A paid regeneration takes two taps. The first calls `onArmRetry`, the screen sets `retryArmed`,
 * and the next render shows the armed button, whose tap calls `onRegenerate('coin')`. A failed
 * reply needs a single tap and reports 'error'. The control keeps no state of its own, so if the
 * screen ignores `onArmRetry` the first form simply stays.
 */
function RegenerateControl(props: ChatMessageItemProps) {
  const { message, versionList, versionIndex, retryArmed } = props;
  const state = regenerateState(retryArmed, message.errorType, versionList.length);
  const small = { fontFamily: font('regular') };

  // An empty box of the same size as the retry icon's, so the layout does not shift when the limit
  // is reached.
  if (state === 'full') return <View style={styles.retryIconBox} testID="regenerate-space" />;

  if (state === 'retry') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="new reply"
        style={styles.retryIconBox}
        onPress={() => {
          track('Button Click', { button_name: 'new_reply_default' });
          props.onArmRetry();
        }}
      >
        <Image source={imageSource(retryIcon)} style={styles.retryIcon} />
      </Pressable>
    );
  }

  // The arrows are repeated here because `ReplyRow` hides its own set while armed. They appear
  // only when there is more than one version to move between.
  if (state === 'armed') {
    return (
      <View style={styles.regenerateRow}>
        <Pressable
          accessibilityRole="button"
          style={styles.regenerateButton}
          onPress={() => {
            // `reply_count` is the number of versions before the new one is added, since the event
            // is sent ahead of the request.
            track('Button Click', { button_name: 'new_reply_coin', reply_count: versionList.length });
            props.onRegenerate?.('coin');
          }}
        >
          <Text style={[styles.regenerateText, small]}>
            {customTranslate('chat.resend.tapAgainToRetry')}{' '}
            <Text style={styles.coinText}>{customTranslate('chat.numberCoin').replace('{0}', '1')}</Text>
          </Text>
          <Image source={imageSource(retryBlueIcon)} style={styles.retryIcon} />
        </Pressable>
        {versionList.length > 1 ? (
          <VersionArrows
            versionIndex={versionIndex}
            total={versionList.length}
            messageId={message.messageId}
            onLeft={props.onVersionLeft}
            onRight={props.onVersionRight}
            style={styles.arrowsBeside}
          />
        ) : null}
      </View>
    );
  }

  // Reached only for 'error': the other three states have returned above.
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.regenerateRow, styles.regenerateButton]}
      onPress={() => {
        track('Button Click', { button_name: 'new_reply_error', error_type: message.errorType ?? null });
        props.onRegenerate?.('error');
      }}
    >
      <Text style={[styles.regenerateText, small]}>
        {customTranslate('general.errorOccurred')}{' '}
        <Text style={styles.errorText}>{customTranslate('chat.resend.retryForFree')}</Text>
      </Text>
      <Image source={imageSource(retryRedIcon)} style={styles.retryIcon} />
    </Pressable>
  );
}

/**
 * Time each dot stays lit; a full round of the three dots takes 900 ms.
 */
const TYPING_STEP_MS = 300;

/** Three dots lit one after another. Driven by a timer, so unmounting leaves no animation to stop. */
function TypingDots({ color }: { color: string }) {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    // The updater form reads the current value, so the timer can be started once and still advance
    // 0, 1, 2, 0. Using `lit` directly would keep the value from the first render and stop at 1.
    const timer = setInterval(() => setLit((n) => (n + 1) % 3), TYPING_STEP_MS);
    // Without this the interval would go on running after the typing row is replaced by the reply.
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.typingDots} accessibilityLabel="typing">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.typingDot, { backgroundColor: color, opacity: i === lit ? 1 : 0.3 }]} />
      ))}
    </View>
  );
}

// ---------------------------------------------------------------------------
// Rows.

function longPressHandler(props: ChatMessageItemProps, text: string, fromUser: boolean) {
  // Builds the handler for one segment, so the screen receives just the part that was pressed and
  // not the whole message. A missing alternative id is normalised to null, as `SegmentPress`
  // promises.
  return () => {
    vibrate(100);
    props.onSegmentLongPress({
      text,
      messageId: props.message.messageId,
      resendMessageId: props.message.resendMessageId ?? null,
      fromUser,
    });
  };
}

function viewImage(props: ChatMessageItemProps) {
  // Pairs the pressed address with the message's date for the viewer. `PhotoBox` supplies the
  // address and does not call this for a photo that is missing or failed.
  return (uri: string) => props.onImagePress({ uri, regDate: props.message.regDate ?? '' });
}

function QueryRow(props: ChatMessageItemProps) {
  const { message, mainColor } = props;
  // Can be null while `hasImages` is true, when the first entry is malformed. `PhotoBox` then
  // draws its placeholder instead of the photo vanishing without a trace.
  const image = firstImage(message.images);
  const contents = textOf(message.contents);
  const time = messageTime(message.regDate);
  // A missing count and a count of 0 both mean unedited; the loose comparison covers null and
  // undefined.
  const edited = message.updateCnt != null && message.updateCnt !== 0;

  let body: ReactNode = null;
  // A sticker is also drawn inside this branch, so it needs `contents` to be text or a number. An
  // empty string is enough, which is why the test is against null and not for truthiness.
  if (contents !== null) {
    if (message.contentsType === 'sticker') {
      body = (
        <View style={styles.alignEnd}>
          <StickerBox uri={message.sticker} color={mainColor} indent={0} />
        </View>
      );
    } else {
      // Each speech segment gets its own bubble with a time column, and each action a chip without
      // one. The position serves as key, which works because segments are derived afresh from the
      // text and hold no state here.
      body = messageSegments(contents).map((segment, i) =>
        segment.kind === 'speech' ? (
          <View key={i} style={styles.queryRow}>
            <TimeColumn edited={edited} time={time} align="right" />
            <Pressable
              onLongPress={longPressHandler(props, segment.text, true)}
              style={[styles.bubble, { backgroundColor: mainColor }]}
            >
              <Text style={[styles.bubbleText, { color: readableTextOn(mainColor), fontFamily: font('regular') }]}>
                {segment.text}
              </Text>
            </Pressable>
          </View>
        ) : (
          <Pressable
            key={i}
            onLongPress={longPressHandler(props, segment.text, true)}
            style={[styles.actionChip, { backgroundColor: withAlpha(mainColor, 0.4), borderColor: mainColor }]}
          >
            <Text style={[styles.actionChipText, { fontFamily: font('medium') }]}>{segment.text}</Text>
          </Pressable>
        ),
      );
    }
  }

  // Unlike a reply, a query shows its photo and its text together, the photo first. The filter
  // notice and the resend line are independent flags, so both can appear under one message.
  return (
    <View style={styles.row}>
      <DateLabel label={props.dateAbove} />
      {hasImages(message.images) ? (
        <View style={styles.alignEnd}>
          <PhotoBox uri={image} color={mainColor} indent={0} onPress={viewImage(props)} />
        </View>
      ) : null}
      {body}
      {message.showFilterPolicy ? (
        <View style={styles.alignEnd}>
          <View style={styles.filterBox}>
            <Text style={[styles.filterText, { fontFamily: font('regular') }]}>
              {customTranslate('chat.noti.filteredByContentPolicy.message')}
            </Text>
          </View>
          <Pressable
            accessibilityRole="link"
            onPress={() => {
              track('Page View', {
                page_name: 'about_filter-policy',
                assistant_id: props.assistantId,
                assistant_name: props.assistantName,
                thread_id: props.threadId,
              });
              props.onFilterInfoPress();
            }}
          >
            <Text style={[styles.filterLink, { fontFamily: font('regular') }]}>
              {customTranslate('chat.whyIsThisFiltered')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {message.showResend ? (
        <Pressable accessibilityRole="button" style={styles.resendLine} onPress={() => props.onResend(message)}>
          <Text style={[styles.resendText, { fontFamily: font('regular') }]}>
            {customTranslate('general.somethingWentWrong')}{' '}
            <Text style={styles.errorText}>{customTranslate('general.resend')}</Text>{' '}
          </Text>
          <Image source={imageSource(resendIcon)} style={styles.resendIcon} />
        </Pressable>
      ) : null}
      <DateLabel label={props.dateBelow} />
    </View>
  );
}

function ReplyRow(props: ChatMessageItemProps) {
  const { message, subColor, lineColor, index, versionList, versionIndex, retryArmed } = props;
  // The list runs newest first, so index 0 is the one reply that may carry version arrows and the
  // regenerate control.
  const newest = index === 0;
  const premium = isPremiumRegion(props.region);
  const withImages = hasImages(message.images);
  const contents = textOf(message.contents);
  // Photos suppress the text, which also removes the version arrows, since those hang under the
  // last segment. The regenerate control below does not depend on segments and stays.
  const segments = !withImages && contents !== null ? messageSegments(contents) : [];
  const time = messageTime(message.regDate);
  const edited = message.updateCnt != null && message.updateCnt !== 0;
  // With three versions in a premium region, the newest reply shows arrows until the retry is
  // armed; then they move into `RegenerateControl`. A single version has nothing to switch to and
  // gets none.
  const showArrows = newest && premium && versionList.length > 1 && !retryArmed;

  // Sends the button click and then the page view before telling the screen, so both events are
  // out before any navigation begins. Every speech segment has an avatar that leads here.
  const openProfile = () => {
    track('Button Click', { button_name: 'chat_room_profile', assistant_name: props.assistantName });
    track('Page View', { page_name: 'chat_profile', assistant_name: props.assistantName });
    props.onAvatarPress();
  };

  // Placement follows the segment the arrows sit under: centred below an action, which is centred
  // itself, and indented to the bubble's edge below speech.
  const arrows = (segment: Segment) => (
    <VersionArrows
      versionIndex={versionIndex}
      total={versionList.length}
      messageId={message.messageId}
      onLeft={props.onVersionLeft}
      onRight={props.onVersionRight}
      style={
        segment.kind === 'action'
          ? styles.arrowsUnderAction
          : segment.text.length >= 10
            ? styles.arrowsUnderLongSpeech
            : styles.arrowsUnderShortSpeech
      }
    />
  );

  // Arrows are drawn after the last segment only, so a reply split into several bubbles has one
  // set. Stickers and videos are drawn beside any text, depending on `contentsType` alone.
  return (
    <View style={styles.row}>
      <DateLabel label={props.dateAbove} />
      {segments.map((segment, i) => (
        <View key={i}>
          {segment.kind === 'speech' ? (
            <View style={styles.replyRow}>
              <Avatar uri={props.assistantProfileImg} lineColor={lineColor} onPress={openProfile} />
              <Pressable
                onLongPress={longPressHandler(props, segment.text, false)}
                style={[styles.bubble, { backgroundColor: subColor }]}
              >
                <Text style={[styles.bubbleText, styles.blackText, { fontFamily: font('regular') }]}>
                  {segment.text}
                </Text>
              </Pressable>
              <TimeColumn edited={edited} time={time} align="left" />
            </View>
          ) : (
            <Pressable onLongPress={longPressHandler(props, segment.text, false)} style={styles.actionLine}>
              <Text style={styles.actionLineText}>{segment.text}</Text>
            </Pressable>
          )}
          {showArrows && i === segments.length - 1 ? arrows(segment) : null}
        </View>
      ))}
      {newest && premium ? (
        <View style={styles.regenerateSlot}>
          <RegenerateControl {...props} />
        </View>
      ) : null}
      {message.contentsType === 'sticker' ? <StickerBox uri={message.sticker} color={subColor} indent={55} /> : null}
      {message.contentsType === 'video' ? <VideoBox uri={message.video} color={subColor} indent={55} /> : null}
      {withImages ? (
        <PhotoBox uri={firstImage(message.images)} color={subColor} indent={55} onPress={viewImage(props)} />
      ) : null}
      <DateLabel label={props.dateBelow} />
    </View>
  );
}

/**
 * Passes no press handler to the avatar, so the profile cannot be opened from the placeholder. The
 * dots' timer lives exactly as long as this row is mounted.
 */
function TypingRow({ subColor, lineColor, assistantProfileImg }: ChatMessageItemProps) {
  return (
    <View style={[styles.row, styles.replyRow]}>
      <Avatar uri={assistantProfileImg} lineColor={lineColor} />
      <View style={[styles.typingBubble, { backgroundColor: subColor }]}>
        <TypingDots color="#585858" />
      </View>
    </View>
  );
}

/** One entry of the chat's message list, drawn by its kind. */
function ChatMessageItem(props: ChatMessageItemProps) {
  const { message } = props;
  // Guards against a broken list entry at run time, whatever the declared type says; such an entry
  // takes no space. Returning early is allowed because this component calls no hooks itself; state
  // belongs in the pieces below it.
  if (!message || typeof message !== 'object') return null;
  if (message.messageType === TYPING) return <TypingRow {...props} />;
  if (message.messageType === QUERY) return <QueryRow {...props} />;
  // The fallback for every type other than typing and query, so a message with an unfamiliar type
  // is drawn as the character's.
  return <ReplyRow {...props} />;
}

/**
 * The memo compares props shallowly. A message changed in place keeps its identity and will not
 * redraw, so edits must arrive as a new object; callbacks recreated on each render of the list
 * make every row redraw.
 */
export default memo(ChatMessageItem);

/** A colour with transparency; a colour that is not "#rrggbb" is used as it is. */
function withAlpha(hex: string, alpha: number): string {
  // An empty result from the conversion means the colour could not be read, and the original,
  // opaque value is used, so the chip still gets a background.
  return hexToRgba(hex, alpha) || hex;
}

/**
 * Several numbers here depend on each other. The 55 indent of media boxes, arrows and the
 * regenerate slot is the avatar slot's width plus its margin, 48 + 7, which lines them up with the
 * bubbles; `ReplyRow` repeats it as a literal. The photo matches its box at 144 by 180, and the
 * regenerate forms share a height of 25. Change such values together.
 */
const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 12, paddingVertical: 4 },
  alignEnd: { alignItems: 'flex-end' },
  dateRow: { alignItems: 'center', marginVertical: 8 },
  datePill: {
    backgroundColor: 'rgba(238, 238, 238, 0.7)',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  dateText: { fontSize: 11, color: '#000000' },
  queryRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginVertical: 3 },
  replyRow: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end', marginVertical: 3 },
  bubble: {
    maxWidth: '68%',
    minHeight: 36,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  bubbleText: { fontSize: 14, lineHeight: 20 },
  whiteText: { color: '#ffffff' },
  blackText: { color: '#000000' },
  timeColumn: { width: 49, paddingHorizontal: 4, justifyContent: 'flex-end' },
  timeColumnRight: { alignItems: 'flex-end' },
  timeColumnLeft: { alignItems: 'flex-start' },
  // A darker shade of the design's "#a3a3a2", which is too faint to read on white.
  timeText: { fontSize: 10, color: textShade.warmGrey },
  actionChip: {
    alignSelf: 'flex-end',
    maxWidth: '80%',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginVertical: 3,
  },
  actionChipText: { fontSize: 12, color: '#515151', textAlign: 'center' },
  actionLine: { width: '90%', alignSelf: 'center', marginVertical: 6 },
  actionLineText: {
    fontFamily: 'Poppins-Italic',
    fontStyle: 'italic',
    fontSize: 14,
    color: '#585858',
    textAlign: 'center',
  },
  avatarSlot: { width: 48, marginRight: 7, alignItems: 'flex-start' },
  avatar: { width: 40, height: 40, borderRadius: 20, borderWidth: 0.5, backgroundColor: '#ffffff' },
  photoBox: {
    width: 144,
    height: 180,
    borderRadius: 12,
    overflow: 'hidden',
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 144, height: 180 },
  missingIcon: { width: 36, height: 36, opacity: 0.7 },
  mediaBox: {
    width: 208,
    height: 208,
    borderRadius: 16,
    overflow: 'hidden',
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sticker: { width: 184, height: 184, borderRadius: 12 },
  video: { width: 208, height: 208 },
  filterBox: {
    width: 262,
    height: 55,
    borderRadius: 16,
    backgroundColor: 'rgba(246, 235, 235, 0.5)',
    borderWidth: 1,
    borderColor: '#000000',
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginTop: 4,
  },
  filterText: { fontSize: 12, color: '#000000' },
  filterLink: { fontSize: 12, color: '#8a8a8a', textDecorationLine: 'underline', marginTop: 4 },
  resendLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  resendText: { fontSize: 12, color: '#8a8a8a' },
  errorText: { color: '#ff6651' },
  coinText: { color: '#6a7aff' },
  resendIcon: { width: 14, height: 14 },
  regenerateSlot: { marginLeft: 55, height: 25, justifyContent: 'center', alignItems: 'flex-start' },
  regenerateRow: { flexDirection: 'row', alignItems: 'center', height: 25 },
  regenerateButton: { flexDirection: 'row', alignItems: 'center' },
  regenerateText: { fontSize: 12, color: '#8a8a8a', marginRight: 4 },
  retryIconBox: { width: 50, height: 25, justifyContent: 'center' },
  retryIcon: { width: 18, height: 18 },
  arrows: { flexDirection: 'row', alignItems: 'center' },
  arrowsBeside: { marginLeft: 10 },
  arrowsUnderLongSpeech: { marginTop: 16, marginLeft: 55, alignSelf: 'flex-start' },
  arrowsUnderShortSpeech: { marginTop: 16, marginLeft: 55, alignSelf: 'flex-start' },
  arrowsUnderAction: { marginTop: 25, alignSelf: 'center' },
  arrowIcon: { width: 12, height: 18, marginHorizontal: 6 },
  counter: { fontSize: 12, color: '#000000' },
  typingBubble: { width: 40, height: 40, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  typingDots: { width: 20, height: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  typingDot: { width: 5, height: 5, borderRadius: 2.5 },
});
