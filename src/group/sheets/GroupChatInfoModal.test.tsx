/*
 * Renders the room information sheet and the member profile sheet, and checks what they show and
 * which callbacks they fire. Clipboard and vibration are replaced by mocks, so the tests read the
 * recorded calls instead of touching the device. `props` and `character` build the input, and each
 * test overrides just the values it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../../i18n';
import { setString } from '../../platform/clipboard';
import { vibrate } from '../../platform/vibration';
import GroupChatInfoModal, { type GroupChatInfoModalProps } from './GroupChatInfoModal';
import UserProfileModal from './UserProfileModal';

// Vitest hoists these mocks above the imports, so the sheet receives them when it loads.
// `setString` still returns a promise, like an asynchronous copy that succeeds.
vi.mock('../../platform/clipboard', () => ({ setString: vi.fn(async () => true) }));
vi.mock('../../platform/vibration', () => ({ vibrate: vi.fn() }));

// The texts must be loaded before the first render, because a test expects the translated words "5
// members".
beforeAll(async () => {
  await initializeLanguage();
});
// The mocks are shared by the whole file and one test compares their full call lists, so earlier
// calls are dropped. `mockClear` keeps the implementations.
beforeEach(() => {
  vi.mocked(setString).mockClear();
  vi.mocked(vibrate).mockClear();
});

const character = (id: number, name: string) => ({
  assistantId: id,
  threadId: `t${id}`,
  assistantInfo: { assistantId: id, assistantName: name, lineColor: '#123456' },
});

/**
 * `extra` is spread last so that it wins over the defaults. The setters are new mocks on each call
 * and need no clearing.
 */
function props(extra: Partial<GroupChatInfoModalProps> = {}): GroupChatInfoModalProps {
  return {
    modalVisible: true,
    setModalVisible: vi.fn(),
    roomName: 'Weekend trip',
    memberCnt: 5,
    memberList: [
      { userId: 1, userName: 'Mina' },
      { userId: 2, userName: 'Jun' },
      { userId: 3, userName: 'Sora' },
    ],
    characterList: [character(71, 'Rin'), character(74, 'Kai')],
    setAddCharacterModal: vi.fn(),
    roomId: 9001,
    ...extra,
  };
}

describe('the room information', () => {
  // The title's 5 is the `memberCnt` passed in, while 3 and 2 are the lengths of the two lists.
  it('counts everyone in the title and each kind against its own limit', () => {
    render(<GroupChatInfoModal {...props()} />);
    expect(screen.getByTestId('group-info-members')).toHaveTextContent('5 members');
    expect(screen.getByTestId('group-info-people-count')).toHaveTextContent('3/10');
    expect(screen.getByTestId('group-info-character-count')).toHaveTextContent('2/10');
    expect(screen.getAllByTestId('group-info-person')).toHaveLength(3);
    expect(screen.getAllByTestId('group-info-character')).toHaveLength(2);
  });

  it('before the room is loaded: no members line, no rows and no add row', () => {
    render(<GroupChatInfoModal {...props({ memberCnt: 0, memberList: [], characterList: null })} />);
    expect(screen.queryByTestId('group-info-members')).toBeNull();
    expect(screen.queryByTestId('group-info-person')).toBeNull();
    expect(screen.queryByTestId('group-info-character')).toBeNull();
    expect(screen.queryByTestId('group-info-add')).toBeNull();
  });

  // The slash in the id would reveal any encoding or number conversion on the way to the
  // clipboard.
  it('copies the room id as it is and vibrates at every tap, with no toast', () => {
    render(<GroupChatInfoModal {...props({ roomId: '90/01' })} />);
    const id = screen.getByTestId('group-info-room-id');
    expect(id).toHaveTextContent('Room ID : 90/01');
    fireEvent.click(id);
    fireEvent.click(id);
    expect(vi.mocked(setString).mock.calls).toEqual([['90/01'], ['90/01']]);
    expect(vi.mocked(vibrate).mock.calls).toEqual([[100], [100]]);
  });

  // The props are kept in `p` because the assertions need the same mock functions that the sheet
  // was given.
  it('the add row closes this sheet and opens the add sheet', () => {
    const p = props();
    render(<GroupChatInfoModal {...p} />);
    fireEvent.click(screen.getByTestId('group-info-add'));
    expect(p.setModalVisible).toHaveBeenCalledWith(false);
    expect(p.setAddCharacterModal).toHaveBeenCalledWith(true);
  });
});

describe('the member profile', () => {
  it.each([
    ['with a picture and a name', { userId: 2, userName: 'Jun', userProfile: 'https://img/jun.png' }, 'Jun'],
    ['without a name: the picture only', { userId: 3, userName: '', userProfile: null }, null],
  ])('%s', (_what, userInfo, name) => {
    render(<UserProfileModal modalVisible setModalVisible={vi.fn()} characterList={[]} userInfo={userInfo} />);
    expect(screen.getByTestId('member-profile-picture')).toBeInTheDocument();
    // Without a name the whole sheet must hold no text at all, which also rules out a placeholder
    // name.
    if (name) expect(screen.getByText(name)).toBeInTheDocument();
    else expect(screen.getByTestId('member-profile').textContent).toBe('');
  });
});
