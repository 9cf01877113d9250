/*
 * Shows the pressed message's text with a card of three actions and a hint below it. Touching a
 * row highlights it and arms `acted`; the end of the touch runs `act`, which passes the action to
 * the owner at most once per touch. Choosing an action does not call `onClose` here, so hiding the
 * menu afterwards is up to the owner.
 */
import { useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import copyIcon from '../../../img/icon/copyIcon250508.png';
import editIcon from '../../../img/icon/editIcon250508.png';
import rewindIcon from '../../../img/icon/rewindIcon.png';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { useBackToClose } from '../../common/useBackToClose';

export type MessageMenuAction = 'copy' | 'edit' | 'rewind';

export interface MessageMenuProps {
  visible: boolean;
  /** The character's message (left, on `subColor`) or the user's own (right, on `mainColor`). */
  side: 'answer' | 'query';
  text: string;
  mainColor: string;
  subColor: string;
  onClose: () => void;
  onAction: (action: MessageMenuAction) => void;
}

/**
 * Listed in display order. The labels are translation keys, looked up when the rows are drawn, so
 * they follow the current language.
 */
const ROWS: { action: MessageMenuAction; label: string; icon: unknown }[] = [
  { action: 'copy', label: 'general.copy', icon: copyIcon },
  { action: 'edit', label: 'general.edit', icon: editIcon },
  { action: 'rewind', label: 'chat.message.option.rewindToHere', icon: rewindIcon },
];

/**
 * The long-press menu of a message: the pressed segment again, then copy,
 * edit and rewind. A row acts when the touch on it ends; the back key hides
 * the menu, a tap on the veil does not.
 */
export default function MessageMenu({ visible, side, text, mainColor, subColor, onClose, onAction }: MessageMenuProps) {
  // Serves the row highlight alone; whether a touch has already acted is kept in the ref below.
  const [pressed, setPressed] = useState<MessageMenuAction | null>(null);
  // Like the state and the ref, this hook has to run before the early return for a hidden menu.
  useBackToClose(visible, onClose);
  // The touch's end acts (lifted or slid off); a press that ends without that event acts on its release.
  const acted = useRef(false);
  // Both `onPressOut` and `onPress` lead here, and an ordinary tap fires both. The first to arrive
  // sets the ref and acts; the second finds it set and stops. State would not do, as its new value
  // is only seen after another render.
  const act = (action: MessageMenuAction) => {
    setPressed(null);
    if (acted.current) return;
    acted.current = true;
    onAction(action);
  };
  if (!visible) {
    // The component can stay mounted while hidden, so the ref would outlive the menu. Clearing it
    // lets the next showing act even on a press that comes without a touch-down.
    acted.current = false;
    return null;
  }
  // 'answer' gives a left-aligned bubble in `subColor` with black text; 'query' gives a
  // right-aligned one in `mainColor` with white text.
  const left = side === 'answer';
  const align = left ? styles.left : styles.right;
  const medium = getFontFamily('medium', i18n.locale);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} accessibilityLabel="message menu">
      <View style={styles.veil} testID={`chat-${side}-menu`}>
        <View style={[styles.bubble, align, { backgroundColor: left ? subColor : mainColor }]}>
          <Text numberOfLines={8} style={[styles.bubbleText, { color: left ? '#000000' : '#ffffff' }]}>
            {text}
          </Text>
        </View>
        <View style={[styles.card, align]}>
          {ROWS.map((row) => (
            <Pressable
              key={row.action}
              accessibilityRole="button"
              onPressIn={() => {
                // A new touch may act again, which matters if the owner leaves the menu open after
                // an action.
                acted.current = false;
                setPressed(row.action);
              }}
              onPressOut={() => act(row.action)}
              onPress={() => act(row.action)}
              style={[styles.row, { backgroundColor: pressed === row.action ? '#efefef' : '#ffffff' }]}
            >
              <Text style={[styles.rowText, { fontFamily: medium }]}>{customTranslate(row.label)}</Text>
              <Image source={imageSource(row.icon)} style={styles.rowIcon} />
            </Pressable>
          ))}
        </View>
        <View style={[styles.hint, align]}>
          <Text style={[styles.hintText, { fontFamily: medium }, i18n.locale === 'ja' ? { lineHeight: 16 } : null]}>
            {customTranslate('chat.message.longPressDescription')}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Heights are fixed to the content. Three rows of 40 fill 120 of the card's 130, so a fourth would
 * not fit. The hint has 52 left inside its padding, enough for three Japanese lines of 16.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'center' },
  left: { alignSelf: 'flex-start', marginLeft: 50 },
  right: { alignSelf: 'flex-end', marginRight: 50 },
  bubble: { maxWidth: '65%', borderRadius: 15, paddingHorizontal: 12, paddingVertical: 8 },
  bubbleText: { fontSize: 14 },
  card: {
    width: 162,
    height: 130,
    marginTop: 8,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  row: {
    width: '95%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 8,
  },
  rowText: { fontSize: 12, color: '#000000' },
  rowIcon: { width: 16, height: 16 },
  hint: { width: 162, height: 72, marginTop: 8, backgroundColor: '#ffffff', borderRadius: 12, padding: 10 },
  hintText: { fontSize: 10, color: '#000000', textAlign: 'left' },
});
