// Screens and navigators that load on demand: each is a chunk of its own,
// fetched the first time it is drawn (or earlier, through `preload`). Until
// it is there a plain page stands in; when the chunk cannot be fetched the
// page says so and offers a retry.
//
// This is not built on Suspense: React holds back the reveal of a suspended
// boundary for a moment after its fallback showed, which a user would feel on
// every first visit of a screen. A component that is already loaded when it
// is first drawn is drawn directly, without any stand-in.
import React, { useEffect, useState, type ComponentType } from 'react';
import ChunkFallback from './ChunkFallback';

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

  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // Let the next attempt fetch again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemand(props: P) {
    // Decided once per mount, so the component below never changes identity.
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return undefined;
      let live = true;
      preload().then(
        (c) => live && setComponent(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [component, attempt]);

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
          setAttempt((n) => n + 1);
        }}
      />
    );
  }

  return Object.assign(OnDemand, {
    preload,
    isLoaded: () => loaded !== undefined,
  });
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
