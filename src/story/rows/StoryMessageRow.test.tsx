/*
 * Renders StoryMessageRow with real child components and checks what reaches the screen. A table
 * covers the kinds of message, with expected counts per test id, texts that must appear and texts
 * that must not. Separate cases cover colours, the space under the last row, the header's place
 * and an unreadable date. The language has to be initialised first, because the rows choose their
 * font by the current locale.
 */
import { render, screen } from '@testing-library/react';
import { initializeLanguage } from '../../i18n';
import type { ChatMessage } from '../../chat/chatMessage';
import { storyTheme } from '../storyTheme';
import StoryMessageRow from './StoryMessageRow';

beforeAll(async () => {
  await initializeLanguage();
});

const theme = storyTheme({ mainColor: '#336699', subColor: '#eeeeee', lineColor: '#112233' }, '#000');
/**
 * Read back in the cases below as "3:05 PM" in the time labels and "March 5" in the divider.
 */
const at = '2024-03-05 15:05:00';
/**
 * The spread comes last, so a case overrides the defaults; one that names no type is a character
 * message.
 */
const msg = (m: Partial<ChatMessage>): ChatMessage => ({ messageType: 'answer', contents: null, regDate: at, ...m });

/**
 * The query form returns an empty list when nothing matches, so an expected count of 0 can be
 * checked without an exception.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;
/**
 * The pattern needs at least one character, which skips elements that have no text of their own.
 */
const texts = () => screen.queryAllByText(/./).map((n) => n.textContent ?? '');

describe('what a story row draws for each kind of message', () => {
  it.each<[string, Partial<ChatMessage>, Record<string, number>, string[], string[]]>([
    // name, message, counts of parts, texts shown, texts never shown
    [
      'a user text with an action',
      { messageType: 'query', contents: 'Hi there *waves*' },
      { 'story-query-bubble': 1, 'story-query-chip': 1, 'story-image': 0 },
      ['Hi there', 'waves', '3:05 PM'],
      ['*waves*'],
    ],
    [
      'a user image with text',
      { messageType: 'query', contents: 'Look', images: [{ img: 'http://img.test/u.png' }] },
      { 'story-image': 1, 'story-query-bubble': 1 },
      ['Look'],
      [],
    ],
    [
      'a user sticker with text shows only the sticker',
      { messageType: 'query', contents: 'hidden words', contentsType: 'sticker', sticker: 'http://img.test/s.png' },
      { 'story-sticker': 1, 'story-query-bubble': 0 },
      [],
      ['hidden words'],
    ],
    [
      'a user sticker without contents shows nothing',
      { messageType: 'query', contents: null, contentsType: 'sticker', sticker: 'http://img.test/s.png' },
      { 'story-sticker': 0, 'story-query-bubble': 0 },
      [],
      [],
    ],
    [
      'a character image with text shows only the image',
      { contents: 'not shown', images: [{ img: 'http://img.test/a.png' }] },
      { 'story-image': 1, 'story-answer-bubble': 0, 'story-avatar': 0 },
      [],
      ['not shown'],
    ],
    [
      'a character sticker with text shows both',
      { contents: 'Here you go', contentsType: 'sticker', sticker: 'http://img.test/s.png' },
      { 'story-sticker': 1, 'story-answer-bubble': 1 },
      ['Here you go'],
      [],
    ],
    [
      'a character video tile',
      { contents: '', contentsType: 'video', video: 'http://img.test/v.mp4' },
      { 'story-video': 1, 'story-answer-bubble': 0 },
      [],
      [],
    ],
    [
      'null contents: only the divider',
      { contents: null },
      { 'story-date-divider': 1, 'story-answer-bubble': 0, 'story-avatar': 0 },
      ['March 5'],
      [],
    ],
    [
      'three speech segments: three avatars and three times, narration without either',
      { contents: 'One. *pause* Two. *pause* Three.' },
      { 'story-avatar': 3, 'story-answer-bubble': 3, 'story-narration': 2 },
      ['One.', 'Two.', 'Three.', 'pause'],
      ['*pause*'],
    ],
    [
      'text wholly in parentheses is one speech segment',
      { contents: '(It is *very* cold)' },
      { 'story-answer-bubble': 1, 'story-narration': 0 },
      ['(It is *very* cold)'],
      [],
    ],
  ])('%s', (_name, message, counts, shown, hidden) => {
    // Index 0 has no previous row, so a readable date brings a divider; the null contents case
    // relies on that.
    render(<StoryMessageRow message={msg(message)} index={0} theme={theme} />);
    // The id is passed as the message, so a failure tells which part had the wrong count.
    for (const [id, n] of Object.entries(counts)) expect(count(id), id).toBe(n);
    // On an array this asks for an element equal to the whole text, so "waves" would not be
    // satisfied by "*waves*".
    for (const t of shown) expect(texts()).toContain(t);
    // On the joined string this is a substring check, so a hidden text is caught even inside a
    // longer one.
    for (const t of hidden) expect(texts().join('|')).not.toContain(t);
    // The type is compared with 'query' because character cases leave it undefined. Zero or absent
    // bubble counts are skipped, as getAllByText throws when it finds nothing; three bubbles must
    // bring three times.
    if (message.messageType !== 'query' && counts['story-answer-bubble']) {
      expect(screen.getAllByText('3:05 PM')).toHaveLength(counts['story-answer-bubble']);
    }
  });

  it('colours user bubbles and chips with the main colour, character bubbles with the sub colour', () => {
    // Both rows share one tree, and the texts are chosen to give one bubble of each kind and one
    // chip, since getByTestId throws on more than one match.
    render(
      <>
        <StoryMessageRow message={msg({ messageType: 'query', contents: 'Hi *nods*' })} index={0} theme={theme} />
        <StoryMessageRow message={msg({ contents: 'Hello' })} index={1} prevRegDate={at} theme={theme} />
      </>,
    );
    expect(screen.getByTestId('story-query-bubble')).toHaveStyle({ backgroundColor: '#336699' });
    expect(screen.getByTestId('story-query-chip')).toHaveStyle({ backgroundColor: 'rgba(51, 102, 153, 0.4)' });
    expect(screen.getByTestId('story-answer-bubble')).toHaveStyle({ backgroundColor: '#eeeeee' });
    // Same day as the previous row: one divider only.
    expect(count('story-date-divider')).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the last-row space shows only for the reader last row (%s)', (lastRow, n) => {
    const { container } = render(
      <StoryMessageRow message={msg({ contents: 'Bye' })} index={0} theme={theme} lastRow={lastRow} />,
    );
    // Looks for the margin in inline styles; '100px' is LAST_ROW_SPACE as rendered, so the two
    // must change together.
    const spaced = [...container.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.marginBottom === '100px');
    expect(spaced).toHaveLength(n);
  });

  it('draws the header slot above the divider', () => {
    render(
      <StoryMessageRow message={msg({ contents: 'x' })} index={0} theme={theme} header={<span>Episode 1 of 2</span>} />,
    );
    const header = screen.getByText('Episode 1 of 2');
    const divider = screen.getByTestId('story-date-divider');
    // The result is a bit mask, so the FOLLOWING bit is tested by itself; it is set when the
    // divider comes after the header.
    expect(header.compareDocumentPosition(divider) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('shows no divider for an unreadable date', () => {
    render(<StoryMessageRow message={msg({ contents: 'x', regDate: 'soon' })} index={0} theme={theme} />);
    // The divider component returns null when no label text can be made, so not even an empty pill
    // remains.
    expect(count('story-date-divider')).toBe(0);
  });
});
