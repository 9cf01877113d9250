/*
 * Mounts the room's sheets side by side and connects each to its flag, its closing handler and the
 * data it shows. Flags and handlers come from `sheets`, room data from `state`, and the actions on
 * characters from the parent's callbacks. Some sheets lead to others: the profile opens the guide,
 * and the room information opens the add sheet.
 */
import type { Assistant, Id } from '../../characters/characterRecords';
import CharacterGuideModal from '../../common/CharacterGuideModal';
import GroupAiTooltip from '../GroupAiTooltip';
import GroupCharacterProfileModal from '../GroupCharacterProfileModal';
import type { GroupSession, GroupSessionState } from '../session/groupSession';
import AddCharacterModal from './AddCharacterModal';
import GroupChatInfoModal from './GroupChatInfoModal';
import UserProfileModal from './UserProfileModal';
import type { GroupSheets as Sheets } from './useGroupSheets';

export interface GroupSheetsProps {
  sheets: Sheets;
  /**
   * `roomInfo` feeds two sheets: the add sheet under that name, and the room information as its
   * `characterList`. The `characterList` in the state goes to the add sheet alone.
   */
  state: GroupSessionState;
  session: GroupSession;
  roomId: Id;
  /** The header's title, which the room information repeats. */
  roomName: string;
  /** The route's creator id, for the profile's creator tile. */
  artistId: unknown;
  chatCheck: (assistantId: Id) => void;
  inviteGroupAi: (assistantId: Id) => void;
  outGroupChatAssistant: (assistantId: Id) => void;
}

/**
 * One shared array keeps the prop's reference the same between renders, where an inline `[]` would
 * be a new value each time.
 */
const NO_CHARACTERS: Assistant[] = [];

/** The room's sheets over everything, drawn from the screen's flags; each closes through its own setter. */
export default function GroupSheets({ sheets, state, session, ...room }: GroupSheetsProps) {
  // These handlers take no argument, and each stores a fixed value. Passed as `setModalVisible`,
  // `close.info` hides its sheet whatever boolean it receives, so a sheet cannot reopen itself
  // through it; likewise `open.add` ignores the `true` it is given.
  const { shown, open, close } = sheets;
  return (
    <>
      <GroupCharacterProfileModal
        visible={shown.profile}
        onClose={close.profile}
        card={sheets.card}
        artistId={room.artistId}
        chatCheck={room.chatCheck}
        onGuide={open.guide}
      />
      <CharacterGuideModal visible={shown.guide} onClose={close.guide} />
      <GroupAiTooltip visible={shown.tip} onClose={close.tip} />
      <AddCharacterModal
        modalVisible={shown.add}
        setModalVisible={close.add}
        characterList={state.characterList as Assistant[] | null}
        characterCnt={state.characterCnt}
        roomInfo={state.roomInfo}
        invite={room.inviteGroupAi}
        getCharacterList={session.loadCharacterList}
        groupChatType={state.groupChatType}
        outGroupChatAssistant={room.outGroupChatAssistant}
      />
      <UserProfileModal
        modalVisible={shown.member}
        setModalVisible={close.member}
        characterList={NO_CHARACTERS}
        userInfo={sheets.member}
      />
      <GroupChatInfoModal
        modalVisible={shown.info}
        setModalVisible={close.info}
        roomName={room.roomName}
        memberCnt={state.memberCnt}
        memberList={state.memberList}
        characterList={state.roomInfo}
        setAddCharacterModal={open.add}
        roomId={room.roomId}
      />
    </>
  );
}
