/*
 * Chooses the component for one list row: rowKind sorts the message against the viewer's id.
 * Notice and placeholder rows receive the message alone, the others all props.
 */
import { memo } from 'react';
import { rowKind } from './groupRecords';
import GroupCharacterRow from './rows/GroupCharacterRow';
import GroupNoticeRow from './rows/GroupNoticeRow';
import GroupOwnRow from './rows/GroupOwnRow';
import GroupPersonRow from './rows/GroupPersonRow';
import GroupPlaceholderRow from './rows/GroupPlaceholderRow';
import type { GroupRowProps } from './rows/groupRowTypes';

/** One row of the room's list, drawn by its kind. */
function GroupMessageItem(props: GroupRowProps) {
  const { message } = props;
  // Runs before rowKind, so an entry that is not an object draws nothing.
  if (!message || typeof message !== 'object') return null;
  // A kind without a case of its own ends in the placeholder.
  switch (rowKind(message, props.viewerId)) {
    case 'notice':
      return <GroupNoticeRow message={message} />;
    case 'own':
      return <GroupOwnRow {...props} />;
    case 'character':
      return <GroupCharacterRow {...props} />;
    case 'person':
      return <GroupPersonRow {...props} />;
    default:
      return <GroupPlaceholderRow message={message} />;
  }
}

export default memo(GroupMessageItem);
