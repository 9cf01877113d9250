/*
 * Renders the header bar with different props and checks which marks appear, what the coin chip
 * and member line say, and which callbacks run. Marks are found by test id and compared as
 * complete lists, so a surplus mark fails a case just as a missing one does.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import Top_Chat, { type Top_ChatProps } from './Top_Chat';

beforeAll(async () => {
  // Awaited before the first render, because the member line takes its words from the
  // translations.
  await initializeLanguage();
});

/**
 * `shown` filters this list, so the expected arrays below must follow this order, not the order on
 * screen.
 */
const MARKS = ['top-chat-coin', 'top-chat-artist', 'top-chat-lock', 'top-chat-fire-heart', 'top-chat-badge'];
/**
 * `queryByTestId` gives null for an absent mark but throws on two matches, so a badge drawn in
 * both of its places would fail too.
 */
const shown = () => MARKS.filter((id) => screen.queryByTestId(id) !== null);

describe('Top_Chat', () => {
  // Each row holds the case name, the props added to the title, and the marks expected.
  it.each<[string, Partial<Top_ChatProps>, string[]]>([
    ['a premium chat: coin chip and badge', { region: 'claude-3-5-sonnet' }, ['top-chat-coin', 'top-chat-badge']],
    ['a deepseek chat counts as premium', { region: 'deepseek-v3' }, ['top-chat-coin', 'top-chat-badge']],
    ['a pro chat: the fire-heart', { region: 'claude-3-haiku' }, ['top-chat-fire-heart']],
    ['a basic chat: no tier marks', { region: 'gpt-4o-mini' }, []],
    ['a missing region: no chip, no badge', { region: undefined }, []],
    ['a private character adds the lock', { region: 'gpt-4o-mini', status: 'P' }, ['top-chat-lock']],
    ['a creator account adds its mark', { artistId: 12 }, ['top-chat-artist']],
    ['a group room always has the badge and never the creator mark', { roomId: 9, artistId: 12 }, ['top-chat-badge']],
    [
      'a pro group room: fire-heart and badge',
      { roomId: 9, region: 'haiku' },
      ['top-chat-fire-heart', 'top-chat-badge'],
    ],
  ])('%s', (_name, props, marks) => {
    render(<Top_Chat title="Rin" {...props} />);
    expect(shown()).toEqual(marks);
  });

  // The string '0' is the telling case: it is truthy, so a plain truthiness check would show the
  // mark.
  it.each([0, '0', '', null])('creator id %j shows no creator mark', (artistId) => {
    render(<Top_Chat title="Rin" artistId={artistId} />);
    expect(screen.queryByTestId('top-chat-artist')).toBeNull();
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    [37, '37'],
  ])('a premium balance of %j shows %s', (coin, text) => {
    render(<Top_Chat title="Rin" region="claude-3-5-sonnet" coin={coin} />);
    expect(screen.getByTestId('top-chat-coin')).toHaveTextContent(text);
  });

  it('goes back first and then saves the draft; without a saver it still goes back', () => {
    // Both callbacks write to one array, which records their relative order; separate call counts
    // could not show it.
    const order: string[] = [];
    const navigation = { goBack: vi.fn(() => order.push('back')) };
    const { unmount } = render(
      <Top_Chat title="Rin" navigation={navigation} updateChatRoom={() => order.push('save')} />,
    );
    fireEvent.click(screen.getByTestId('top-chat-back'));
    expect(order).toEqual(['back', 'save']);
    // Without this the second render would leave two back buttons in the document, and
    // `getByTestId` would throw.
    unmount();
    render(<Top_Chat title="Rin" navigation={navigation} />);
    fireEvent.click(screen.getByTestId('top-chat-back'));
    // The same mock serves both renders, so one press in each makes two.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('shows the member line only for members, and calls the options and title actions', () => {
    const optionModal = vi.fn();
    const groupInfoModal = vi.fn();
    const { rerender } = render(<Top_Chat title="Trip" memberCnt={0} optionModal={optionModal} />);
    expect(screen.queryByTestId('top-chat-members')).toBeNull();
    // Updates the mounted bar in place, so there is still just one of each test id.
    rerender(
      <Top_Chat title="Trip" roomId={9} memberCnt={3} optionModal={optionModal} groupInfoModal={groupInfoModal} />,
    );
    expect(screen.getByTestId('top-chat-members')).toHaveTextContent('3 members');
    fireEvent.click(screen.getByTestId('top-chat-options'));
    fireEvent.click(screen.getByTestId('top-chat-title-block'));
    expect(optionModal).toHaveBeenCalledTimes(1);
    expect(groupInfoModal).toHaveBeenCalledTimes(1);
  });
});
