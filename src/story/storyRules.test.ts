// The story-making rules as tables: the picker's shown name and count line,
// the splitter's episode headers, Prev and Next, the drag gate and the
// load order, and the publish form's hashtags, completeness and parts.
import { countLine, shownName, type StoryChatItem } from './storyChatRules';
import {
  atEnds,
  episodeHeaderAt,
  episodeLabels,
  initialSplitterState,
  splitterStep,
  type PageLoad,
  type SplitterEvent,
  type SplitterState,
} from './splitterRules';
import {
  capTitle,
  cutHashtagText,
  emptyForm,
  hashtagChips,
  hashtagsToSend,
  isComplete,
  panelTop,
  publishOutcome,
  publishParts,
  type PublishForm,
} from './storyCreateRules';

describe('chat picker rows', () => {
  // Supplies the two required ids, so that a case lists just the fields it is about.
  const item = (over: Partial<StoryChatItem>): StoryChatItem => ({ chatId: 1, assistantId: 2, ...over });
  // An entry counts when its lang equals the locale exactly and its name is not empty; otherwise
  // the base name shows. So "zh" does not serve "zh-TW".
  it.each([
    [
      'the interface language entry',
      { assistantName: 'Rin', assistantInfo: [{ lang: 'ko', assistantName: '린' }] },
      'ko',
      '린',
    ],
    [
      'even for the main language',
      { assistantName: 'Nova', assistantInfo: [{ lang: 'en', assistantName: 'Nova S' }] },
      'en',
      'Nova S',
    ],
    [
      'no entry for the language',
      { assistantName: 'Rin', assistantInfo: [{ lang: 'ko', assistantName: '린' }] },
      'ja',
      'Rin',
    ],
    ['an empty entry', { assistantName: 'Rin', assistantInfo: [{ lang: 'ja', assistantName: '' }] }, 'ja', 'Rin'],
    [
      'a region code is not its language',
      { assistantName: 'Rin', assistantInfo: [{ lang: 'zh', assistantName: 'X' }] },
      'zh-TW',
      'Rin',
    ],
    ['no list at all', { assistantName: 'Rin', assistantInfo: null }, 'en', 'Rin'],
  ])('shown name: %s', (_case, over, locale, name) => {
    expect(shownName(item(over), locale)).toBe(name);
  });

  // The rows pin the shortening at one decimal: 999 stays whole and 1,250,000 rounds up to 1.3m.
  // An empty time text still leaves the separator at the end.
  it.each([
    [1500, '3d', '1.5k messages • 3d'],
    [12, '5min', '12 messages • 5min'],
    [999, '', '999 messages • '],
    [1_250_000, '1h', '1.3m messages • 1h'],
  ])('count line of %i', (messageCnt, timeAgo, line) => {
    expect(countLine(item({ messageCnt, timeAgo }), '{0} messages')).toBe(line);
  });
});

/**
 * n is the message's place in the chat, counted from 1, so comparing the n values reveals a page
 * that was appended twice or skipped.
 */
type Msg = { n: number };
/**
 * rows(41, 40) gives 41 to 80, which is page 2 at a size of 40.
 */
const rows = (from: number, count: number): Msg[] => Array.from({ length: count }, (_, i) => ({ n: from + i }));

/** A chat of `total` messages answering each load at once, as the server pages it. */
function run(total: number, events: Array<SplitterEvent<Msg> | 'answer'>) {
  // The state is replaced at each step. loads keeps the history of requests, while pending holds
  // those still waiting for an answer.
  let state: SplitterState<Msg> = initialSplitterState();
  const loads: PageLoad[] = [];
  const scrolls: unknown[] = [];
  const pending: PageLoad[] = [];
  // Builds the page the load asked for. With 81 messages at 40, page 3 starts after 80 and holds
  // min(40, 1) = 1 row, and the page count is ceil(81 / 40) = 3. A page past the end gets no rows.
  const answer = (load: PageLoad) => {
    const from = (load.page - 1) * load.size;
    const count = Math.max(0, Math.min(load.size, total - from));
    const pageCount = total === 0 ? 1 : Math.ceil(total / load.size);
    return apply({
      type: 'answer',
      load,
      rows: rows(from + 1, count),
      pageMap: { pageCount, onePageCountRow: load.size },
    });
  };
  // Takes the place of the screen: it stores the new state and collects the effects, which the
  // step returns rather than carries out.
  const apply = (event: SplitterEvent<Msg>) => {
    const step = splitterStep(state, event);
    state = step.state;
    if (step.effects.load) {
      loads.push(step.effects.load);
      pending.push(step.effects.load);
    }
    if (step.effects.scroll) scrolls.push(step.effects.scroll);
  };
  // Opening asks for page 1, which is answered at once, so a test's own events start with the
  // first page loaded.
  apply({ type: 'open' });
  answer(pending.shift()!);
  // "answer" serves the oldest waiting load. It needs one in the queue; with none, the load would
  // be undefined and the helper would throw.
  for (const e of events) {
    if (e === 'answer') answer(pending.shift()!);
    else apply(e);
  }
  // Unanswered loads are handed back so that a test can answer them late, out of order or with a
  // failure.
  return { state, loads: loads.map((l) => [l.page, l.size]), scrolls, pending };
}

/**
 * Both events are needed, as an end report without a drag before it loads nothing.
 */
const drag: SplitterEvent<Msg>[] = [{ type: 'dragBegin' }, { type: 'endReached' }];
/**
 * Pairs each row index that carries a header with its text; rows without one are left out.
 */
const headers = (state: SplitterState<Msg>) =>
  state.rows.flatMap((_, i) => {
    const h = episodeHeaderAt(state, i, 'Episode {0} of {1}');
    return h ? [[i, h]] : [];
  });

describe('splitter headers and episodes', () => {
  // 80 messages fill two episodes exactly, while the 81st opens a third that holds a single row.
  it.each([
    [
      80,
      [
        [0, 'Episode 1 of 2'],
        [40, 'Episode 2 of 2'],
      ],
    ],
    [
      81,
      [
        [0, 'Episode 1 of 3'],
        [40, 'Episode 2 of 3'],
        [80, 'Episode 3 of 3'],
      ],
    ],
  ])('a chat of %i at 40, every page loaded', (total, expected) => {
    // Page 1 is already there, so 81 messages need two more loads and 80 need one.
    const pages = total > 80 ? [...drag, 'answer' as const, ...drag, 'answer' as const] : [...drag, 'answer' as const];
    const { state } = run(total, pages);
    expect(headers(state)).toEqual(expected);
    expect(episodeLabels(2)).toEqual(['Episode #1', 'Episode #2']);
  });

  // Save starts again from page 1 at 30, and two drags bring in 30 and 21 further rows. Prev then
  // goes from episode 3 to 2, whose first row is (2 - 1) * 30 = 30. That row is already loaded, so
  // the scroll is not delayed.
  it('after Save at 30 the headers stand every 30 rows, and Prev from episode 3 goes to 30', () => {
    const { state, scrolls } = run(81, [
      { type: 'chooseSize', size: 30 },
      { type: 'save' },
      'answer',
      ...drag,
      'answer',
      ...drag,
      'answer',
      { type: 'prev' },
    ]);
    expect(headers(state)).toEqual([
      [0, 'Episode 1 of 3'],
      [30, 'Episode 2 of 3'],
      [60, 'Episode 3 of 3'],
    ]);
    expect(state.current).toBe(2);
    expect(scrolls.at(-1)).toEqual({ to: 'index', index: 30, delayed: false });
  });

  // The second Next adds no load, which the list of two loads proves. Prev at episode 1 still
  // scrolls, though the episode stays the same.
  it('at episode 2 of 2 Next shows its end and does nothing; Prev at 1 scrolls to the top', () => {
    const { state, loads } = run(80, [{ type: 'next' }, 'answer', { type: 'next' }]);
    expect(state.current).toBe(2);
    expect(atEnds(state)).toEqual({ first: false, last: true });
    expect(loads).toEqual([
      [1, 40],
      [2, 40],
    ]);
    const back = run(80, [{ type: 'prev' }]);
    expect(back.state.current).toBe(1);
    expect(back.scrolls).toEqual([{ to: 'top' }]);
  });

  // Episode 3 starts at (3 - 1) * 40 = 80, the index of the one new row. The scroll is delayed
  // here because the row has only just arrived, unlike a Prev to loaded rows.
  it('loading the third episode of 81 appends one row and scrolls to it after the delay', () => {
    const { state, scrolls } = run(81, [{ type: 'next' }, 'answer', { type: 'next' }, 'answer']);
    expect(state.rows).toHaveLength(81);
    expect(scrolls.at(-1)).toEqual({ to: 'index', index: 80, delayed: true });
  });
});

describe('splitter loads', () => {
  // In the second run one drag is followed by two end reports, and just one load may come of it.
  it('an end report acts only after a drag, never by itself', () => {
    expect(run(81, [{ type: 'endReached' }]).loads).toEqual([[1, 40]]);
    expect(run(81, [...drag, { type: 'endReached' }]).loads).toEqual([
      [1, 40],
      [2, 40],
    ]);
  });

  // The second drag comes at episode 2 of 2, so there is no further page to ask for.
  it('at the last episode an end report loads nothing', () => {
    const { loads, state } = run(80, [...drag, 'answer', ...drag]);
    expect(loads).toEqual([
      [1, 40],
      [2, 40],
    ]);
    expect(atEnds(state).last).toBe(true);
  });

  // Prev sets the episode back while the rows of page 2 stay held. Loading must therefore go on
  // with page 3 and not ask for page 2 again; the n values running from 1 to 81 show neither a
  // repeat nor a gap.
  it('after Prev, reaching the end of the loaded rows appends no page twice', () => {
    const { loads, state } = run(81, [...drag, 'answer', { type: 'prev' }, ...drag, ...drag, 'answer']);
    expect(loads).toEqual([
      [1, 40],
      [2, 40],
      [3, 40],
    ]);
    expect(state.rows.map((r) => r.n)).toEqual(rows(1, 81).map((r) => r.n));
  });

  // The Next tap and the second drag arrive before page 2 is answered and must add nothing. The
  // last drag comes after the answer and fetches page 3, for 40 + 40 + 1 = 81 rows.
  it('a Next tap or an end report while a page is on its way starts no second load', () => {
    const { loads, state } = run(81, [...drag, { type: 'next' }, ...drag, 'answer', ...drag, 'answer']);
    expect(loads).toEqual([
      [1, 40],
      [2, 40],
      [3, 40],
    ]);
    expect(state.rows).toHaveLength(81);
  });

  it('Save during an end-of-list load drops the old answer: only the new page 1 shows', () => {
    // 3000 messages make 75 pages at 40 and 30 pages at 100. Page 2 at 40 is still unanswered when
    // Save asks for page 1 at 100, so two loads are waiting.
    let r = run(3000, [...drag, { type: 'chooseSize', size: 100 }, { type: 'save' }]);
    expect(r.loads).toEqual([
      [1, 40],
      [2, 40],
      [1, 100],
    ]);
    // The superseded page 2 arrives first, then the new page 1.
    const [old, fresh] = r.pending;
    let state = splitterStep(r.state, {
      type: 'answer',
      load: old,
      rows: rows(41, 40),
      pageMap: { pageCount: 75 },
    }).state;
    // These 40 rows are still the old page 1, which stays until the new one arrives. Accepting the
    // late page 2 would have made 80.
    expect(state.rows).toHaveLength(40);
    state = splitterStep(state, {
      type: 'answer',
      load: fresh,
      rows: rows(1, 100),
      pageMap: { pageCount: 30, onePageCountRow: 100 },
    }).state;
    // The new page 1 replaces the held rows instead of being added behind them.
    expect(state.rows.map((m) => m.n)).toEqual(rows(1, 100).map((m) => m.n));
    expect(state.current).toBe(1);
    r = { ...r, state };
    // Next works again afterwards, so the dropped answer has left nothing behind that blocks it.
    expect(splitterStep(state, { type: 'next' }).state.current).toBe(2);
  });

  it('an answer for a page above the held page count is dropped', () => {
    const r = run(80, [...drag]);
    const load = r.pending[0];
    // The held page count is lowered to 1 while page 2 is on its way. That count decides, not the
    // 2 the answer itself brings.
    const state = splitterStep(
      { ...r.state, pageMap: { pageCount: 1, onePageCountRow: 40 } },
      { type: 'answer', load, rows: rows(41, 40), pageMap: { pageCount: 2 } },
    ).state;
    expect(state.rows).toHaveLength(40);
    // A dropped answer must still clear the pending load, or later loads would stay blocked.
    expect(state.pending).toBeNull();
  });

  // Choosing 75 changes just the size handed on. Without Save, Next still loads page 2 at 40, so
  // there are 80 rows, and headers and scroll target keep to steps of 40.
  it('a chosen size closed without Save is what the form gets, while the preview keeps its loaded size', () => {
    const { state, scrolls } = run(81, [{ type: 'chooseSize', size: 75 }, { type: 'next' }, 'answer']);
    expect(state.size).toBe(75);
    expect(state.rows).toHaveLength(80);
    expect(headers(state).map(([i]) => i)).toEqual([0, 40]);
    expect(scrolls.at(-1)).toEqual({ to: 'index', index: 40, delayed: true });
  });

  // The episode had moved to 2 when the load began, so a failure takes it back to 1. The failed
  // load is remembered, and Retry uses it to ask for the same page at the same size.
  it('a failed further page sets the episode back; Retry asks for it again', () => {
    const r = run(81, [...drag]);
    let state = splitterStep(r.state, { type: 'failed', load: r.pending[0] }).state;
    expect(state.current).toBe(1);
    expect(state.failed?.page).toBe(2);
    const retry = splitterStep(state, { type: 'retry' });
    expect(retry.effects.load).toMatchObject({ page: 2, size: 40 });
    state = retry.state;
    expect(state.current).toBe(2);
  });
});

describe('publish form', () => {
  // Chips are trimmed at the two ends of the whole text, so inner blanks stay: "cafe " and "
  // slow". The tags sent are trimmed one by one, and "slow life" is left out for the blank inside
  // it.
  it.each([
    ['two plain tags', 'cafe,slow', ['cafe', 'slow'], ['cafe', 'slow']],
    ['blanks around the parts', '  cafe , slow  ', ['cafe ', ' slow'], ['cafe', 'slow']],
    ['a part with a space inside', 'slow life,cafe', ['slow life', 'cafe'], ['cafe']],
    ['two commas in a row and one at the end', 'cafe,,slow,', ['cafe', 'slow'], ['cafe', 'slow']],
    ['a part of blanks', 'cafe,   ,slow', ['cafe', '   ', 'slow'], ['cafe', 'slow']],
  ])('%s: chips and hashtags sent', (_case, text, chips, sent) => {
    expect(hashtagChips(text)).toEqual(chips);
    expect(hashtagsToSend(text)).toEqual(sent);
  });

  // Empty parts do not count towards the ten, so a trailing or double comma leaves the text as
  // typed. Once there are eleven real parts the text is rebuilt from the first ten, and the double
  // comma goes with it.
  it('an eleventh part cuts the text back to ten joined by ","', () => {
    const ten = 'a,b,c,d,e,f,g,h,i,j';
    expect(cutHashtagText(ten)).toBe(ten);
    expect(cutHashtagText(`${ten},`)).toBe(`${ten},`);
    expect(cutHashtagText(`${ten},k`)).toBe(ten);
    expect(cutHashtagText('a b,,c,d,e,f,g,h,i,j, k')).toBe('a b,,c,d,e,f,g,h,i,j, k');
    expect(cutHashtagText('a b,,c,d,e,f,g,h,i,j, k,l')).toBe('a b,c,d,e,f,g,h,i,j, k');
  });

  // The emoji takes two code units. After 19 letters the cut at 20 would split it, so 19 units
  // remain; after 18 letters it fits whole and just the "b" goes.
  it.each([
    ['abcdefghijklmnopqrstu', 'abcdefghijklmnopqrst'],
    [`${'a'.repeat(19)}😀`, 'a'.repeat(19)],
    [`${'a'.repeat(18)}😀b`, `${'a'.repeat(18)}😀`],
    ['short', 'short'],
  ])('the title %s is capped at 20 without a lone surrogate', (typed, kept) => {
    expect(capTitle(typed)).toBe(kept);
  });

  // Starts from an empty form with language "en", so a case names only what differs, and the "no
  // language" case has to clear it.
  const form = (over: Partial<PublishForm>): PublishForm => ({ ...emptyForm('en'), ...over });
  // "a," yields one chip because the part after the comma is empty. In "a,  ," the middle part is
  // blanks, not empty, so it counts as the second.
  it.each([
    ['complete', { title: 'Ab', hashtags: 'a,b', category: 'Romance' }, true],
    ['a one-character title', { title: 'A', hashtags: 'a,b', category: 'Romance' }, false],
    ['one chip', { title: 'Ab', hashtags: 'a,', category: 'Romance' }, false],
    ['no category', { title: 'Ab', hashtags: 'a,b', category: '' }, false],
    ['no language', { title: 'Ab', hashtags: 'a,b', category: 'Romance', lang: '' }, false],
    ['a chip of blanks counts', { title: 'Ab', hashtags: 'a,  ,', category: 'Romance' }, true],
  ])('completeness: %s', (_case, over, complete) => {
    expect(isComplete(form(over))).toBe(complete);
  });

  // The ids and the size are numbers here to show that they are sent as text. assistantStatus adds
  // no part, and publicYn comes from the form alone.
  const params = { chatId: 802, assistantId: 172, messagePerEpisode: 50, assistantStatus: 'P' };
  it.each([
    ['without thumbnail, status "P" ticked', { publicYn: 'Y' as const }, ['Y', false]],
    ['with thumbnail, status "Y"', { thumbnail: { uri: 'blob:x' } }, ['N', true]],
  ])('parts in order %s', (_case, over, [publicYn, thumb]) => {
    const parts = publishParts(
      form({ title: 'My story', hashtags: 'cafe, slow', category: 'Romance', ...over }),
      params,
    );
    expect(parts.map((p) => p.name)).toEqual([
      'hashtags[]',
      'hashtags[]',
      'title',
      'category',
      'finishYn',
      'adultYn',
      'publicYn',
      'chatId',
      'assistantId',
      'messagePerEpisode',
      'lang',
      ...(thumb ? ['thumbnail'] : []),
    ]);
    // With two hashtags the text parts fill the places 0 to 10, so a thumbnail, which has no
    // value, stands at 11.
    expect(parts.slice(0, 11).map((p) => ('value' in p ? p.value : ''))).toEqual([
      'cafe',
      'slow',
      'My story',
      'Romance',
      'N',
      'N',
      publicYn,
      '802',
      '172',
      '50',
      'en',
    ]);
    if (thumb) expect(parts[11]).toMatchObject({ fileName: 'thumbnail.jpg', type: 'image/jpeg', uri: 'blob:x' });
  });

  // Both the code "0000" and an id are needed; either one alone is refused. A refused session
  // comes as false, which is not an object.
  it.each([
    ['accepted with an id', { header: { code: '0000' }, body: { storyId: 9001 } }, 'published'],
    ['accepted without an id', { header: { code: '0000' }, body: {} }, 'refused'],
    ['refused with a body', { header: { code: '4001' }, body: { storyId: 1 } }, 'refused'],
    ['a refused session', false, 'refused'],
    ['no header', { body: { storyId: 3 } }, 'refused'],
  ])('publish answer %s', (_case, answer, kind) => {
    expect(publishOutcome(answer).kind).toBe(kind);
  });

  // The first panel fits at 100 + 42 + 5 = 147. The second would open at 747 and is moved up to
  // 800 - 250 - 5 = 545. In a window of 200 that limit is -55, so the top edge stops at 0.
  it.each([
    [100, 42, 800, 147],
    [700, 42, 800, 545],
    [10, 10, 200, 0],
  ])('a panel under a field at %i keeps inside the window', (y, h, win, top) => {
    expect(panelTop(y, h, win)).toBe(top);
  });
});
