/*
 * Checks how a single message record turns into a row: which texts, pictures, placeholders and
 * controls it shows, and which handler and tracking event a tap sets off. Records come from
 * `query` and `reply`, handlers are spies from `props`, and a test overrides just the fields it is
 * about. The rules for times, the version counter and the regenerate state are also called
 * directly with tables of inputs. The event record is shared by the tests, so it is emptied before
 * each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import { initializeLanguage } from '../i18n';
import type { ChatMessage } from './chatMessage';
import ChatMessageItem, { type ChatMessageItemProps } from './ChatMessageItem';
import { messageTime, regenerateState, versionCounter } from './messageRules';

beforeAll(async () => {
  await initializeLanguage();
});

/**
 * Cuts the records down to name and props. Tests compare the whole list, so an extra event or a
 * different order fails too.
 */
const tracked = () => recordedEvents('track').map((r) => [r.name, r.props]);

/**
 * The defaults describe an older row without versions, so no regenerate control or arrows appear
 * unless a test asks for them. The default `region` counts as premium, which makes `newest: true`
 * enough to bring the control up under a reply.
 */
function props(message: ChatMessage, extra: Partial<ChatMessageItemProps> = {}): ChatMessageItemProps {
  return {
    message,
    newest: false,
    dateAbove: null,
    dateBelow: null,
    mainColor: '#ff4500',
    subColor: '#d9d9d9',
    lineColor: '#000000',
    assistantProfileImg: 'http://img.test/luna.png',
    assistantName: 'Luna',
    assistantId: 42,
    threadId: 'thread-9',
    region: 'claude-3-5-sonnet',
    versionList: [],
    versionIndex: 0,
    retryArmed: false,
    onResend: vi.fn(),
    onArmRetry: vi.fn(),
    onRegenerate: vi.fn(),
    onVersionLeft: vi.fn(),
    onVersionRight: vi.fn(),
    onSegmentLongPress: vi.fn(),
    onAvatarPress: vi.fn(),
    onFilterInfoPress: vi.fn(),
    onImagePress: vi.fn(),
    ...extra,
  };
}

/**
 * Carries no time zone; the rows are expected to show the same clock time, 15:05 as 3:05 PM.
 */
const at = '2024-03-05 15:05:00';
const query = (m: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: 10,
  messageType: 'query',
  contents: 'Hi there',
  regDate: at,
  updateCnt: 0,
  ...m,
});
/**
 * With `errorType` null a newest reply starts with the ordinary retry; tests of the free retry set
 * a text there.
 */
const reply = (m: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: 11,
  messageType: 'answer',
  contents: 'Hello!',
  regDate: at,
  updateCnt: 0,
  errorType: null,
  ...m,
});

beforeEach(() => clearRecordedEvents());

describe('message rows by kind', () => {
  // A row names only what matters to it; lists left out are skipped. `texts` and `absent` look at
  // written text, `labels` and `noLabels` at accessibility labels.
  type Seen = { texts?: string[]; absent?: string[]; labels?: string[]; noLabels?: string[] };
  // Some pairs differ on purpose: a query keeps its text beside a photo, a reply with a photo
  // drops it. The time belongs to the text, so a query without text has none, while an unreadable
  // date costs a reply only its time. An unknown type is drawn as a reply.
  it.each<[string, ChatMessage, Seen]>([
    ['a plain query', query(), { texts: ['Hi there', '3:05 PM'], noLabels: ['character profile', 'photo'] }],
    ['an edited query', query({ updateCnt: 2 }), { texts: ['Edited', '3:05 PM'] }],
    ['an unedited query', query(), { absent: ['Edited'] }],
    [
      'a query with a photo and text',
      query({ images: [{ img: 'file:///p.jpg' }] }),
      { texts: ['Hi there'], labels: ['photo'] },
    ],
    [
      'a query sticker',
      query({ contentsType: 'sticker', sticker: 'http://img.test/s.png' }),
      { labels: ['sticker'], absent: ['Hi there'] },
    ],
    ['a plain reply', reply(), { texts: ['Hello!', '3:05 PM'], labels: ['character profile'] }],
    [
      'a reply with a photo shows no text',
      reply({ images: [{ img: 'http://img.test/p.jpg' }] }),
      { labels: ['photo'], absent: ['Hello!'] },
    ],
    [
      'a sticker reply',
      reply({ contents: '', contentsType: 'sticker', sticker: 'http://img.test/s.png' }),
      { labels: ['sticker'] },
    ],
    [
      'a video reply',
      reply({ contents: '', contentsType: 'video', video: 'http://img.test/v.mp4' }),
      { labels: ['video'] },
    ],
    [
      'a reply of an unknown type',
      reply({ messageType: 'greeting' }),
      { texts: ['Hello!'], labels: ['character profile'] },
    ],
    [
      'the typing bubble',
      { messageType: 'answer-loading', contents: '' },
      { labels: ['typing'], noLabels: ['character profile'] },
    ],
    [
      'a query without text',
      query({ contents: null, images: [{ img: 'file:///p.jpg' }] }),
      { labels: ['photo'], absent: ['3:05 PM'] },
    ],
    ['a reply with an unreadable date', reply({ regDate: 'yesterday' }), { texts: ['Hello!'], absent: ['3:05 PM'] }],
  ])('%s', (_name, message, seen) => {
    render(<ChatMessageItem {...props(message)} />);
    // `getBy` lookups throw on no match and on several, so each text and label listed has to
    // appear exactly once.
    for (const text of seen.texts ?? []) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of seen.absent ?? []) expect(screen.queryByText(text)).toBeNull();
    for (const label of seen.labels ?? []) expect(screen.getByLabelText(label)).toBeInTheDocument();
    for (const label of seen.noLabels ?? []) expect(screen.queryByLabelText(label)).toBeNull();
  });

  // `as never` forces in values the type rules out, because the row has to cope with them at run
  // time.
  it.each<[string, Partial<ChatMessage>]>([
    ['no address', { images: [{}] as never }],
    ['an entry that is not a record', { images: ['oops'] as never }],
  ])('a photo with %s shows a placeholder, not a broken tap', (_name, m) => {
    const p = props(reply(m));
    render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByLabelText('photo unavailable'));
    expect(p.onImagePress).not.toHaveBeenCalled();
  });

  it.each<[string, ChatMessage['images']]>([
    ['an empty list', []],
    ['a value that is not a list', 'oops' as never],
  ])('a reply whose photo list is %s shows its text', (_name, images) => {
    render(<ChatMessageItem {...props(reply({ images }))} />);
    expect(screen.getByText('Hello!')).toBeInTheDocument();
    // The pattern matches both 'photo' and 'photo unavailable', so neither a picture nor its
    // placeholder may appear.
    expect(screen.queryByLabelText(/^photo/)).toBeNull();
  });

  // Null and an empty string both count as having no address.
  it.each([
    ['a sticker', reply({ contents: '', contentsType: 'sticker', sticker: null }), 'sticker unavailable'],
    ['a video', reply({ contents: '', contentsType: 'video', video: '' }), 'video unavailable'],
  ])('%s without an address shows a placeholder', (_name, message, label) => {
    render(<ChatMessageItem {...props(message)} />);
    expect(screen.getByLabelText(label)).toBeInTheDocument();
  });

  it('a record that is not what the server promises shows no made-up text, time or bubble', () => {
    // Two fields have the wrong type: `contents` is an object and `regDate` a number. React throws
    // when given a plain object as a child, and turning it into a string would print '[object
    // Object]', which is what the search for 'object' below looks for.
    const odd = { messageType: 'answer', contents: { html: '<b>' }, regDate: 12, updateCnt: 0 } as never;
    const { container } = render(<ChatMessageItem {...props(odd)} />);
    expect(container.textContent).toBe('');
    expect(screen.queryByText(/object/)).toBeNull();
    expect(screen.queryByText(/AM|PM/)).toBeNull();
    expect(screen.queryByLabelText('character profile')).toBeNull();
  });

  // These values are not records at all. Reading a field of null would throw, so the row has to
  // check the message before it uses it.
  it.each([
    ['none', null],
    ['a text', 'hello'],
    ['a number', 7],
  ])('a row of %s draws nothing', (_name, message) => {
    const { container } = render(<ChatMessageItem {...props(message as never)} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('a photo tap opens the viewer with the photo and the message time', () => {
    const p = props(query({ images: [{ img: 'file:///p.jpg' }] }));
    render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByLabelText('photo'));
    // The viewer gets the date as stored, not the formatted 3:05 PM.
    expect(p.onImagePress).toHaveBeenCalledWith({ uri: 'file:///p.jpg', regDate: at });
  });

  it('the avatar opens the profile and reports it', () => {
    const p = props(reply());
    render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByLabelText('character profile'));
    expect(p.onAvatarPress).toHaveBeenCalledTimes(1);
    // One tap gives two events, the click first and then the page view.
    expect(tracked()).toEqual([
      ['Button Click', { button_name: 'chat_room_profile', assistant_name: 'Luna' }],
      ['Page View', { page_name: 'chat_profile', assistant_name: 'Luna' }],
    ]);
  });
});

describe('speech and action segments', () => {
  it('a reply reads top to bottom: avatar row, italic action line, avatar row', () => {
    // The asterisks split this into three segments: speech, action, speech. Only speech rows carry
    // the avatar, which is why two of them are expected.
    const { container } = render(<ChatMessageItem {...props(reply({ contents: 'Hello. *waves* How are you?' }))} />);
    // Positions in the joined text serve as the order on screen.
    const text = container.textContent ?? '';
    expect(text.indexOf('Hello.')).toBeLessThan(text.indexOf('waves'));
    expect(text.indexOf('waves')).toBeLessThan(text.indexOf('How are you?'));
    expect(screen.queryByText('*waves*')).toBeNull();
    expect(screen.getAllByLabelText('character profile')).toHaveLength(2);
    expect(screen.getByText('waves')).toHaveStyle({ fontFamily: 'Poppins-Italic', color: 'rgb(88, 88, 88)' });
  });

  it('a query action is a chip without a time', () => {
    render(<ChatMessageItem {...props(query({ contents: '*nods*' }))} />);
    expect(screen.getByText('nods')).toBeInTheDocument();
    expect(screen.queryByText('3:05 PM')).toBeNull();
  });

  // The text handed over is the one on screen, trimmed and without asterisks. `segmentIndex`
  // counts speech and action together: in 'ok *sighs*' the speech is 0 and the action 1. A record
  // without `resendMessageId` hands over null, not undefined.
  it.each([
    [
      'a reply speech',
      reply({ contents: '  Hello!  ', resendMessageId: 55 }),
      'Hello!',
      { resendMessageId: 55, fromUser: false, segmentIndex: 0 },
    ],
    [
      'a query action',
      query({ contents: 'ok *sighs*' }),
      'sighs',
      { resendMessageId: null, fromUser: true, segmentIndex: 1 },
    ],
  ])('a long press on %s vibrates and hands over the shown text', (_name, message, text, expected) => {
    vi.useFakeTimers();
    try {
      const p = props(message);
      render(<ChatMessageItem {...p} />);
      // No mouse-up follows: the handler has to run while the button is still held down.
      fireEvent.mouseDown(screen.getByText(text), { button: 0, buttons: 1 });
      act(() => {
        vi.advanceTimersByTime(800);
      });
      expect(p.onSegmentLongPress).toHaveBeenCalledWith({ text, messageId: message.messageId, ...expected });
      expect(recordedEvents('vibrate').map((r) => r.props)).toEqual([{ ms: 100 }]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('notices under a query', () => {
  it('a filtered query shows the filter notice, whose link explains it', () => {
    const p = props(query({ showFilterPolicy: true }));
    render(<ChatMessageItem {...p} />);
    expect(screen.getByText('This reply was filtered by our content policy.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Why is this filtered?'));
    expect(p.onFilterInfoPress).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([
      [
        'Page View',
        { page_name: 'about_filter-policy', assistant_id: 42, assistant_name: 'Luna', thread_id: 'thread-9' },
      ],
    ]);
  });

  it('a query whose reply failed offers the resend', () => {
    const message = query({ showResend: true });
    const p = props(message);
    render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByText('Resend'));
    // The handler gets the record itself, not just its id.
    expect(p.onResend).toHaveBeenCalledWith(message);
  });

  it('shows neither notice on an ordinary query', () => {
    render(<ChatMessageItem {...props(query())} />);
    expect(screen.queryByText('Resend')).toBeNull();
    expect(screen.queryByText('Why is this filtered?')).toBeNull();
  });
});

describe('regenerate control and version arrows of the newest reply', () => {
  // All entries share message id 11. The first has a null `resendMessageId`, the following ones 1,
  // 2 and so on.
  const versions = (n: number) =>
    Array.from({ length: n }, (_, i) => reply({ messageId: 11, resendMessageId: i ? i : null }));

  // An armed retry wins over both other inputs, as the last two rows show. With nothing armed and
  // five versions, the error type decides between 'full' and 'error'.
  it.each([
    [false, null, 2, 'retry'],
    [false, 'e', 4, 'retry'],
    [false, null, 5, 'full'],
    [false, 'timeout', 5, 'error'],
    [true, 'timeout', 1, 'armed'],
    [true, null, 5, 'armed'],
  ] as const)('armed %s, errorType %s, %i versions: %s', (armed, errorType, count, state) => {
    expect(regenerateState(armed, errorType, count)).toBe(state);
  });

  // The index counts from 0 and the text from 1, so index 0 of 3 reads 1/3.
  it.each([
    [0, 3, '1/3'],
    [2, 3, '3/3'],
    // A stale index past the end reads as the last version.
    [3, 3, '3/3'],
  ])('index %i of %i versions reads %s', (index, total, text) => {
    expect(versionCounter(index, total)).toBe(text);
  });

  it('shows only under the newest reply of a premium character', () => {
    // Against the first case, the others vary whether the row is newest, the kind of message or
    // the region. A region of null counts as not premium.
    const cases: [Partial<ChatMessageItemProps>, ChatMessage, boolean][] = [
      [{ newest: true }, reply(), true],
      [{ newest: false }, reply(), false],
      [{ newest: true }, query(), false],
      [{ newest: true, region: 'gpt-4o-eastusmini2' }, reply(), false],
      [{ newest: true, region: 'deepseek-v3' }, reply(), true],
      [{ newest: true, region: null }, reply(), false],
    ];
    for (const [extra, message, shown] of cases) {
      const view = render(<ChatMessageItem {...props(message, extra)} />);
      expect(screen.queryByLabelText('new reply') !== null).toBe(shown);
      // All cases run in one test, so without the unmount a control from one case would be found
      // in the next.
      view.unmount();
    }
  });

  it('first tap arms the retry; with five versions there is only an empty space', () => {
    const p = props(reply(), { newest: true, versionList: versions(2) });
    const view = render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByLabelText('new reply'));
    // The row does not arm itself: `retryArmed` is a prop, so the tap only asks the parent, and
    // the armed look is tested in a separate render.
    expect(p.onArmRetry).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual([['Button Click', { button_name: 'new_reply_default' }]]);
    view.unmount();

    // Five versions give the state 'full', where an element without a control takes the button's
    // place.
    render(<ChatMessageItem {...props(reply(), { newest: true, versionList: versions(5) })} />);
    expect(screen.queryByLabelText('new reply')).toBeNull();
    expect(screen.getByTestId('regenerate-space')).toBeInTheDocument();
  });

  it('armed: the coin retry asks for a new version, with the arrows beside it', () => {
    const p = props(reply(), { newest: true, versionList: versions(3), retryArmed: true });
    render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByText(/Tap again to retry/));
    expect(screen.getByText('1 coin')).toBeInTheDocument();
    // The argument tells the parent which retry was used: 'coin' for the armed one, 'error' for
    // the free one after a failure.
    expect(p.onRegenerate).toHaveBeenCalledWith('coin');
    // `reply_count` is the number of versions passed in, here 3.
    expect(tracked()).toEqual([['Button Click', { button_name: 'new_reply_coin', reply_count: 3 }]]);
    // Exactly one pair of arrows: beside the retry, with no second pair under the text.
    expect(screen.getAllByLabelText('previous version')).toHaveLength(1);
  });

  it('after a failed reply the free retry asks for a new version', () => {
    const p = props(reply({ errorType: 'timeout' }), { newest: true });
    render(<ChatMessageItem {...p} />);
    fireEvent.click(screen.getByText(/Retry for free/));
    expect(p.onRegenerate).toHaveBeenCalledWith('error');
    // The reply's own `errorType` goes into the event unchanged.
    expect(tracked()).toEqual([['Button Click', { button_name: 'new_reply_error', error_type: 'timeout' }]]);
  });

  it('the arrows sit under the last segment and name the shown message', () => {
    const p = props(reply({ messageId: 812, contents: 'Hi. *smiles* Shall we?' }), {
      newest: true,
      versionList: versions(3),
      versionIndex: 1,
    });
    const { container } = render(<ChatMessageItem {...p} />);
    const text = container.textContent ?? '';
    // Index 1 of 3 reads 2/3, and it has to come after the third segment. The single matches for
    // the arrow labels below also show that they are not repeated under each segment.
    expect(text.indexOf('Shall we?')).toBeLessThan(text.indexOf('2/3'));
    fireEvent.click(screen.getByLabelText('previous version'));
    fireEvent.click(screen.getByLabelText('next version'));
    // The handlers get the id of the message on show, 812, not a version index; moving between
    // versions is left to the parent.
    expect(p.onVersionLeft).toHaveBeenCalledWith(812);
    expect(p.onVersionRight).toHaveBeenCalledWith(812);
  });

  it.each([
    ['one version', { versionList: versions(1) }],
    ['an armed retry', { versionList: versions(3), retryArmed: true }],
  ])('no arrows under the text with %s', (_name, extra) => {
    const { container } = render(<ChatMessageItem {...props(reply(), { newest: true, ...extra })} />);
    const rows = container.textContent ?? '';
    // Makes sure the text is there, so that missing arrows can't be explained by an empty row.
    expect(rows.indexOf('Hello!')).toBeGreaterThanOrEqual(0);
    const arrows = screen.queryAllByLabelText('previous version');
    // With an armed retry the arrows sit beside the retry, not under the text.
    expect(arrows).toHaveLength('retryArmed' in extra ? 1 : 0);
  });

  it('controls without a handler from the screen do nothing', () => {
    // An explicit undefined in `extra` still overrides the default spy, because the spread copies
    // the key.
    const p = props(reply({ errorType: 'x' }), { newest: true, onRegenerate: undefined });
    render(<ChatMessageItem {...p} />);
    expect(() => fireEvent.click(screen.getByText(/Retry for free/))).not.toThrow();
  });
});

describe('times', () => {
  // A space or a T between date and time both work. Hour 0 reads as 12 AM and hour 12 as 12 PM,
  // and seconds are cut, not rounded: 00:07:59 gives 12:07. An unreadable or missing date gives
  // null, and the row then shows no time.
  it.each([
    ['2024-03-05 15:05:00', '3:05 PM'],
    ['2024-03-05 00:07:59', '12:07 AM'],
    ['2024-03-05 12:00:00', '12:00 PM'],
    ['2024-03-05T09:30:00', '9:30 AM'],
    ['not a date', null],
    [undefined, null],
  ])('%s shows %s', (date, time) => {
    expect(messageTime(date)).toBe(time);
  });
});

describe('typing bubble', () => {
  it('has no time and no tappable avatar', () => {
    // `newest: true` would give a reply the regenerate control, so this also shows that the typing
    // bubble gets none.
    const p = props({ messageType: 'answer-loading', contents: '' }, { newest: true });
    const view = render(<ChatMessageItem {...p} />);
    expect(within(view.container).queryByRole('button')).toBeNull();
  });
});
