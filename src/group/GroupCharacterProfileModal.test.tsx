/*
 * Checks the profile sheet of a room character by rendering it, reading the screen and clicking
 * its tiles. The language is loaded once before the cases, since they compare English texts. show
 * renders the one shared card with a given creator id and returns new mocks, so call counts do not
 * carry over between cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import GroupCharacterProfileModal, { hasArtist } from './GroupCharacterProfileModal';
import { characterCard } from './groupRecords';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * The nested assistantInfo carries a second name, Rinny, which the sheet must not show in place of
 * Rin.
 */
const card = characterCard({
  userId: 71,
  assistantName: 'Rin',
  assistantInfo: [{ lang: 'en', assistantName: 'Rinny', intro: '' }],
  mainColor: '#ff7a59',
  lineColor: '#ff7a59',
});

function show(artistId: unknown) {
  const p = { onClose: vi.fn(), chatCheck: vi.fn(), onGuide: vi.fn() };
  render(<GroupCharacterProfileModal visible card={card} artistId={artistId} {...p} />);
  return p;
}

describe('a room character profile', () => {
  it('shows the base name, no like count, and the texts with the name', () => {
    show(0);
    expect(screen.getByText("Hi, I'm Rin. Let's chat!")).toBeInTheDocument();
    expect(screen.getByText('Say hello to Rin!')).toBeInTheDocument();
    // The card has no like count, so the element must be there but hold no text.
    expect(screen.getByTestId('group-profile-like-count')).toHaveTextContent(/^$/);
    expect(screen.getAllByTestId(/-icon-/).map((icon) => icon.getAttribute('data-testid'))).toEqual([
      'like-icon-off',
      'dislike-icon-off',
    ]);
    expect(screen.queryByText('Rinny')).toBeNull();
  });

  it.each([
    [undefined, false],
    [0, false],
    ['0', false],
    ['', false],
    [3001, true],
  ])('artist id %s: creator tile shown %s, its gap kept otherwise', (artistId, shown) => {
    expect(hasArtist(artistId)).toBe(shown);
    show(artistId);
    expect(screen.queryByTestId('group-profile-creator') !== null).toBe(shown);
    // The gap must be the exact opposite of the tile: one of the two is in the tree, not both.
    expect(screen.queryByTestId('group-profile-creator-gap') !== null).toBe(!shown);
  });

  it('the chat tile closes the sheet and opens the chat with the character', () => {
    const p = show(3001);
    fireEvent.click(screen.getByTestId('group-profile-chat'));
    expect(p.onClose).toHaveBeenCalled();
    expect(p.chatCheck).toHaveBeenCalledWith(71);
    fireEvent.click(screen.getByTestId('group-profile-call'));
    // The count stays at 1 after the second click, which shows that the call tile does not open
    // the chat.
    expect(p.chatCheck).toHaveBeenCalledTimes(1);
  });
});
