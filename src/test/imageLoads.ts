// jsdom cannot load pictures: each <Image> with an address ends its load at
// some moment of the test with a state update outside act(). Tests that
// draw remote pictures hold every load pending instead, so the images stay
// in their loading state and nothing updates behind the test's back.
import { vi } from 'vitest';

class PendingImage {
  onload: unknown = null;
  onerror: unknown = null;
  naturalWidth = 0;
  naturalHeight = 0;
  src = '';
  decode(): Promise<void> {
    return new Promise(() => undefined);
  }
}

export function holdImageLoads(): void {
  vi.stubGlobal('Image', PendingImage);
}
