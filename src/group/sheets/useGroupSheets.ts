// Which of the room's sheets show, and what the two profile sheets show: the
// screen's flags, one setter each, made once so memoised rows and bars keep
// the same handlers.
import { useState } from 'react';
import {
  characterCard,
  memberCard,
  type GroupCharacterCard,
  type GroupMessage,
  type MemberCard,
} from '../groupRecords';

export type GroupSheetName = 'profile' | 'guide' | 'tip' | 'add' | 'member' | 'info';

export interface GroupSheets {
  shown: Record<GroupSheetName, boolean>;
  /** The character the profile sheet shows: the last avatar tapped. */
  card: GroupCharacterCard | null;
  /** The person the member sheet shows: the last picture tapped. */
  member: MemberCard | null;
  open: Record<GroupSheetName, () => void>;
  close: Record<GroupSheetName, () => void>;
  /** A character's avatar: its card, then the profile sheet. */
  showCharacter: (message: GroupMessage) => void;
  /** A person's picture (`userProfile`): the member card, then the member sheet. */
  showMember: (message: GroupMessage) => void;
}

const NAMES: GroupSheetName[] = ['profile', 'guide', 'tip', 'add', 'member', 'info'];
const NONE_SHOWN = Object.fromEntries(NAMES.map((n) => [n, false])) as Record<GroupSheetName, boolean>;

export function useGroupSheets(): GroupSheets {
  const [shown, setShown] = useState(NONE_SHOWN);
  const [card, setCard] = useState<GroupCharacterCard | null>(null);
  const [member, setMember] = useState<MemberCard | null>(null);
  const [handlers] = useState(() => {
    const setter = (value: boolean) =>
      Object.fromEntries(NAMES.map((n) => [n, () => setShown((s) => ({ ...s, [n]: value }))])) as Record<
        GroupSheetName,
        () => void
      >;
    return {
      open: setter(true),
      close: setter(false),
      showCharacter: (message: GroupMessage) => {
        setCard(characterCard(message));
        setShown((s) => ({ ...s, profile: true }));
      },
      showMember: (message: GroupMessage) => {
        setMember(memberCard(message.userId, message.userName, message.profileImg));
        setShown((s) => ({ ...s, member: true }));
      },
    };
  });
  return { shown, card, member, ...handlers };
}
