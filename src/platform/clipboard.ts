import { remember } from './callLog';

// The system clipboard, portable fallback. A phone build connects the
// platform's clipboard here; without one the text is only noted in memory.

/** Puts `text` on the clipboard; answers whether it got there. */
export async function setString(text: string): Promise<boolean> {
  remember('clipboard', undefined, { length: text.length });
  return false;
}
