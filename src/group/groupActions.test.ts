import AsyncStorage from '@react-native-async-storage/async-storage';
import { assistantInfo, chatRoom, chatRoomList } from '../api';
import { createChatOpener } from './groupActions';

vi.mock('../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../api')>()),
  assistantInfo: vi.fn(),
  chatRoomList: vi.fn(),
  chatRoom: vi.fn(),
}));
vi.mock('../app/getToken', () => ({ getToken: async () => 'token' }));

const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: '' }, body });
const kai = { assistantId: 74, assistantMiniId: 1074, assistantWestId: 2074, assistantName: 'Kai', threadId: 'stale' };

beforeEach(() => {
  vi.mocked(assistantInfo)
    .mockReset()
    .mockResolvedValue(ok([kai]));
  vi.mocked(chatRoomList).mockReset();
  vi.mocked(chatRoom).mockReset();
});

describe("opening a room character's one-to-one chat", () => {
  it('reuses the stored chat found by any of its ids, with that chat thread', async () => {
    vi.mocked(chatRoomList).mockResolvedValue(ok([{ assistantId: 2074, chatId: 501, threadId: 'thread-501' }]));
    const open = vi.fn();
    expect(await createChatOpener(open)(74)).toBe('opened');
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ assistantId: 74, chatId: 501, threadId: 'thread-501' }),
    );
    expect(chatRoom).not.toHaveBeenCalled();
  });

  it("creates a room under the character's own id when there is none", async () => {
    vi.mocked(chatRoomList).mockResolvedValue(ok([]));
    vi.mocked(chatRoom).mockResolvedValue(ok({ chatId: 700, threadId: 'thread-700' }));
    await AsyncStorage.setItem('userId', '1001');
    const open = vi.fn();
    await createChatOpener(open)(74);
    expect(chatRoom).toHaveBeenCalledWith('token', { assistantId: 74 });
    expect(open).toHaveBeenCalledWith(
      expect.objectContaining({ assistantId: 74, chatId: 700, threadId: 'thread-700', userId: '1001' }),
    );
  });

  it('a second tap while opening does nothing; a failed opening lets the next tap try again', async () => {
    vi.mocked(chatRoomList).mockResolvedValue(ok([]));
    vi.mocked(chatRoom)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(ok({ chatId: 700, threadId: 'thread-700' }));
    const open = vi.fn();
    const opener = createChatOpener(open);
    const first = opener(74);
    expect(await opener(74)).toBe('busy');
    expect(await first).toBe('failed');
    expect(open).not.toHaveBeenCalled();
    expect(await opener(74)).toBe('opened');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
