/*
 * Draws one character as a card made of two neighbouring press areas: the wide left part, which
 * opens the character, and a trailing control picked by `button`. The row keeps no state; likes,
 * check marks and selection mode come in as props, and each press is handed to a callback of the
 * parent, which must pass changed props back for the row to look different. `CharacterRow` works
 * out the name, badge and frame colour, while `Trailing` turns the button kind into the matching
 * control and callback.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { assistantDisplayName, characterImage } from '../characters/characterRecords';
import { getFontFamily } from '../i18n';
import { isLiked, secondLine, tierBadge, type MypageCharacter, type TrailingButton } from './mypageRules';
import type { Id } from './userInfo';
import lockIcon from '../../img/icon/assistantLock.png';
import premiumBadge from '../../img/icon/preminumBadgeSmall.png';
import fireHeart from '../../img/icon/icons8FireHeart1.png';
import likeOn from '../../img/icon/assiLikeIconBig.png';
import likeOff from '../../img/icon/assiLikeIconBigOff.png';
import hideIcon from '../../img/icon/hideIcon.png';
import checkIcon from '../../img/icon/checkIcon250429.png';
import editIcon from '../../img/icon/settingIcon.png';
import { textShade } from '../common/contrast';

// One character of my page's character tab: avatar, name with the lock and
// the tier badge, the second line, and one button at the right end (like,
// unhide, check box or edit). A tap on the card opens the chat unless
// selection mode is on.

export interface CharacterRowProps {
  item: MypageCharacter;
  /**
   * Chosen by the parent independently of `selectionMode`; the row does not switch to the check
   * box by itself.
   */
  button: TrailingButton;
  /**
   * Has an effect only when `button` is `check`.
   */
  checked: boolean;
  /**
   * Only stops the left part from opening the character.
   */
  selectionMode: boolean;
  /**
   * Passed in rather than read from the catalogue, so a language change reaches this memoised row
   * as a changed prop.
   */
  locale: string;
  onOpen: (item: MypageCharacter) => void;
  onLike: (item: MypageCharacter) => void;
  onUnhide: (item: MypageCharacter) => void;
  /**
   * Receives the id alone, while the other callbacks receive the whole item.
   */
  onToggle: (id: Id) => void;
  onEdit: (item: MypageCharacter) => void;
}

function CharacterRow({
  item,
  button,
  checked,
  selectionMode,
  locale,
  onOpen,
  onLike,
  onUnhide,
  onToggle,
  onEdit,
}: CharacterRowProps) {
  const name = assistantDisplayName(item, 'assistantName', locale);
  const badge = tierBadge(item.region);
  // Decides the frame colour only; the image itself comes from `characterImage`. With a picture
  // and a `lineColor` of `#ff0000` the frame is red; without a picture the same item gets a black
  // frame.
  const hasPicture = typeof item.assistantProfileImg === 'string' && item.assistantProfileImg !== '';
  // A cast for the type checker only; nothing is checked at run time, and the same value ends up
  // in the row's test id.
  const id = item.assistantId as Id;
  return (
    // The row opens the chat; its trailing control is a control of its own beside it, not inside it.
    <View style={styles.card} testID={`mypage-character-${id}`}>
      <Pressable
        style={styles.open}
        onPress={() => {
          // In selection mode the press is swallowed, not turned into a toggle; the check box is
          // what changes the selection.
          if (!selectionMode) onOpen(item);
        }}
        accessibilityRole="button"
        testID="character-open"
      >
        <Image
          source={imageSource(characterImage(item))}
          style={[styles.avatar, { borderColor: hasPicture && item.lineColor ? item.lineColor : '#000000' }]}
        />
        <View style={styles.middle}>
          <View style={styles.firstLine}>
            {item.status === 'P' && (
              <Image
                source={imageSource(lockIcon)}
                style={styles.lock}
                testID="character-lock"
                accessibilityLabel="private"
              />
            )}
            <Text numberOfLines={1} style={[styles.name, { fontFamily: getFontFamily('medium', locale) }]}>
              {name}
            </Text>
            {badge === 'premium' && (
              <Image source={imageSource(premiumBadge)} style={styles.badge} testID="character-premium-badge" />
            )}
            {badge === 'pro' && (
              <Image source={imageSource(fireHeart)} style={styles.badge} testID="character-pro-badge" />
            )}
          </View>
          <Text
            numberOfLines={1}
            style={[styles.second, { fontFamily: getFontFamily('medium', locale) }]}
            testID="character-second-line"
          >
            {secondLine(item)}
          </Text>
        </View>
      </Pressable>
      <Trailing
        button={button}
        item={item}
        checked={checked}
        onLike={onLike}
        onUnhide={onUnhide}
        onToggle={onToggle}
        onEdit={onEdit}
      />
    </View>
  );
}

/**
 * Picked from the row's props, so a changed callback signature there carries over to the trailing
 * control.
 */
type TrailingProps = Pick<
  CharacterRowProps,
  'button' | 'item' | 'checked' | 'onLike' | 'onUnhide' | 'onToggle' | 'onEdit'
>;

function Trailing({ button, item, checked, onLike, onUnhide, onToggle, onEdit }: TrailingProps) {
  switch (button) {
    case 'like': {
      // Worked out once, so the icon and the spoken label cannot disagree. The label names what a
      // press will do: a liked character offers `unlike`.
      const liked = isLiked(item);
      return (
        <Pressable
          style={styles.button}
          onPress={() => onLike(item)}
          accessibilityRole="button"
          accessibilityLabel={liked ? 'unlike' : 'like'}
          testID="character-like"
        >
          <Image source={imageSource(liked ? likeOn : likeOff)} style={styles.buttonImage} />
        </Pressable>
      );
    }
    case 'unhide':
      return (
        <Pressable
          style={styles.button}
          onPress={() => onUnhide(item)}
          accessibilityRole="button"
          accessibilityLabel="unhide"
          testID="character-unhide"
        >
          <Image source={imageSource(hideIcon)} style={styles.buttonImage} />
        </Pressable>
      );
    // The frame of the box is drawn in both states and only the tick depends on `checked`. A press
    // reports the id and leaves the box as it is until the parent sends a new `checked`.
    case 'check':
      return (
        <Pressable
          style={styles.button}
          onPress={() => onToggle(item.assistantId as Id)}
          role="checkbox"
          aria-checked={checked}
          accessibilityLabel="select"
          testID="character-check"
        >
          <View style={styles.box}>{checked && <Image source={imageSource(checkIcon)} style={styles.tick} />}</View>
        </Pressable>
      );
    // Takes whatever the cases above do not name, so a new kind of button without its own case
    // would show up as edit, with no type error.
    default:
      return (
        <Pressable
          style={styles.button}
          onPress={() => onEdit(item)}
          accessibilityRole="button"
          accessibilityLabel="edit"
          testID="character-edit"
        >
          <Image source={imageSource(editIcon)} style={styles.buttonImage} />
        </Pressable>
      );
  }
}

/**
 * Props are compared shallowly. An item changed in place keeps the old drawing, so the parent must
 * pass a new object; callbacks created anew on each render make the row draw every time.
 */
export default memo(CharacterRow);

/**
 * `open` takes the width left beside the 40-wide trailing button and stretches to the full 72
 * height, so the tap area covers the card up to that button. `name` is capped at 66% of its line
 * so that a long name is cut off and leaves room for the lock and badge.
 */
const styles = StyleSheet.create({
  card: {
    width: '89%',
    height: 72,
    alignSelf: 'center',
    marginBottom: 10,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.08)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  open: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, borderWidth: 0.5, marginLeft: 13 },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  lock: { width: 16, height: 16, marginRight: 3 },
  name: { fontSize: 12, color: '#000000', maxWidth: '66%' },
  badge: { width: 16, height: 16, marginLeft: 5, resizeMode: 'contain' },
  second: { width: 180, fontSize: 10, color: textShade.grey, marginTop: 3 },
  button: { width: 40, height: 40, marginRight: 10, alignItems: 'center', justifyContent: 'center' },
  buttonImage: { width: 22, height: 22, resizeMode: 'contain' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1.2,
    borderColor: '#000000',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12 },
});
