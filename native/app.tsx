import { jest } from '@jest/globals';
import type { DevServer } from '../devserver/server';

// Starts the app as the phone does: a fresh module registry each time (so
// nothing of an earlier run survives in memory) over the device fakes of
// device.ts, which do survive. Everything the run draws with, the test
// library and React included, comes from that registry, and so do the
// screens the app loads later on. Answers the query helpers of the run.

type Screen = typeof import('@testing-library/react-native');

export interface Run {
  screen: Screen['screen'];
  fireEvent: Screen['fireEvent'];
  waitFor: Screen['waitFor'];
  act: Screen['act'];
  /** A module of this run (a path from native/ or a package name). */
  load<T = any>(id: string): T;
  /** Ends the run, as closing the app does, once what it had under way has stopped. */
  close(): Promise<void>;
}

export function startApp(): Run {
  jest.resetModules();
  {
    const library = require('@testing-library/react-native/pure') as Screen;
    const App = require('../src/app/App').default;
    const react = require('react') as typeof import('react');
    const rendered = library.render(react.createElement(App));
    return {
      screen: library.screen,
      fireEvent: library.fireEvent,
      waitFor: library.waitFor,
      act: library.act,
      load: (id) => require(id),
      close: async () => {
        rendered.unmount();
        await quiet();
      },
    };
  }
}

/** Waits until no request has been under way for a while (at most a few seconds). */
async function quiet(): Promise<void> {
  const inFlight: () => number = (globalThis as any).__requestsInFlight;
  const deadline = Date.now() + 5000;
  let calm = 0;
  while (calm < 5 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    calm = inFlight() === 0 ? calm + 1 : 0;
  }
}

export function standIn(): DevServer {
  return (globalThis as any).__PLENKO_STAND_IN__;
}

export async function resetStandIn(): Promise<void> {
  await fetch(`${standIn().url}/__dev/reset`, { method: 'POST' });
}
