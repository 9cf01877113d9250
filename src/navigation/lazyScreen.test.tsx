import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { isScreenLoaded, lazyComponent, preloadScreen } from './lazyScreen';

function Hello({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module load the test answers by hand. */
function deferredLoader() {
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
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Rin')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('draws a preloaded component at once, and fetches its chunk only once', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyComponent(load);
    expect(isScreenLoaded(Lazy)).toBe(false);
    const preloading = preloadScreen(Lazy);
    calls[0].resolve();
    await preloading;
    expect(isScreenLoaded(Lazy)).toBe(true);
    render(<Lazy name="Hale" />);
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
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Rin')).toBeInTheDocument();
  });

  it('a quiet one draws nothing while it loads', async () => {
    const { load, calls } = deferredLoader();
    const Lazy = lazyComponent(load, { quiet: true });
    const { container } = render(<Lazy name="Rin" />);
    expect(container).toBeEmptyDOMElement();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Rin')).toBeInTheDocument();
  });
});
