/*
 * Tests the web view wrapper and the creation page built on it, with the native side played by the
 * test. Helpers feed page loads and page messages in through the library's own entry points, and
 * read what the app sends out from the mocked view command. The common thread is the origin:
 * messages, outgoing posts and scripts are all tied to the origin of the address the view was
 * given.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import type { Mock } from 'jest-mock';
import { createRef } from 'react';
import { UIManager } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import WebView from '../src/platform/webView';
import type { WebViewHandle, WebViewMessageEvent } from '../src/platform/webViewTypes';
import { injectionMessage } from '../src/platform/webViewTypes';
import CreateWebView from '../src/creators/CreateWebView';
import { keystore, wipeDevice } from './device';

// The web view as the phone runs it: the platform's view, whose page posts
// through the library's messaging module, as the native side calls it.

const PAGE = 'https://site.example/create/page';
/**
 * The registry in which React Native keeps the JavaScript modules that native code may call; the
 * messaging module is fetched from it by name.
 */
const BatchedBridge = require('react-native/Libraries/BatchedBridge/BatchedBridge').default;

function nativeView() {
  // Throws unless exactly one native view is rendered, so the helpers below work only with a
  // single web view on screen.
  return screen.UNSAFE_getByType('RNCWebView' as any);
}

/** The page (at `url`) posts `data`, as the platform's view reports it. */
function pagePosts(data: string, url: string): void {
  // The module is shared between web views; messagingModuleName, read from the rendered view,
  // tells it which one the message belongs to.
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule');
  act(() =>
    messaging.onMessage({ nativeEvent: { data, url }, messagingModuleName: nativeView().props.messagingModuleName }),
  );
}

/** The view reports a page load of `url`, start to end. */
function pageLoads(url: string): void {
  // Start comes before finish, as in a real load, and each has its own act so that React applies
  // the first before the second arrives.
  act(() => nativeView().props.onLoadingStart({ nativeEvent: { url } }));
  act(() => nativeView().props.onLoadingFinish({ nativeEvent: { url } }));
}

/** The messages the app sent to the page. */
function postedToPage(): unknown[] {
  // Each recorded call holds the view's tag, the command and its arguments. Only postMessage
  // commands are kept, and the first argument is the text sent.
  const calls = (UIManager.dispatchViewManagerCommand as unknown as Mock).mock.calls as Array<
    [number, unknown, unknown[]]
  >;
  return calls.filter(([, command]) => String(command).includes('postMessage')).map(([, , args]) => args[0]);
}

beforeEach(async () => {
  await wipeDevice();
  // The mock is shared by all tests in the file, so earlier posts would otherwise be counted by
  // postedToPage.
  (UIManager.dispatchViewManagerCommand as unknown as Mock).mockClear();
});

describe('the message bridge', () => {
  // An origin is scheme, host and port together. The path does not matter and the host's case does
  // not either, but http in place of https, port 8443, or a longer host that merely begins with
  // site.example each make another origin. An empty address matches none.
  it.each([
    ['a page of its own origin, also on another path', true, 'https://site.example/other?x=1'],
    ['the same host spelled in capitals', true, 'https://SITE.example/page'],
    ['another site', false, 'https://elsewhere.example/page'],
    ['the same host over http', false, 'http://site.example/page'],
    ['a host that only starts with its name', false, 'https://site.example.evil.example/page'],
    ['another port', false, 'https://site.example:8443/page'],
    ['a page that does not say where it is', false, ''],
  ])('%s: passed on = %s', (_label, passes, sender) => {
    const onMessage = jest.fn<(event: WebViewMessageEvent) => void>();
    render(<WebView source={{ uri: PAGE }} onMessage={onMessage} />);
    pagePosts('{"message":"close"}', sender);
    expect(onMessage).toHaveBeenCalledTimes(passes ? 1 : 0);
    if (passes) expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"message":"close"}');
  });

  it('speaks to the page only while a page of its own origin is shown', () => {
    const view = createRef<WebViewHandle>();
    render(<WebView ref={view} source={{ uri: PAGE }} onMessage={() => {}} />);
    // Posts made while no matching page is shown are dropped, not queued: after the load of PAGE
    // only "to the page" goes out, and the first text never follows it.
    view.current!.postMessage('before any load');
    pageLoads(PAGE);
    view.current!.postMessage('to the page');
    pageLoads('https://elsewhere.example/landing');
    view.current!.postMessage('to the other site');
    expect(postedToPage()).toEqual(['to the page']);
  });

  it('an incognito page without further windows gets its script as a message, and its new windows are dropped', () => {
    const script = 'window.close = function () {};';
    render(<WebView source={{ uri: PAGE }} incognito setSupportMultipleWindows={false} injectedJavaScript={script} />);
    const props = nativeView().props;
    expect(props.incognito).toBe(true);
    // The script must not also be passed as a prop, since it is delivered as a message after the
    // load, wrapped by injectionMessage.
    expect(props.injectedJavaScript).toBeUndefined();
    // Shows that the library was given an open-window handler, so a request for a new window goes
    // to the app.
    expect(props.hasOnOpenWindowEvent).toBe(true);
    pageLoads(PAGE);
    expect(postedToPage()).toEqual([injectionMessage(script)]);
  });

  it('a script for a page the app may script runs only in pages of that origin', () => {
    render(<WebView source={{ uri: PAGE }} injectedJavaScript="document.title = 'x';" />);
    // The guard compares the page's origin at run time, so the script does nothing after the view
    // has moved on to another site.
    expect(nativeView().props.injectedJavaScript).toContain('window.location.origin === "https://site.example"');
  });

  // The last address differs from an accepted one only by its leading space, so the check is on
  // the text as given, without trimming.
  it.each(['javascript:alert(1)', 'file:///data/app.db', ' https://site.example/'])(
    'an address such as %j is not loaded',
    (uri) => {
      render(<WebView source={{ uri }} />);
      expect(screen.queryByText('This page cannot be opened.')).toBeTruthy();
      // The query form returns an empty list when nothing matches, which lets the test state that
      // no native view was made at all.
      expect(screen.UNSAFE_queryAllByType('RNCWebView' as any)).toHaveLength(0);
    },
  );
});

describe('the creation page', () => {
  const TOKEN = 'tok-secret-1001';

  it('closes on "close" from its own page, ignores it from another, and never logs the token', async () => {
    // Puts the token straight into the fake keystore, in the form a sign-in leaves it, so the page
    // can be tested without signing in.
    keystore().set('plenko.secure.token', {
      service: 'plenko.secure.token',
      username: 'token',
      password: TOKEN,
      storage: 'KeystoreAESGCM_NoAuth',
    });
    // Set before the first render, so that lines written while the address is being built are
    // recorded too.
    const logged = ['log', 'info', 'warn', 'error'].map((level) => jest.spyOn(console, level as 'log'));
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
    render(<CreateWebView navigation={navigation as any} route={{ params: { url: 'https://site.example/create' } }} />);
    // The token is read asynchronously and appended as the last path segment, so the final address
    // has to be waited for.
    await waitFor(() => expect(nativeView().props.newSource.uri).toBe(`https://site.example/create/${TOKEN}`));
    pageLoads(`https://site.example/create/${TOKEN}`);

    // The foreign message goes first: goBack must still be uncalled after it, so the single call
    // counted later belongs to the page's own message.
    pagePosts(JSON.stringify({ message: 'close' }), 'https://elsewhere.example/create');
    expect(navigation.goBack).not.toHaveBeenCalled();
    pagePosts(JSON.stringify({ message: 'close' }), `https://site.example/create/${TOKEN}`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Joins the arguments of each console call into one line, so a token passed as a separate
    // argument is found as well, and a failure lists the lines concerned.
    const written = logged.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(' ')));
    expect(written.filter((line) => line.includes(TOKEN))).toEqual([]);
  });
});
