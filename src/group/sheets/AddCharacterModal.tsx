/*
 * Shows a sheet in which the user takes characters out of a group room or picks new ones from
 * three tabs. The component keeps only the selected tab, the spinner and the failure flag; the
 * lists, the room and the visibility come in as props, and changes go out through callbacks. A tab
 * press asks the parent for a list, waits for the promise to settle and then shows whatever list
 * the props hold. A counter shared by the loads and the open/close effect keeps a late answer from
 * touching newer state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import GroupSheetFrame from './GroupSheetFrame';
import downArrow from '../../../img/underArrow.png';
import type { Assistant, Id } from '../../characters/characterRecords';
import { imageSource } from '../../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../../i18n';
import { ROOM_LIMIT, tierLabelKey, type AddTab, type GroupCharacter, type GroupChatType } from '../groupRecords';
import AddCharacterRow from './AddCharacterRow';
import RoomCharacterChip from './RoomCharacterChip';
import { textShade } from '../../common/contrast';

export interface AddCharacterModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The characters on offer as the last load left them; none before the first. */
  characterList: Assistant[] | null;
  characterCnt: number;
  roomInfo: GroupCharacter[] | null;
  /**
   * Returns nothing, so the sheet can't tell how the invitation ended; telling the user is up to
   * the parent.
   */
  invite: (assistantId: Id) => void;
  /**
   * Has to reject when the load fails, as that is the only sign of failure here; the list itself
   * arrives through characterList, not through the promise.
   */
  getCharacterList: (type: GroupChatType, tab: AddTab) => Promise<void>;
  groupChatType: GroupChatType;
  outGroupChatAssistant: (assistantId: Id) => void;
}

/**
 * The labels are translation keys, not text, and are looked up at each render.
 */
const TABS: Array<{ tab: AddTab; label: string }> = [
  { tab: 'Discover', label: 'general.discover' },
  { tab: 'Created', label: 'general.created' },
  { tab: 'My Chat', label: 'chat.myChat' },
];

const keyOf = (c: Assistant) => String(c.assistantId);

/** The room's characters, with a cross to take one out, and three lists of characters to invite. */
export default function AddCharacterModal(props: AddCharacterModalProps) {
  const { modalVisible, setModalVisible, getCharacterList, groupChatType, invite, outGroupChatAssistant } = props;
  const [tab, setTab] = useState<AddTab>('Discover');
  const [loading, setLoading] = useState(false);
  // The last tab load failed: told under the tabs, with a way to try that tab again.
  const [failed, setFailed] = useState(false);
  // Each press and each opening or closing is a turn; only the latest press's load ends the spinner.
  const turn = useRef(0);

  // Runs on mount and at both opening and closing. Raising the counter cuts off a load still under
  // way, so it can neither end a later spinner nor show its failure on a freshly opened sheet.
  useEffect(() => {
    turn.current++;
    setTab('Discover');
    setLoading(false);
    setFailed(false);
  }, [modalVisible]);

  const close = useCallback(() => setModalVisible(false), [setModalVisible]);
  const load = async (next: AddTab) => {
    // Say the counter stands at 1: a press on Created takes 2 and one on My Chat takes 3. When
    // Created settles, 2 is not 3, so the spinner stays until My Chat settles.
    const mine = ++turn.current;
    setTab(next);
    setLoading(true);
    setFailed(false);
    try {
      await getCharacterList(groupChatType, next);
    } catch (error) {
      // Logged for a superseded load too; only the message on the sheet depends on the turn.
      console.error('Error fetching character list:', error);
      if (mine === turn.current) setFailed(true);
    } finally {
      if (mine === turn.current) setLoading(false);
    }
  };
  // A press on the selected tab does nothing. The retry calls load directly, because the failed
  // tab is the selected one and would be turned away here.
  const handleGetCharacterList = (next: AddTab) => {
    if (next === tab) return;
    void load(next);
  };

  // Closes without waiting for the invitation to be carried out. The callback keeps its identity
  // while the parent's callbacks do, and so does renderItem, which depends on it.
  const add = useCallback(
    (assistantId: Id) => {
      invite(assistantId);
      close();
    },
    [invite, close],
  );
  const remove = useCallback(
    (assistantId: Id) => {
      outGroupChatAssistant(assistantId);
      close();
    },
    [outGroupChatAssistant, close],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Assistant>) => <AddCharacterRow character={item} onAdd={add} />,
    [add],
  );

  const font = (weight: string) => ({ fontFamily: getFontFamily(weight, i18n.locale) });
  // While a tab loads the rows are held back, because FlatList shows its empty component, and with
  // it the spinner, only when there are none. Entries that are null or not objects are dropped,
  // since keyOf reads a field of each one.
  const data = loading ? [] : (props.characterList ?? []).filter((c) => c && typeof c === 'object');
  // Given to the FlatList as its header, so the room's characters and the tabs scroll along with
  // the rows and stay there when the list is empty.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={close} style={styles.down}>
          <Image source={imageSource(downArrow)} style={styles.downIcon} />
        </Pressable>
        <Text style={[styles.title, font('semiBold')]}>{customTranslate('chat.characterManagement.title')}</Text>
        <View style={styles.down} />
      </View>
      <View style={styles.countRow}>
        <Text style={[styles.section, font('semiBold')]}>{customTranslate('chat.activeCharacters')}</Text>
        <Text style={[styles.count, font('regular')]} testID="add-character-count">
          {`(${props.characterCnt}/${ROOM_LIMIT})`}
        </Text>
      </View>
      <View style={styles.chips}>
        {(props.roomInfo ?? []).map((c) => (
          <RoomCharacterChip key={String(c.assistantId)} character={c} onRemove={remove} />
        ))}
      </View>
      <Text style={[styles.section, styles.addLine, font('semiBold')]}>
        {`${customTranslate('chat.addCharacters')} - ${customTranslate(tierLabelKey(groupChatType))}`}
      </Text>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(({ tab: t, label }) => {
          const selected = t === tab;
          return (
            <Pressable
              key={t}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => handleGetCharacterList(t)}
              style={[styles.tab, selected ? styles.tabOn : styles.tabOff]}
            >
              <Text style={[styles.tabText, font('medium'), { color: selected ? '#ffffff' : '#000000' }]}>
                {customTranslate(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {failed ? (
        <Pressable accessibilityRole="button" onPress={() => void load(tab)} style={styles.failed}>
          <Text style={[styles.failedText, font('regular')]} testID="add-character-failed">
            {`${customTranslate('general.errorOccurred')} ${customTranslate('general.retry')}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
  // Stands in for the rows in two cases: the spinner during a load, and the text when the list is
  // null, empty or had no usable entry.
  const empty = loading ? (
    <View style={styles.empty}>
      <ActivityIndicator size="large" color="#ff4500" testID="add-character-loading" />
    </View>
  ) : (
    <View style={styles.empty}>
      <Text style={[styles.emptyText, font('regular')]}>{customTranslate('discover.categoryEmpty')}</Text>
    </View>
  );

  return (
    <GroupSheetFrame
      visible={modalVisible}
      onClose={close}
      testID="add-character-sheet"
      label={customTranslate('chat.characterManagement.title')}
      color="#f4f4f4"
    >
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        initialNumToRender={10}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </GroupSheetFrame>
  );
}

/**
 * The down style sizes both the close button and the empty box across from it; equal sides of 28
 * keep the title centred in its space-between row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  down: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  downIcon: { width: 18, height: 18 },
  title: { fontSize: 16, color: '#000000' },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 8 },
  section: { fontSize: 14, color: '#000000' },
  count: { fontSize: 13, color: '#555555' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  addLine: { paddingHorizontal: 16, marginTop: 12 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 12, gap: 8 },
  tab: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
  tabOn: { backgroundColor: '#000000' },
  tabOff: { backgroundColor: '#e3e3e3' },
  tabText: { fontSize: 12 },
  failed: { paddingHorizontal: 16, marginBottom: 12 },
  failedText: { fontSize: 13, color: textShade.orange },
  empty: { paddingVertical: 40, alignItems: 'center' },
  emptyText: { fontSize: 13, color: textShade.grey },
});
