/*
 * Checks two pieces of the story page through the rendered DOM: the options menu and the top bar.
 * Menu tests go through renderMenu, whose callbacks write into one shared list, so the order of
 * closing and acting can be asserted as well as the calls themselves. Top bar tests render the bar
 * directly and read its icons from the image sources.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import StoryMoreOptionModal from './StoryMoreOptionModal';
import Top_Story from './Top_Story';

// The expected labels are the translated English texts, so the language must be loaded before the
// first render.
beforeAll(async () => {
  await initializeLanguage();
});

/**
 * The menu is rendered open and stays open, because the mocked setter records the value without
 * feeding it back as a prop.
 */
function renderMenu(userId: string | number | null | undefined, artistId: string | number | null | undefined) {
  const calls: string[] = [];
  const setOptionModal = vi.fn((v: boolean) => calls.push(`close:${String(v)}`));
  render(
    <StoryMoreOptionModal
      optionModal
      setOptionModal={setOptionModal}
      share={() => calls.push('share')}
      reportClick={() => calls.push('report')}
      blockClick={() => calls.push('block')}
      userId={userId}
      artistId={artistId}
    />,
  );
  return { calls };
}

/**
 * Takes in every button on the screen, so the exact comparisons below also prove that the backdrop
 * is not exposed as a button.
 */
const optionNames = () => screen.getAllByRole('button').map((b) => b.textContent);

describe('the story options menu', () => {
  // Ids count as equal across text and number, and an unknown author id is treated as someone
  // else, so the viewer still gets Report and Block user.
  it.each([
    ['the author, ids as text and number', '12', 12, ['Share'], 55],
    ['the author, both numbers', 12, 12, ['Share'], 55],
    ['another viewer', '12', 13, ['Share', 'Report', 'Block user'], 135],
    ['an author not known yet', '12', undefined, ['Share', 'Report', 'Block user'], 135],
  ])('%s', (_name, userId, artistId, options, height) => {
    renderMenu(userId, artistId);
    expect(optionNames()).toEqual(options);
    expect(screen.getByTestId('story-options')).toHaveStyle({ height: `${height}px` });
  });

  it.each([
    ['Share', 'share'],
    ['Report', 'report'],
    ['Block user', 'block'],
  ])('%s closes the menu first, then calls back once', (label, call) => {
    const { calls } = renderMenu('1', '2');
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(['close:false', call]);
  });

  it('a tap beside the options closes without a callback', () => {
    const { calls } = renderMenu('1', '2');
    fireEvent.click(screen.getByTestId('story-options-backdrop'));
    expect(calls).toEqual(['close:false']);
  });
});

describe('the story top bar', () => {
  // A missing button throws here, while a button without an image gives an empty string, which
  // then fails the toContain checks.
  const icon = (name: string) => screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src') ?? '';

  // The dot in 'bookmarkIconB.' pins the end of the base name, so that row can't pass with the BN
  // or BY icon.
  it.each([
    ['W', 'N', 'bookmarkIconBN', '3DotsW0623', 'leftArrowW0623'],
    ['W', 'Y', 'bookmarkIconBY', '3DotsW0623', 'leftArrowW0623'],
    ['B', 'N', 'bookmarkIconB.', '3DotsB0623', 'leftArrowB0623'],
    ['B', undefined, 'bookmarkIconY', '3DotsB0623', 'leftArrowB0623'],
  ])('isWB %s with bookmark %s draws its icon set', (isWB, bookmarkYn, bookmark, more, back) => {
    render(<Top_Story navigation={{ goBack: vi.fn() }} backgroundColor="#000" isWB={isWB} bookmarkYn={bookmarkYn} />);
    // Only 'N' means not bookmarked; an undefined flag is expected to read as bookmarked.
    const label = bookmarkYn === 'N' ? 'bookmark' : 'bookmarked';
    expect(icon(label)).toContain(bookmark);
    expect(icon('more options')).toContain(more);
    expect(icon('back')).toContain(back);
  });

  it('without callbacks only the back control acts; an empty title shows none', () => {
    const goBack = vi.fn();
    render(<Top_Story navigation={{ goBack }} title="" backgroundColor="#fff" isWB="B" bookmarkYn="N" />);
    fireEvent.click(screen.getByRole('button', { name: 'bookmark' }));
    fireEvent.click(screen.getByRole('button', { name: 'more options' }));
    expect(screen.queryByTestId('story-top-title')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Counted after all three clicks, so a single call shows that the bookmark and options buttons
    // did not go back.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
