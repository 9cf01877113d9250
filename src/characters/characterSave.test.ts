import AsyncStorage from '@react-native-async-storage/async-storage';
import * as api from '../api';
import { navigateAnywhere } from '../navigation/routing';
import { initialForm, setupOf, type CharacterForm, type CreateBotParams } from './characterForm';
import { edit, proModalCheck, save, type EditorContext } from './characterSave';

vi.mock('../app/getToken', () => ({ getToken: async () => 'dev-token-mina' }));
vi.mock('../navigation/routing', () => ({ navigateAnywhere: vi.fn(() => true) }));
vi.mock('../api', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../api')>();
  return {
    ...actual,
    assistantCreate: vi.fn(),
    assistantUpdate: vi.fn(),
    onboardingReceive: vi.fn(),
    assistantInfo: vi.fn(),
    chatRoom: vi.fn(),
  };
});

const ok = (body: unknown = {}) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });
const refused = () => ({ header: { status: 'fail', code: '4000', message: 'bad' }, body: {} });
const mocked = <T extends (...args: any[]) => any>(fn: T) => fn as unknown as ReturnType<typeof vi.fn>;

const complete = {
  assistantName: 'Tess',
  instructions: 'You are Tess, a lighthouse keeper.',
  intro: 'Keeps the light',
  category: 'Romance',
};

function editor(params: CreateBotParams, patch: Partial<CharacterForm> = {}) {
  let form: CharacterForm = { ...initialForm(params), ...complete, ...patch };
  const navigation = {
    popToTop: vi.fn(),
    goBack: vi.fn(),
    getState: () => ({}),
    getParent: () => undefined,
    dispatch: vi.fn(),
  };
  const ctx: EditorContext = {
    form: () => form,
    setup: setupOf(params),
    change: (p) => {
      form = { ...form, ...p };
    },
    busy: { current: false },
    setBusy: vi.fn(),
    navigation,
    notifyFailure: vi.fn(),
  };
  return { ctx, navigation, current: () => form };
}

function serverMakes(id: number) {
  mocked(api.assistantCreate).mockResolvedValue(ok({ assistantId: id }));
  mocked(api.onboardingReceive).mockResolvedValue(ok());
  mocked(api.assistantInfo).mockResolvedValue(ok([{ assistantId: id, assistantName: 'Tess' }]));
  mocked(api.chatRoom).mockResolvedValue(
    ok({ chatId: 900, threadId: 'thread-900', chatInfo: { createUserId: 1001, assistantId: id } }),
  );
}

const chatOpened = () =>
  mocked(navigateAnywhere).mock.calls.find(([, , p]) => (p as { screen?: string }).screen === 'Chat')?.[2] as
    { params: { chatInfo: Record<string, unknown>; pBotCnt: boolean } } | undefined;

beforeEach(async () => {
  vi.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userId', '1001');
});

describe('a creation', () => {
  it.each`
    pBotCnt      | tier           | reported | rewardNotice
    ${0}         | ${'premium'}   | ${true}  | ${true}
    ${0}         | ${'premiumv2'} | ${true}  | ${true}
    ${0}         | ${'basic'}     | ${false} | ${false}
    ${0}         | ${'pro'}       | ${false} | ${false}
    ${2}         | ${'premium'}   | ${false} | ${false}
    ${undefined} | ${'premium'}   | ${false} | ${false}
  `(
    'with pBotCnt $pBotCnt and tier $tier reports onboarding: $reported, reward notice: $rewardNotice',
    async ({ pBotCnt, tier, reported, rewardNotice }) => {
      serverMakes(5001);
      const { ctx, navigation, current } = editor({ pBotCnt }, { tier });
      await save(ctx);
      expect(mocked(api.onboardingReceive).mock.calls).toEqual(reported ? [['dev-token-mina', { id: 14 }]] : []);
      // The first premium character turns the screen into its editor.
      expect(current().assistantId).toBe(reported ? '5001' : '');
      expect(navigation.popToTop).toHaveBeenCalledTimes(1);
      expect(
        mocked(navigateAnywhere).mock.calls.map(([, name, p]) => [name, (p as { screen: string }).screen]),
      ).toEqual([
        ['ChatRoom', 'Room'],
        ['ChatRoom', 'Chat'],
      ]);
      expect(chatOpened()?.params).toEqual({
        chatInfo: {
          assistantId: 5001,
          assistantName: 'Tess',
          chatId: 900,
          threadId: 'thread-900',
          createUserId: 1001,
          userId: '1001',
        },
        pBotCnt: rewardNotice,
      });
      expect(ctx.notifyFailure).not.toHaveBeenCalled();
    },
  );

  it.each`
    stored  | next
    ${null} | ${'1'}
    ${'1'}  | ${'2'}
  `('counts the creation on the device: $stored becomes $next', async ({ stored, next }) => {
    serverMakes(5001);
    if (stored !== null) await AsyncStorage.setItem('createRateCnt', stored);
    await save(editor({ pBotCnt: 3 }).ctx);
    expect(await AsyncStorage.getItem('createRateCnt')).toBe(next);
  });

  it.each`
    failure                | answer
    ${'an error envelope'} | ${() => Promise.resolve(refused())}
    ${'no connection'}     | ${() => Promise.reject(new api.ApiError('network', 'down'))}
    ${'no id'}             | ${() => Promise.resolve(ok({}))}
  `('is not taken for success on $failure: busy ends and nothing follows', async ({ answer }) => {
    mocked(api.assistantCreate).mockImplementation(answer);
    const { ctx, navigation, current } = editor({ pBotCnt: 0 });
    const before = current();
    await save(ctx);
    expect(ctx.busy.current).toBe(false);
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    expect(ctx.notifyFailure).toHaveBeenCalledTimes(1);
    expect(current()).toEqual(before);
    expect(api.onboardingReceive).not.toHaveBeenCalled();
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('createRateCnt')).toBeNull();
  });

  it('sends one create however often it is confirmed while one is outstanding', async () => {
    serverMakes(5001);
    let answer!: (value: unknown) => void;
    mocked(api.assistantCreate).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { ctx } = editor({ pBotCnt: 1 });
    const first = save(ctx);
    await save(ctx);
    await save(ctx);
    answer(ok({ assistantId: 5001 }));
    await first;
    expect(api.assistantCreate).toHaveBeenCalledTimes(1);
  });

  it('stays on the editor with a notice when the onboarding report fails', async () => {
    serverMakes(5001);
    mocked(api.onboardingReceive).mockRejectedValue(new api.ApiError('network', 'down'));
    const { ctx, navigation } = editor({ pBotCnt: 0 });
    await save(ctx);
    expect(ctx.notifyFailure).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).not.toHaveBeenCalled();
  });

  it('opens the confirmation only for a complete form', () => {
    const open = vi.fn();
    proModalCheck(editor({}, { category: '' }).ctx, open);
    proModalCheck(editor({}, { intro: 'abcd' }).ctx, open);
    expect(open).not.toHaveBeenCalled();
    proModalCheck(editor({}).ctx, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(api.assistantCreate).not.toHaveBeenCalled();
  });
});

describe('an update', () => {
  it('sends the update without a category and goes back once the server took it', async () => {
    mocked(api.assistantUpdate).mockResolvedValue(ok());
    const { ctx, navigation } = editor({ assistantId: 83 }, { category: '' });
    const open = vi.fn();
    proModalCheck(ctx, open);
    await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
    expect(mocked(api.assistantUpdate).mock.calls[0][2]).toBe('83');
    expect(ctx.busy.current).toBe(true);
  });

  it.each`
    failure                | answer
    ${'an error envelope'} | ${() => Promise.resolve(refused())}
    ${'no connection'}     | ${() => Promise.reject(new api.ApiError('network', 'down'))}
  `('stays with a notice on $failure and can be pressed again', async ({ answer }) => {
    mocked(api.assistantUpdate).mockImplementation(answer);
    const { ctx, navigation } = editor({ assistantId: 83 });
    await edit(ctx);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(ctx.notifyFailure).toHaveBeenCalledTimes(1);
    mocked(api.assistantUpdate).mockResolvedValue(ok());
    await edit(ctx);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends nothing below the minimums and only once while one is outstanding', async () => {
    mocked(api.assistantUpdate).mockReturnValue(new Promise(() => {}));
    await edit(editor({ assistantId: 83 }, { assistantName: 'T' }).ctx);
    expect(api.assistantUpdate).not.toHaveBeenCalled();
    const { ctx } = editor({ assistantId: 83 });
    void edit(ctx);
    void edit(ctx);
    await vi.waitFor(() => expect(api.assistantUpdate).toHaveBeenCalledTimes(1));
    await edit(ctx);
    expect(api.assistantUpdate).toHaveBeenCalledTimes(1);
  });
});
