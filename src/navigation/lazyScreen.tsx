// Screens and navigators that load on demand: each is a chunk of its own,
// fetched the first time it is drawn (or earlier, through `preload`). Until
// it is there a plain page stands in; when the chunk cannot be fetched the
// page says so and offers a retry, which fetches the chunk again (under a
// fresh address where the browser keeps the failed one: src/platform/chunkImport).
//
// This is not built on Suspense: React holds back the reveal of a suspended
// boundary for a moment after its fallback showed, which a user would feel on
// every first visit of a screen. A component that is already loaded when it
// is first drawn is drawn directly, without any stand-in.
import React, { useEffect, useState, type ComponentType } from 'react';
import ChunkFallback from './ChunkFallback';
import { failedChunkAddress, importChunkAgain, startAgainIfReachable } from '../platform/chunkImport';

export type ModuleLoader<P> = () => Promise<{ default: ComponentType<P> }>;

export type LazyComponent<P> = ((props: P) => React.ReactElement | null) & {
  /** Fetches the chunk without drawing anything; resolves once it can be drawn. */
  preload(): Promise<unknown>;
  /** True once the chunk is there. */
  isLoaded(): boolean;
};

export interface LazyOptions {
  /** Draws nothing (instead of a loading page) until the chunk is there: for overlays and dialogs. */
  quiet?: boolean;
}

export function lazyComponent<P extends object>(load: ModuleLoader<P>, options: LazyOptions = {}): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failures = 0;
  let firstError: unknown;

  const fetchChunk = async (askedByUser: boolean): Promise<ComponentType<P>> => {
    if (failures === 0) return defaultOf<P>(await load());
    try {
      return defaultOf<P>(await load());
    } catch (error) {
      // The browser may answer from the failed module it keeps: fetch the
      // chunk under a fresh address instead.
      const address = failedChunkAddress(error) ?? failedChunkAddress(firstError);
      if (address) {
        try {
          return defaultOf<P>((await importChunkAgain(address, failures)) as { default?: ComponentType<P> });
        } catch {
          // Its own imports may be the failed ones; see below.
        }
      }
      // Asked for by the user, with the chunk on the host reachable again
      // and still no module: the page starts again at the same route.
      if (askedByUser && address && (await startAgainIfReachable(address))) {
        return new Promise<never>(() => undefined);
      }
      throw error;
    }
  };

  const attempt = (askedByUser: boolean): Promise<ComponentType<P>> => {
    pending ??= fetchChunk(askedByUser).then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Let the next attempt fetch again.
        failures += 1;
        firstError ??= error;
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const preload = (): Promise<ComponentType<P>> => attempt(false);

  function OnDemand(props: P) {
    // Decided once per mount, so the component below never changes identity.
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [retries, setRetries] = useState(0);

    useEffect(() => {
      if (component) return undefined;
      let live = true;
      attempt(retries > 0).then(
        (c) => live && setComponent(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, retries]);

    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    if (options.quiet) return null;
    return (
      <ChunkFallback
        failed={failed}
        onRetry={() => {
          setFailed(false);
          setRetries((n) => n + 1);
        }}
      />
    );
  }

  return Object.assign(OnDemand, {
    preload,
    isLoaded: () => loaded !== undefined,
  });
}

function defaultOf<P>(module: { default?: ComponentType<P> }): ComponentType<P> {
  if (!module.default) throw new Error('The chunk has no component.');
  return module.default;
}

/** Fetches a registered screen's chunk ahead of time; screens that are not loaded on demand are ready already. */
export function preloadScreen(screen: object): Promise<unknown> {
  const lazy = screen as Partial<LazyComponent<never>>;
  return typeof lazy.preload === 'function' ? lazy.preload() : Promise.resolve();
}

/** True when a registered screen can be drawn at once. */
export function isScreenLoaded(screen: object): boolean {
  const lazy = screen as Partial<LazyComponent<never>>;
  return typeof lazy.isLoaded === 'function' ? lazy.isLoaded() : true;
}
