/*
 * Tests the web page screen and, below it, the browser form of the platform `WebView`, which
 * renders an iframe. The first group drives the screen through its header arrow and the back key.
 * The others render `WebView` directly and check which addresses it loads, which window messages
 * it passes on, and where posted messages and injected scripts go. Messages and load events are
 * fired by hand, as no real page is loaded.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import Webview from './Webview';
import WebView, { type WebViewHandle } from '../platform/webView';
import { REFUSED_PAGE_TEXT } from '../platform/webViewTypes';

/**
 * Carries a query and a fragment, so a loader that dropped or rewrote either would fail the
 * comparison with `src`.
 */
const PAGE = 'https://pages.example.test/voice/index.html?lang=en#top';
const PAGE_ORIGIN = 'https://pages.example.test';

/**
 * The hook returns whether the press was handled. It must still exist after the screen has closed,
 * where it answers false.
 */
const pressBackKey = () => window.__plenkoBack!();
/**
 * Looks the iframe up at each call, so it must be called after rendering; the cast hides the null
 * that comes back when there is none.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;

describe('Webview screen', () => {
  const open = (url: string) => {
    const navigation = { goBack: vi.fn() };
    const view = render(<Webview navigation={navigation} route={{ params: { url } }} />);
    return { navigation, ...view };
  };

  it('loads the address unchanged under a header titled plenko', () => {
    open(PAGE);
    expect(screen.getByText('plenko')).toBeInTheDocument();
    // Reads the attribute, not the `src` property, which would give the address as resolved by the
    // DOM.
    expect(frame().getAttribute('src')).toBe(PAGE);
  });

  it('the header arrow goes back one step', () => {
    const { navigation } = open(PAGE);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the back key while open and gives it up when closed', () => {
    const { navigation, unmount } = open(PAGE);
    expect(pressBackKey()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    // The second press must leave the count at 1: a closed screen no longer navigates.
    expect(pressBackKey()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The route has no `params` at all; the screen turns that into an empty address, which the web
  // view refuses.
  it('a route without an address shows the refusal, and the header still works', () => {
    const navigation = { goBack: vi.fn() };
    render(<Webview navigation={navigation} route={{}} />);
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('web view addresses', () => {
  // An address needs an http or https scheme at its very start and a host after it. The leading
  // space before an https address is refused too, so nothing is trimmed first.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'about:blank',
    'vbscript:msgbox(1)',
    '//pages.example.test/x',
    ' https://pages.example.test/',
    'https://',
    '',
  ])('refuses %j', (uri) => {
    render(<WebView source={{ uri }} />);
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByText(REFUSED_PAGE_TEXT)).toBeInTheDocument();
  });

  // The scheme may be in capitals, and a port is allowed; `src` must keep the exact spelling
  // given.
  it.each([
    'https://pages.example.test/a',
    'HTTP://pages.example.test:8080/p?q=1',
    'http://localhost:4010/site/en/terms',
  ])('loads %j', (uri) => {
    render(<WebView source={{ uri }} />);
    expect(frame().getAttribute('src')).toBe(uri);
  });
});

describe('web view message bridge', () => {
  // Builds the event by hand because a real `postMessage` sets `origin` and `source` itself,
  // leaving no way to try the mixed cases.
  function post(data: unknown, origin: string, source: MessageEventSource | null) {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }

  // Delivery needs both the right window and the right origin. Apart from the first, each row
  // breaks one of the two and must deliver nothing.
  it.each<[string, string, 'frame' | 'window' | 'other frame' | 'none', boolean]>([
    ['its frame at its origin', PAGE_ORIGIN, 'frame', true],
    ['its frame at another origin', 'https://elsewhere.example.test', 'frame', false],
    ['its frame over plain http', 'http://pages.example.test', 'frame', false],
    ['its frame with an opaque origin', 'null', 'frame', false],
    ['the app window at the page origin', PAGE_ORIGIN, 'window', false],
    ['another frame at the page origin', PAGE_ORIGIN, 'other frame', false],
    ['no source at the page origin', PAGE_ORIGIN, 'none', false],
  ])('a message from %s (origin %s, source %s) is delivered: %s', (_case, origin, from, delivered) => {
    const onMessage = vi.fn();
    render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // Registered before the checks, so the extra iframe goes away even when one fails and later
    // tests find a single frame.
    onTestFinished(() => other.remove());
    const source = {
      frame: frame().contentWindow,
      window: window,
      'other frame': other.contentWindow,
      none: null,
    }[from];
    post('start-recording', origin, source);
    // The `url` handed over is the page's origin, not its full address.
    expect(onMessage.mock.calls).toEqual(
      delivered ? [[{ nativeEvent: { data: 'start-recording', url: PAGE_ORIGIN } }]] : [],
    );
  });

  it('hands over non-text messages as JSON text', () => {
    const onMessage = vi.fn();
    render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
    post({ type: 'done', seconds: 3 }, PAGE_ORIGIN, frame().contentWindow);
    expect(onMessage.mock.calls).toEqual([
      [{ nativeEvent: { data: '{"type":"done","seconds":3}', url: PAGE_ORIGIN } }],
    ]);
  });

  it('stops listening when it closes', () => {
    const onMessage = vi.fn();
    const { unmount } = render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
    // Taken before unmounting, because an iframe removed from the document no longer has a
    // `contentWindow`.
    const source = frame().contentWindow;
    unmount();
    post('late', PAGE_ORIGIN, source);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('posts to the page with its origin as the target', () => {
    const ref = createRef<WebViewHandle>();
    render(<WebView ref={ref} source={{ uri: PAGE }} />);
    // The mock keeps the call from reaching the frame and records its arguments.
    const postMessage = vi.spyOn(frame().contentWindow!, 'postMessage').mockImplementation(() => {});
    ref.current!.postMessage('stop');
    expect(postMessage.mock.calls).toEqual([['stop', PAGE_ORIGIN]]);
  });

  it.each<[string, string, boolean]>([
    ['a page of another origin', PAGE, false],
    ['a page of the app origin', `${window.location.origin}/site/voice`, true],
  ])('injected script on %s (%s) runs: %s', (_case, uri, runs) => {
    const onLoadEnd = vi.fn();
    render(<WebView source={{ uri }} injectedJavaScript="window.__injected = 1;" onLoadEnd={onLoadEnd} />);
    // The test environment does not fetch the page; give it a document to run in, as a loaded page has.
    const doc = frame().contentDocument;
    if (doc && !doc.documentElement) doc.appendChild(doc.createElement('html'));
    fireEvent.load(frame());
    // Looks for a script element with the injected text in the frame's document. For a page of
    // another origin `contentDocument` is null, so the list is empty. `onLoadEnd` must fire once
    // in both cases.
    const scripts = [...(frame().contentDocument?.querySelectorAll('script') ?? [])].map((s) => s.textContent);
    expect(scripts.includes('window.__injected = 1;')).toBe(runs);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
