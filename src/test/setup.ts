import '@testing-library/jest-dom/vitest';

// jsdom has no ResizeObserver; the navigators use it for layout.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const g = globalThis as any;
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;
