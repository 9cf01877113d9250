/*
 * Renders the like row in its two forms, with and without press handlers, and reads the state back
 * through icon testIDs, `aria-pressed` and the count text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import ProfileLikeRow from './ProfileLikeRow';

// Awaited once before the tests, so language setup is finished when the first row asks for a font
// by locale.
beforeAll(async () => {
  await initializeLanguage();
});

describe('ProfileLikeRow', () => {
  it.each([
    [false, false, ['like-icon-off', 'dislike-icon-off']],
    [true, false, ['like-icon-on', 'dislike-icon-off']],
    [false, true, ['like-icon-off', 'dislike-icon-on']],
  ])('liked %s, disliked %s: icons %j', (liked, hated, icons) => {
    render(<ProfileLikeRow liked={liked} hated={hated} count="12" mainColor="#6a7aff" countTestID="count" />);
    // The pattern finds both icons in document order, so the like icon must come first and no
    // third icon may appear.
    expect(screen.getAllByTestId(/-icon-/).map((icon) => icon.getAttribute('data-testid'))).toEqual(icons);
    expect(screen.getByTestId('count')).toHaveTextContent(/^12$/);
  });

  it('with handlers the icons are buttons that report their state; without, the row only shows it', () => {
    const onLike = vi.fn();
    const onHate = vi.fn();
    const { unmount } = render(
      <ProfileLikeRow liked hated={false} count="1.2k" mainColor="#6a7aff" onLike={onLike} onHate={onHate} />,
    );
    // The count is part of the button's accessible name, so "like" alone would not match here.
    const like = screen.getByRole('button', { name: 'like 1.2k' });
    expect(like).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'dislike' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(like);
    fireEvent.click(screen.getByRole('button', { name: 'dislike' }));
    expect([onLike.mock.calls.length, onHate.mock.calls.length]).toEqual([1, 1]);
    // The first row has to go before the second render, or its two buttons would still be found by
    // the check for none.
    unmount();

    render(<ProfileLikeRow liked={false} hated={false} count={undefined} mainColor="#6a7aff" countTestID="count" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // An undefined count must leave the element in place with empty text, not the word
    // "undefined".
    expect(screen.getByTestId('count')).toHaveTextContent(/^$/);
  });
});
