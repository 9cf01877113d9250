/*
 * Tests the snap of the collapsible header twice over: snapTarget alone on a table of numbers,
 * then the rendered view, where a scroll followed by a pause must or must not lead to a further
 * scroll. The rendered tests replace Element.prototype.scroll with a mock and run on fake timers,
 * both undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import CollapsibleTabView, { snapTarget } from './CollapsibleTabView';

// The collapsible header's snap: half way it goes open or shut, whichever is
// nearer, but never on a list too short to shut it.

describe('snapTarget', () => {
  // [header scrolled by, collapse, furthest the list scrolls, snaps to]
  it.each<[number, number, number, number | null]>([
    [60, 200, 900, 0],
    [140, 200, 900, 200],
    [0, 200, 900, null],
    [200, 200, 900, null],
    [60, 200, 150, null],
    [140, 200, 199, null],
    [140, 200, 200, 200],
  ])('at %s of %s with %s to scroll: %s', (at, collapse, reachable, to) => {
    expect(snapTarget(at, collapse, reachable)).toBe(to);
  });
});

describe('CollapsibleTabView', () => {
  const scrollTo = vi.fn();
  // Kept so afterEach can put the environment's own scroll back; if there was none, the mock is
  // deleted instead.
  const original = Object.getOwnPropertyDescriptor(Element.prototype, 'scroll');
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    scrollTo.mockClear();
    Element.prototype.scroll = scrollTo as never;
  });
  afterEach(() => {
    vi.useRealTimers();
    if (original) Object.defineProperty(Element.prototype, 'scroll', original);
    else delete (Element.prototype as { scroll?: unknown }).scroll;
  });

  function renderView() {
    render(
      <CollapsibleTabView
        headerHeight={240}
        minHeaderHeight={40}
        renderHeader={() => <Text>header</Text>}
        tabs={[{ name: 'a', label: 'A' }]}
        current="a"
        onTabChange={() => undefined}
        renderScene={(_name, scroll) => (
          <ScrollView {...scroll} testID="scene">
            <Text>row</Text>
          </ScrollView>
        )}
      />,
    );
    return screen.getByTestId('scene');
  }

  // Fakes the sizes that jsdom does not lay out, then scrolls and waits 400 ms, longer than the
  // view's 180 ms snap delay.
  function scrollBy(node: HTMLElement, y: number, contentHeight: number) {
    Object.defineProperty(node, 'scrollHeight', { value: contentHeight, configurable: true });
    Object.defineProperty(node, 'offsetHeight', { value: 600, configurable: true });
    node.scrollTop = y;
    act(() => void fireEvent.scroll(node));
    act(() => void vi.advanceTimersByTime(400));
  }

  // The header can collapse by 240 - 40 = 200. With a height of 600, content of 1600 scrolls up to
  // 1000, so 140 snaps to 200; content of 700 scrolls only 100, less than 200, so nothing is
  // called.
  it.each([
    ['a long list snaps the header shut', 1600, [expect.objectContaining({ top: 200 })]],
    ['a list too short to shut it leaves the header where the user put it', 700, []],
  ])('%s', (_case, contentHeight, calls) => {
    const node = renderView();
    scrollBy(node, 140, contentHeight);
    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual(calls);
  });
});
