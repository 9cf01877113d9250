/*
 * Exercises the header bar and its loading variant by rendering them, pressing controls found by
 * accessible name and comparing what was called or shown. `callbacks` supplies new mocks for a
 * render, `shownIcons` reduces the screen to a list of names, and `press` clicks one control. The
 * search tests use `userEvent` instead of `fireEvent` because they depend on focus moving and on
 * text arriving key by key. The loading tests check which icons still act while a page waits.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Top_Ai, { type Top_AiProps } from './Top_Ai';
import IsLoading_Ai from './isLoading_Ai';

/**
 * Accessible names of the page icons. The back arrow and the clear control are left out, so
 * `shownIcons` never reports them, and expected lists must keep this order.
 */
const ICONS = ['search', 'menu', 'sticker store', 'invite', 'settings', 'notice', 'close'];

/**
 * New mocks on each call keep counts from leaking between tests. The keys are the bar's prop
 * names, so the object can be spread straight into the component.
 */
function callbacks() {
  return {
    navigation: { navigate: vi.fn() },
    menuModalView: vi.fn(),
    inviteModalOpen: vi.fn(),
    close: vi.fn(),
    goBack: vi.fn(),
    search: vi.fn(),
    textClear: vi.fn(),
    isFocus: vi.fn(),
  };
}

function shownIcons(): string[] {
  // A string name must match in full, so "search" does not pick up "clear search".
  return ICONS.filter((label) => screen.queryByRole('button', { name: label }) !== null);
}

const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

describe('Top_Ai page icons', () => {
  // The lists are compared exactly, so an extra icon fails a row just as a missing one does. All
  // callbacks are passed in every row, which shows that the page alone decides the icons.
  it.each([
    ['Home', ['search', 'menu']],
    ['Room', ['sticker store', 'invite']],
    ['Mypage', ['settings', 'notice']],
    ['setting', ['close']],
    // Hosts pass these pages too; they add no icons, even with `close` and `search` passed.
    ['Notice', []],
    ['Stickers', []],
    ['Search', []],
    ['Create', []],
    [undefined, []],
  ])('page %s shows %j', (page, expected) => {
    render(<Top_Ai title="Title" page={page} {...callbacks()} />);
    expect(shownIcons()).toEqual(expected);
  });

  // The same object goes in as a prop and is expected back in the `Setting` route's parameters.
  const userInfo = { userId: 7, nickname: 'mina' };
  // The last item of a row checks that the right callback was reached; the count at the end of the
  // test then rules out any other.
  it.each<[string, string, (cb: ReturnType<typeof callbacks>) => void]>([
    ['Room', 'sticker store', (cb) => expect(cb.navigation.navigate.mock.calls).toEqual([['Official']])],
    ['Room', 'invite', (cb) => expect(cb.inviteModalOpen).toHaveBeenCalledTimes(1)],
    ['Mypage', 'settings', (cb) => expect(cb.navigation.navigate.mock.calls).toEqual([['Setting', { userInfo }]])],
    ['Mypage', 'notice', (cb) => expect(cb.navigation.navigate.mock.calls).toEqual([['Notice']])],
    ['setting', 'close', (cb) => expect(cb.close).toHaveBeenCalledTimes(1)],
    ['Home', 'menu', (cb) => expect(cb.menuModalView).toHaveBeenCalledTimes(1)],
  ])('page %s: the %s icon does its one thing', (page, label, check) => {
    const cb = callbacks();
    render(<Top_Ai title="Title" page={page} userInfo={userInfo} {...cb} />);
    press(label);
    check(cb);
    // Collects the names of the callbacks that were touched. `navigation` is an object holding a
    // mock, not a mock itself, so it is skipped here and counted separately.
    const called = Object.entries(cb)
      .filter(([name, fn]) => name !== 'navigation' && (fn as ReturnType<typeof vi.fn>).mock.calls.length > 0)
      .map(([name]) => name);
    const navigated = cb.navigation.navigate.mock.calls.length > 0;
    // Exactly one effect is allowed. For "sticker store" no callback is called but navigation is,
    // giving 0 + 1; for "menu" it is 1 + 0.
    expect(called.length + (navigated ? 1 : 0)).toBe(1);
  });

  it.each(['settings', 'notice'])('page Mypage while loading: the %s icon does nothing', (label) => {
    const cb = callbacks();
    // The navigation mock is present, so it is the loading flag with its empty `userInfo` that has
    // to hold the press back.
    render(<Top_Ai page="Mypage" isLoading userInfo={{}} {...cb} />);
    press(label);
    expect(cb.navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['Home', 'menu'],
    ['Room', 'invite'],
    ['setting', 'close'],
  ])('page %s without callbacks: pressing %s leaves the bar as it was', (page, label) => {
    render(<Top_Ai title="Title" page={page} />);
    // Taken before the press, so the comparison shows that the press added and removed nothing.
    const icons = shownIcons();
    press(label);
    expect(shownIcons()).toEqual(icons);
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('Top_Ai bar', () => {
  // A missing coin count shows as 0, the same as a real 0, while `coinNotView` removes the pill
  // even when there is a count of 1250.
  it.each<[Partial<Top_AiProps>, string | null]>([
    [{}, '0'],
    [{ coin: 0 }, '0'],
    [{ coin: 1250 }, '1250'],
    [{ coin: 1250, coinNotView: true }, null],
  ])('coin pill with %j shows %s', (props, shown) => {
    render(<Top_Ai title="Chat" {...props} />);
    const pill = screen.queryByTestId('coin-pill');
    if (shown === null) expect(pill).toBeNull();
    else expect(pill).toHaveTextContent(shown);
  });

  it('the title press calls menuModalView', () => {
    const cb = callbacks();
    render(<Top_Ai title="Companions" page="Home" {...cb} />);
    // The click lands on the text and bubbles up to whatever handles the title press, which shares
    // its callback with the menu icon.
    fireEvent.click(screen.getByText('Companions'));
    expect(cb.menuModalView).toHaveBeenCalledTimes(1);
  });

  it('the back arrow shows only with `back` and calls goBack', () => {
    const cb = callbacks();
    const { rerender } = render(<Top_Ai title="Notices" {...cb} />);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    // Rerendering with the same mocks changes only `back`, so the arrow's appearance can be put
    // down to that prop.
    rerender(<Top_Ai title="Notices" back {...cb} />);
    press('back');
    expect(cb.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Top_Ai search mode', () => {
  // A function, not a stored element: the field is removed and created again as search opens and
  // closes, so each check has to look it up anew. It is found by the translation key.
  const field = () => screen.getByPlaceholderText('discover.search.placeholder') as HTMLInputElement;

  it('opens focused, reports every change, stays on submit and leaves only by the clear control', async () => {
    const user = userEvent.setup();
    const cb = callbacks();
    render(<Top_Ai title="Companions" page="Home" {...cb} />);
    expect(screen.queryByPlaceholderText('discover.search.placeholder')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'search' }));
    // Focus must come from opening the search itself, as nothing has clicked the field yet.
    expect(field()).toHaveFocus();
    expect(cb.isFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Companions')).toBeNull();

    await user.type(field(), 'ab');
    // Each key reports the whole text so far, not just the new letter: "a", then "ab".
    expect(cb.search.mock.calls).toEqual([['a'], ['ab']]);

    // The key goes to the focused element, which is still the field after the typing.
    await user.keyboard('{Enter}');
    expect(field()).toBeInTheDocument();

    // One press has two effects: it tells the host through `textClear`, and it ends search mode so
    // the title returns.
    await user.click(screen.getByRole('button', { name: 'clear search' }));
    expect(cb.textClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText('discover.search.placeholder')).toBeNull();
    expect(screen.getByText('Companions')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'search' }));
    // The "ab" typed earlier must not survive closing and reopening.
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();
  });

  it('starts with `text` until the clear control empties it', async () => {
    const user = userEvent.setup();
    // `text` stays "cat" for the whole test, since nothing rerenders the bar with another value.
    // The empty field at the end therefore shows that clearing outlasts the prop.
    render(<Top_Ai page="Home" text="cat" />);
    await user.click(screen.getByRole('button', { name: 'search' }));
    expect(field()).toHaveValue('cat');
    await user.click(screen.getByRole('button', { name: 'clear search' }));
    await user.click(screen.getByRole('button', { name: 'search' }));
    expect(field()).toHaveValue('');
  });
});

describe('isLoading_Ai', () => {
  it('shows the bar with its title and coin over a spinner', () => {
    render(<IsLoading_Ai title="general.chat" page="Room" coin={3} backgroundColor="#f8f8f8" />);
    expect(screen.getByText('general.chat')).toBeInTheDocument();
    expect(screen.getByTestId('coin-pill')).toHaveTextContent('3');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('keeps the store icon working and the settings and notice icons dead', () => {
    const navigation = { navigate: vi.fn() };
    const { unmount } = render(<IsLoading_Ai page="Room" navigation={navigation} />);
    // No invite callback is given, so this press must add nothing; the single `Official` call
    // below comes from the store icon.
    press('invite');
    press('sticker store');
    expect(navigation.navigate.mock.calls).toEqual([['Official']]);
    unmount();

    // The mock is shared by both halves and still holds the `Official` call, which would fail the
    // final check if it were not cleared.
    navigation.navigate.mockClear();
    render(<IsLoading_Ai page="Mypage" navigation={navigation} />);
    press('settings');
    press('notice');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('on the discovery page the search field opens and typing in it does nothing', async () => {
    const user = userEvent.setup();
    render(<IsLoading_Ai page="Home" title="chat.companion" />);
    await user.click(screen.getByRole('button', { name: 'search' }));
    const input = screen.getByPlaceholderText('discover.search.placeholder');
    // No search callback is passed, so the typing has nobody to report to, and the clear control
    // must still bring the title back.
    await user.type(input, 'xy');
    await user.click(screen.getByRole('button', { name: 'clear search' }));
    expect(screen.getByText('chat.companion')).toBeInTheDocument();
  });
});
