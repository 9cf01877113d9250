/*
 * Tries `nameShowing` with shown texts whose words the purpose holds, ignoring case, and with
 * others, which must be appended trimmed; an empty text adds nothing.
 */
import { nameShowing } from './aria';

describe('nameShowing', () => {
  it.each([
    ['Next', 'next episode', 'next episode'],
    ['Episodes', 'episodes', 'episodes'],
    ['', 'language', 'language'],
    ['Prev', 'previous episode', 'previous episode: Prev'],
    ['Drama', 'category', 'category: Drama'],
    ['  English ', 'language', 'language: English'],
    ['0000', 'copy invite code', 'copy invite code: 0000'],
    ['Free perks', 'free perks', 'free perks'],
  ])('shows %j for %j: %j', (shown, purpose, name) => {
    expect(nameShowing(shown, purpose)).toBe(name);
  });
});
