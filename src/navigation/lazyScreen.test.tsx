/*
 * Checks the life of a component whose code is loaded on demand: waiting, drawn, failed and
 * retried. The first group hands lazyComponent a loader whose promises the test settles itself, so
 * each state can be examined before the next begins. The second group uses loaders that reject on
 * every call, to see when a retry goes on to importChunkAgain. No language is loaded here, so
 * texts appear as their translation keys.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { isScreenLoaded, lazyComponent, preloadScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load the test answers by hand. */
function deferredLoader() {
  // One entry per call of load, in order: calls[0] is the first fetch and calls[1] the retry, each
  // settled separately.
  const calls: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = vi.fn(
    () =>
      new Promise<{ default: typeof Hello }>((resolve, reject) => {
        calls.push({ resolve: () => resolve({ default: Hello }), reject: () => reject(new Error('chunk missing')) });
      }),
  );
  return { load, calls };
}

describe('lazyComponent', () => {
  it('shows a loading page until its chunk is there, then the component with its properties', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Rin" />);
    expect(screen.getByTestId('screen-loading')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    // The async act lets the promise's followers and the resulting render finish before the next
    // check.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Rin')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a preloaded component at once, and fetches its chunk only once', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyComponent(load);
    expect(isScreenLoaded(Lazy)).toBe(false);
    const preloading = preloadScreen(Lazy);
    // This works only because preloadScreen calls load before it returns; otherwise calls[0] would
    // not exist yet. It must also come before the await, which would never end on an unsettled
    // load.
    calls[0].resolve();
    await preloading;
    expect(isScreenLoaded(Lazy)).toBe(true);
    render(<Lazy name="Hale" />);
    // Read right after render with no waiting, so a loading page shown even for a moment would
    // fail the test.
    expect(screen.getByText('Hello Hale')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the chunk cannot be fetched, and fetches again on retry', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyComponent(load);
    render(<Lazy name="Rin" />);
    await act(async () => calls[0].reject());
    expect(screen.getByText('general.errorOccurred')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'general.retry' }));
    // Counts the first fetch and the retry. The failed promise is not reused, or calls[1] below
    // would be missing.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Rin')).toBeInTheDocument();
  });

  // Without `quiet` the container would hold the screen-loading page at this point.
  it('a quiet one draws nothing while it loads', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyComponent(load, { quiet: true });
    const { container } = render(<Lazy name="Rin" />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Rin')).toBeInTheDocument();
  });
});

describe('lazyComponent retry where the browser keeps a failed chunk', () => {
  // Built from the page's own origin, since a retry under a fresh address is expected only for
  // such chunks; the cases below include one from another site.
  const chunk = `${window.location.origin}/assets/Hello-abc123.js`;
  // Rejects with the same message on each call, as a browser does when it remembers a failed
  // module. The message is the only place the loader gives the chunk's address.
  const keptFailure = (): Promise<{ default: typeof Hello }> =>
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`));

  afterEach(() => vi.restoreAllMocks());

  it('imports the chunk again under a fresh address of its own origin', async () => {
    const chunkImport = await import('../platform/chunkImport');
    const again = vi.spyOn(chunkImport, 'importChunkAgain').mockResolvedValue({ default: Hello });
    const load = vi.fn(keptFailure);
    const Lazy = lazyComponent(load);
    render(<Lazy name="Rin" />);
    await screen.findByText('general.errorOccurred');
    fireEvent.click(screen.getByRole('button', { name: 'general.retry' }));
    expect(await screen.findByText('Hello Rin')).toBeInTheDocument();
    // The retry first calls the ordinary loader a second time; importChunkAgain comes in only
    // after that has failed too.
    expect(load).toHaveBeenCalledTimes(2);
    expect(again).toHaveBeenCalledWith(chunk, 1);
  });

  // In both cases there is no usable address: the first message contains none, and the second
  // points to a different origin. The retry must then end in the notice again without importing
  // anything from the message.
  it.each([
    ['names no address', new TypeError('Importing a module script failed.')],
    [
      'names another site',
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'),
    ],
  ])('keeps its notice when the error %s', async (_case, error) => {
    const chunkImport = await import('../platform/chunkImport');
    const again = vi.spyOn(chunkImport, 'importChunkAgain');
    const Lazy = lazyComponent<{ name: string }>(() => Promise.reject(error));
    render(<Lazy name="Rin" />);
    await screen.findByText('general.errorOccurred');
    fireEvent.click(screen.getByRole('button', { name: 'general.retry' }));
    expect(await screen.findByText('general.errorOccurred')).toBeInTheDocument();
    expect(again).not.toHaveBeenCalled();
  });
});
