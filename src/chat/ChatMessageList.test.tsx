import { act, fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import { localDateTime, type ChatMessage } from './chatMessage';
import ChatMessageList, { messageDateLabels, type ChatMessageListProps } from './ChatMessageList';

// Counts how often each reply row draws, by message id; the row itself is drawn as it is.
const replyRenders = vi.hoisted(() => new Map<unknown, number>());
vi.mock('./rows/ReplyRow', async (importOriginal) => {
  const { default: ReplyRow } = await importOriginal<typeof import('./rows/ReplyRow')>();
  return {
    default: (props: Parameters<typeof ReplyRow>[0]) => {
      replyRenders.set(props.message.messageId, (replyRenders.get(props.message.messageId) ?? 0) + 1);
      return ReplyRow(props);
    },
  };
});

beforeAll(async () => {
  await initializeLanguage();
});

const now = () => localDateTime(new Date());
const MARCH_3 = '2024-03-03 21:10:00';
const MARCH_5 = '2024-03-05 09:00:00';

const q = (regDate: string, contents = 'q'): ChatMessage => ({ messageType: 'query', contents, regDate, messageId: 1 });
const a = (regDate: string, contents = 'a'): ChatMessage => ({
  messageType: 'answer',
  contents,
  regDate,
  messageId: 2,
});
const typing: ChatMessage = { messageType: 'answer-loading', contents: '' };

function labels(list: ChatMessage[]) {
  return list.map((_, i) => messageDateLabels(list, i));
}

describe('date labels', () => {
  it('a page of messages all from today has one "Today", above the oldest', () => {
    const list = Array.from({ length: 30 }, (_, i) => (i % 2 ? q(now()) : a(now())));
    const result = labels(list);
    expect(result[29]).toEqual({ above: 'Today', below: null });
    expect(result.slice(0, 29).every((l) => l.above === null && l.below === null)).toBe(true);
  });

  it('between neighbours of different days sits the newer day', () => {
    expect(labels([a(now()), q(MARCH_5), a(MARCH_3), q(MARCH_3)])).toEqual([
      { above: null, below: null },
      { above: null, below: 'Today' },
      { above: null, below: 'March 5' },
      { above: 'March 3', below: null },
    ]);
  });

  it.each([
    ['a query', q(MARCH_5)],
    ['a reply', a(MARCH_5)],
  ])('%s at the bottom from an earlier day has no "Today" under it', (_name, newest) => {
    expect(labels([newest, q(MARCH_5), a(MARCH_5)])[0]).toEqual({ above: null, below: null });
  });

  it('the oldest message is labelled with its own day, also when the next one is newer', () => {
    expect(labels([q(now()), a(MARCH_3)])).toEqual([
      { above: null, below: null },
      { above: 'March 3', below: 'Today' },
    ]);
    expect(labels([a(MARCH_3)])).toEqual([{ above: 'March 3', below: null }]);
    expect(labels([a(now())])).toEqual([{ above: 'Today', below: null }]);
  });

  it('the typing bubble has no label and labels nothing under it', () => {
    expect(labels([typing, q(MARCH_5), a(MARCH_5)])).toEqual([
      { above: null, below: null },
      { above: null, below: null },
      { above: 'March 5', below: null },
    ]);
    expect(labels([typing])).toEqual([{ above: null, below: null }]);
  });

  it('an unreadable date gives a label that shows nothing', () => {
    expect(labels([a('garbage'), q(MARCH_5)])[1]).toEqual({ above: 'March 5', below: 'Invalid Date' });
  });

  it('with more than one page loaded the oldest of a day run gets no label above', () => {
    const list = Array.from({ length: 45 }, () => a(MARCH_5));
    expect(labels(list)[44]).toEqual({ above: null, below: null });
  });
});

function props(extra: Partial<ChatMessageListProps> = {}): ChatMessageListProps {
  return {
    messages: [a(now(), 'newest'), q(MARCH_5, 'older')],
    pageLoading: false,
    assistantStatus: 'Y',
    createUserId: 7,
    userId: 1001,
    onScrollBeginDrag: vi.fn(),
    onEndReached: vi.fn(),
    onInvite: vi.fn(),
    onShare: vi.fn(),
    onEditCharacter: vi.fn(),
    mainColor: '#ff4500',
    subColor: '#d9d9d9',
    lineColor: '#000000',
    assistantProfileImg: null,
    assistantName: 'Luna',
    assistantId: 42,
    threadId: 't',
    region: 'gpt-4o',
    versionList: [],
    versionIndex: 0,
    retryArmed: false,
    onResend: vi.fn(),
    onArmRetry: vi.fn(),
    onSegmentLongPress: vi.fn(),
    onAvatarPress: vi.fn(),
    onFilterInfoPress: vi.fn(),
    onImagePress: vi.fn(),
    ...extra,
  };
}

describe('message list', () => {
  it('draws the messages with the translated day between them', () => {
    render(<ChatMessageList {...props()} />);
    expect(screen.getByText('newest')).toBeInTheDocument();
    expect(screen.getByText('older')).toBeInTheDocument();
    expect(screen.getByText('Today')).toBeInTheDocument();
    expect(screen.getByText('March 5')).toBeInTheDocument();
  });

  it.each([null, undefined, []])('draws an empty conversation (%s) without failing', (messages) => {
    render(<ChatMessageList {...props({ messages })} />);
    expect(screen.getByText('Share')).toBeInTheDocument();
  });

  type Tiles = string[];
  it.each<[string, string, number, Tiles]>([
    ['a public character of someone else', 'Y', 7, ['Start a group chat', 'Share']],
    ['a public character of the viewer', 'Y', 1001, ['Start a group chat', 'Share', 'Edit character']],
    [
      'an unlisted character of the viewer (id as text)',
      'U',
      '1001' as never,
      ['Start a group chat', 'Share', 'Edit character'],
    ],
    ['a private character of the viewer', 'P', 1001, ['Edit character']],
    ['a private character of someone else', 'P', 7, []],
  ])('far end of %s', (_name, status, creator, tiles) => {
    render(<ChatMessageList {...props({ assistantStatus: status, createUserId: creator })} />);
    const all = ['Start a group chat', 'Share', 'Edit character'];
    expect(all.filter((label) => screen.queryByText(label) !== null)).toEqual(tiles);
    expect(screen.queryByText('beta') !== null).toBe(tiles.includes('Start a group chat'));
  });

  it('the far-end tiles run their actions', () => {
    const p = props({ createUserId: 1001 });
    render(<ChatMessageList {...p} />);
    fireEvent.click(screen.getByText('Start a group chat'));
    fireEvent.click(screen.getByText('Share'));
    fireEvent.click(screen.getByText('Edit character'));
    expect(p.onInvite).toHaveBeenCalledTimes(1);
    expect(p.onShare).toHaveBeenCalledTimes(1);
    expect(p.onEditCharacter).toHaveBeenCalledTimes(1);
  });

  it('a loading older page shows only a spinner at the far end', () => {
    render(<ChatMessageList {...props({ pageLoading: true })} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Share')).toBeNull();
  });

  function scrollNode(container: HTMLElement): HTMLElement {
    const node = [...container.querySelectorAll<HTMLElement>('div')].find(
      (el) => getComputedStyle(el).overflowY !== 'visible',
    );
    return node ?? (container.firstElementChild as HTMLElement);
  }

  it('the user scrolling the list counts as dragging; a scroll the list makes itself does not', () => {
    const p = props();
    const { container } = render(<ChatMessageList {...p} />);
    const node = scrollNode(container);
    act(() => {
      node.scrollTop = 120;
      fireEvent.scroll(node);
    });
    expect(p.onScrollBeginDrag).not.toHaveBeenCalled();
    act(() => {
      fireEvent.wheel(node, { deltaY: -120 });
      node.scrollTop = 240;
      fireEvent.scroll(node);
    });
    expect(p.onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });

  it('a new newest message of the user brings the list back to the bottom; a reply only near it; an older page never', async () => {
    const scrollTo = vi.fn();
    const original = Object.getOwnPropertyDescriptor(Element.prototype, 'scroll');
    Element.prototype.scroll = scrollTo as never;
    try {
      const first = props();
      const view = render(<ChatMessageList {...first} />);
      const node = scrollNode(view.container);
      const scrolledTo = (top: number) =>
        act(() => {
          node.scrollTop = top;
          fireEvent.scroll(node);
        });
      const older = [...first.messages!, { ...a(MARCH_3, 'oldest'), messageId: 3 }];
      view.rerender(<ChatMessageList {...first} messages={older} />);
      expect(scrollTo).not.toHaveBeenCalled();
      // At the newest row already: the new row shows where it is, with no scroll request.
      view.rerender(<ChatMessageList {...first} messages={[typing, ...older]} />);
      expect(screen.getByLabelText('typing')).toBeInTheDocument();
      expect(scrollTo).not.toHaveBeenCalled();

      // Just above the newest row, a reply still brings it into view.
      scrolledTo(30);
      const replied = [{ ...a(now(), 'reply'), messageId: 9 }, ...older];
      view.rerender(<ChatMessageList {...first} messages={replied} />);
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));

      // Reading older messages: a reply leaves the place alone, the user's own query does not.
      scrollTo.mockClear();
      // (the list passes on at most one scroll event per throttle interval)
      await new Promise((r) => setTimeout(r, 100));
      scrolledTo(2400);
      const replied2 = [{ ...a(now(), 'reply 2'), messageId: 11 }, ...replied];
      view.rerender(<ChatMessageList {...first} messages={replied2} />);
      expect(scrollTo).not.toHaveBeenCalled();
      view.rerender(<ChatMessageList {...first} messages={[{ ...q(now(), 'mine'), messageId: 10 }, ...replied2]} />);
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
    } finally {
      if (original) Object.defineProperty(Element.prototype, 'scroll', original);
      else delete (Element.prototype as { scroll?: unknown }).scroll;
    }
  });

  it('a failed older page shows a notice with Retry at the far end instead of the tiles', () => {
    const p = props({ olderPageFailed: true, onRetryOlderPage: vi.fn() });
    render(<ChatMessageList {...p} />);
    expect(screen.getByTestId('chat-older-failed')).toHaveTextContent('An error occurred.');
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    expect(p.onRetryOlderPage).toHaveBeenCalledTimes(1);
  });
});

describe('rows', () => {
  const numbered = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i): ChatMessage => {
      const id = from + n - i;
      return { messageId: id, messageType: id % 2 ? 'query' : 'answer', contents: `m${id}`, regDate: MARCH_5 };
    });

  it('a new newest message leaves the rows on screen in place (keyed by message, not position)', () => {
    const first = props({ messages: numbered(6) });
    const view = render(<ChatMessageList {...first} />);
    const before = screen.getByText('m3');
    view.rerender(<ChatMessageList {...first} messages={[typing, ...first.messages!]} />);
    view.rerender(
      <ChatMessageList {...first} messages={[{ ...a(MARCH_5, 'm7'), messageId: 7 }, ...first.messages!]} />,
    );
    expect(screen.getByText('m3')).toBe(before);
    expect(screen.getByText('m7')).toBeInTheDocument();
  });

  it('with stable handlers a new reply draws only itself and the row it displaced as the newest', () => {
    const first = props({ messages: numbered(10).filter((m) => m.messageType === 'answer') });
    const view = render(<ChatMessageList {...first} />);
    replyRenders.clear();
    const reply: ChatMessage = { messageId: 100, messageType: 'answer', contents: 'new', regDate: MARCH_5 };
    view.rerender(<ChatMessageList {...first} messages={[reply, ...first.messages!]} />);
    expect(screen.getByText('new')).toBeInTheDocument();
    expect(Object.fromEntries(replyRenders)).toEqual({ 100: 1, 10: 1 });
  });

  it('5,000 loaded messages draw only a window of rows', () => {
    render(<ChatMessageList {...props({ messages: numbered(5000) })} />);
    const drawn = screen.queryAllByText(/^m\d+$/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(300);
  });
});
