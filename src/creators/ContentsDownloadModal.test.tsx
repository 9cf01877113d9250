import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { storeToken } from '../app/getToken';
import { settings } from '../platform/buildSettings';
import { openURL } from '../platform/linking';
import { saveImage } from '../platform/mediaSave';
import { checkPermission, requestPermission, type PermissionState } from '../platform/permissions';
import { shareText } from '../platform/shareSheet';
import { ToastHost } from '../platform/toast';
import { dev as devHook, resetStandIn, TOKEN } from '../test/standIn';
import ContentsDownloadModal, {
  DOWNLOAD_FAILED_TEXT,
  FAVORITE_FAILED_TEXT,
  RENAME_FAILED_TEXT,
  type ContentsDownloadModalProps,
} from './ContentsDownloadModal';

// The wallpaper and watch-face sheet against the stand-in: what it shows for
// each kind, rename, favourite, share, the help link and the add step.

vi.mock('../platform/linking', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/linking')>()),
  openURL: vi.fn(() => Promise.resolve()),
}));
vi.mock('../platform/shareSheet', () => ({ shareText: vi.fn(() => Promise.resolve()) }));
vi.mock('../platform/mediaSave', () => ({ saveImage: vi.fn(() => Promise.resolve()) }));
vi.mock('../platform/permissions', () => ({ checkPermission: vi.fn(), requestPermission: vi.fn() }));

const dev = (path: string, method?: string, body?: unknown): Promise<any> => act(() => devHook(path, method, body));
const requests = async (method: string, path: string) =>
  (await dev(`/requests?server=main&method=${method}&path=${encodeURIComponent(path)}`)) as Array<{ body: unknown }>;
const contents = () => dev('/state/contents');

beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
  vi.mocked(openURL).mockClear();
  vi.mocked(shareText).mockClear();
  vi.mocked(saveImage).mockReset().mockResolvedValue(undefined);
  vi.mocked(checkPermission).mockReset().mockResolvedValue('granted');
  vi.mocked(requestPermission).mockReset().mockResolvedValue('granted');
});

const OWN_WALLPAPER = {
  type: 'wallpaper',
  mainImg: 'http://img.example/wallpaper/g3001.png',
  mainTitle: 'Harbour lights 1',
  wallpaperId: 3001,
  packageId: 802,
  packageName: 'Morning coffee',
  favoriteYn: false,
} as const;
const OWN_WATCH = {
  type: 'watch',
  mainImg: 'http://img.example/watch/g3501.png',
  mainTitle: 'Tick tock cat 1',
  watchId: 3501,
  packageId: 811,
  packageName: 'Space otters',
  favoriteYn: false,
} as const;

function renderSheet(props: Partial<ContentsDownloadModalProps> = {}) {
  const callbacks = {
    setModalView: vi.fn(),
    setFavoriteYn: vi.fn(),
    setMainTitle: vi.fn(),
    packageView: vi.fn(),
  };
  const all = { modalView: true, isEdit: true, ...OWN_WALLPAPER, ...callbacks, ...props } as ContentsDownloadModalProps;
  const view = render(
    <>
      <ContentsDownloadModal {...all} />
      <ToastHost />
    </>,
  );
  const rerender = (more: Partial<ContentsDownloadModalProps>) =>
    view.rerender(
      <>
        <ContentsDownloadModal {...all} {...more} />
        <ToastHost />
      </>,
    );
  return { ...callbacks, rerender, sheet: () => screen.getByTestId('contents-sheet') };
}

describe.each([
  ['wallpaper', OWN_WALLPAPER, 3001, 'Wallpaper', 'Wallpaper?', () => settings.WALLPAPER_HELP_URL],
  ['watch', OWN_WATCH, 3501, 'Watch Face', 'Watch Face?', () => settings.WATCH_FACE_HELP_URL],
] as const)('a %s', (kind, item, id, label, help, helpUrl) => {
  it('shows its preview, labels and pack, and uses its own id in requests and in its link', async () => {
    const { sheet, packageView, setFavoriteYn } = renderSheet(item);
    expect(within(sheet()).queryAllByTestId('contents-watch-frame')).toHaveLength(kind === 'watch' ? 1 : 0);
    expect(within(sheet()).getByTestId('contents-preview')).toBeInTheDocument();
    expect(within(sheet()).getByTestId('contents-add')).toHaveTextContent(`Add this ${label}`);
    expect(within(sheet()).getByTestId('contents-help')).toHaveTextContent(`How to add a ${help}`);
    expect(within(sheet()).getByTestId('contents-pack')).toHaveTextContent(`Created with ${item.packageName}`);

    fireEvent.click(within(sheet()).getByTestId('contents-help'));
    expect(openURL).toHaveBeenCalledWith(helpUrl());
    fireEvent.click(within(sheet()).getByTestId('contents-share'));
    expect(shareText).toHaveBeenCalledWith(`plenko://feed/${kind}/${id}`);
    fireEvent.click(within(sheet()).getByTestId('contents-pack'));
    expect(packageView).toHaveBeenCalledWith(item.packageId);

    fireEvent.click(within(sheet()).getByTestId('contents-favorite'));
    expect(setFavoriteYn).toHaveBeenCalledWith(id, true);
    await waitFor(async () => expect(await requests('POST', `/v4/${kind}/like/${id}`)).toHaveLength(1));
    expect(await requests('POST', `/v4/${kind === 'watch' ? 'wallpaper' : 'watch'}/like/${id}`)).toHaveLength(0);

    fireEvent.click(within(sheet()).getByTestId('contents-rename'));
    fireEvent.click(within(sheet()).getByTestId('contents-save'));
    await waitFor(async () => expect(await requests('PUT', `/v4/${kind}/${id}`)).toHaveLength(1));
  });
});

describe('rename', () => {
  it('takes at most 30 characters, saves {name}, shows and reports the saved name', async () => {
    const { sheet, setMainTitle } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-rename'));
    const field = within(sheet()).getByTestId('contents-name-field');
    fireEvent.change(field, { target: { value: 'x'.repeat(30) } });
    expect(within(sheet()).getByTestId('contents-name-count')).toHaveTextContent('30/30');
    fireEvent.change(field, { target: { value: 'x'.repeat(31) } });
    expect(field).toHaveValue('x'.repeat(30));
    expect(within(sheet()).getByTestId('contents-name-count')).toHaveTextContent('30/30');

    fireEvent.change(field, { target: { value: 'Harbour at night' } });
    expect(within(sheet()).getByTestId('contents-name-count')).toHaveTextContent('16/30');
    fireEvent.click(within(sheet()).getByTestId('contents-save'));
    expect(within(sheet()).getByTestId('contents-title')).toHaveTextContent('Harbour at night');
    await waitFor(() => expect(setMainTitle).toHaveBeenCalledWith(3001, 'Harbour at night'));
    expect((await requests('PUT', '/v4/wallpaper/3001')).map((r) => r.body)).toEqual([{ name: 'Harbour at night' }]);
    expect((await contents()).wallpapers.find((w: any) => w.wallpaperId === 3001).name).toBe('Harbour at night');
  });

  it.each([
    ['refused (another’s item)', { mainTitle: 'Mint morning 2', wallpaperId: 3002 }, undefined],
    ['no connection', {}, { path: '/v4/wallpaper/:id', method: 'PUT', kind: 'drop', times: 1 }],
  ])('a rename the server did not take (%s) puts the old name back with a notice', async (_case, props, fault) => {
    if (fault) await dev('/faults', 'POST', fault);
    const { sheet, setMainTitle } = renderSheet(props);
    const before = within(sheet()).getByTestId('contents-title').textContent;
    fireEvent.click(within(sheet()).getByTestId('contents-rename'));
    fireEvent.change(within(sheet()).getByTestId('contents-name-field'), { target: { value: 'New name' } });
    fireEvent.click(within(sheet()).getByTestId('contents-save'));
    expect(within(sheet()).getByTestId('contents-title')).toHaveTextContent('New name');
    await waitFor(() => expect(within(sheet()).getByTestId('contents-title')).toHaveTextContent(before!), {
      timeout: 8000,
    });
    expect(screen.getByText(RENAME_FAILED_TEXT)).toBeInTheDocument();
    expect(setMainTitle).not.toHaveBeenCalled();
  });

  it('a blank name cannot be saved', () => {
    const { sheet } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-rename'));
    fireEvent.change(within(sheet()).getByTestId('contents-name-field'), { target: { value: '   ' } });
    expect(within(sheet()).getByTestId('contents-save')).toHaveAttribute('aria-disabled', 'true');
  });

  it('closing in rename mode sends nothing and drops the unsaved text', async () => {
    const { sheet, setModalView, rerender } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-rename'));
    fireEvent.change(within(sheet()).getByTestId('contents-name-field'), { target: { value: 'Not kept' } });
    fireEvent.click(within(sheet()).getByTestId('contents-close'));
    expect(setModalView).toHaveBeenCalledWith(false);
    rerender({ modalView: false });
    rerender({ modalView: true });
    expect(within(sheet()).getByTestId('contents-title')).toHaveTextContent('Harbour lights 1');
    expect(within(sheet()).queryByTestId('contents-name-field')).toBeNull();
    expect(await requests('PUT', '/v4/wallpaper/3001')).toHaveLength(0);
  });

  it('is not offered when isEdit is false', () => {
    const { sheet } = renderSheet({ isEdit: false });
    expect(within(sheet()).getByTestId('contents-title')).toHaveTextContent('Harbour lights 1');
    expect(within(sheet()).queryByTestId('contents-rename')).toBeNull();
  });
});

describe('favourite', () => {
  it('shows at once and tells the caller; the stand-in keeps it', async () => {
    const { sheet, setFavoriteYn } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-favorite'));
    expect(sheet()).toHaveAttribute('data-favorite', 'Y');
    expect(setFavoriteYn.mock.calls).toEqual([[3001, true]]);
    await waitFor(async () => expect((await contents()).favourites['1001']).toContain('wallpaper:3001'));
  });

  it.each([
    ['a refused session', { path: '/v4/wallpaper/like/:id', kind: 'status', status: 401, times: 1 }],
    ['no connection', { path: '/v4/wallpaper/like/:id', kind: 'drop', times: 1 }],
  ])('a toggle the server did not take (%s) is undone, also at the caller, with a notice', async (_case, fault) => {
    await dev('/faults', 'POST', fault);
    const { sheet, setFavoriteYn } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-favorite'));
    expect(sheet()).toHaveAttribute('data-favorite', 'Y');
    await waitFor(() => expect(sheet()).toHaveAttribute('data-favorite', 'N'), { timeout: 8000 });
    expect(screen.getByText(FAVORITE_FAILED_TEXT)).toBeInTheDocument();
    expect(setFavoriteYn.mock.calls).toEqual([
      [3001, true],
      [3001, false],
    ]);
  });
});

describe('adding to the device', () => {
  it.each<[string, PermissionState, PermissionState | null, string, boolean]>([
    ['granted', 'granted', null, 'Download completed', true],
    ['may be asked, and granted', 'denied', 'granted', 'Download completed', true],
    ['may be asked, and refused', 'denied', 'denied', 'Permission denied', false],
    ['blocked', 'blocked', null, 'Permission denied', false],
    ['unavailable', 'unavailable', null, 'Permission denied', false],
    ['limited', 'limited', null, 'Permission denied', false],
  ])('with the permission %s', async (_case, state, asked, toast, saved) => {
    vi.mocked(checkPermission).mockResolvedValue(state);
    if (asked) vi.mocked(requestPermission).mockResolvedValue(asked);
    const { sheet, setModalView } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-add'));
    expect(screen.getByTestId('loading-overlay')).toHaveTextContent('Downloading...');
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(vi.mocked(requestPermission).mock.calls.length).toBe(asked ? 1 : 0);
    expect(vi.mocked(saveImage).mock.calls).toEqual(
      saved ? [[{ mode: 'download', uri: OWN_WALLPAPER.mainImg, fileName: 'wallpaper-3001.png' }]] : [],
    );
    expect(setModalView.mock.calls).toEqual(saved ? [[false]] : []);
  });

  it('a picture that could not be saved keeps the sheet open and says so', async () => {
    vi.mocked(saveImage).mockRejectedValue(new Error('disk full'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { sheet, setModalView } = renderSheet();
    fireEvent.click(within(sheet()).getByTestId('contents-add'));
    expect(await screen.findByText(DOWNLOAD_FAILED_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Download completed')).toBeNull();
    expect(setModalView).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
