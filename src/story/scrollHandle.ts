// The reader's scroll handle: where it stands for a scroll offset, where its
// two halves scroll to, and when it shows.

export const HANDLE_HEIGHT = 31;
export const HANDLE_STEP = 300;
export const HANDLE_HIDE_MS = 500;

function range(content: number, viewport: number): number {
  const r = content - viewport;
  return r > 0 ? r : 1;
}

/** The handle's top: at 0 for offset 0, at viewport - 31 at the end of the content. */
export function handleTop(offset: number, content: number, viewport: number): number {
  const r = range(content, viewport);
  return (Math.min(Math.max(offset, 0), r) / r) * (viewport - HANDLE_HEIGHT);
}

/** Where the upper half scrolls to. */
export function upTarget(offset: number): number {
  return Math.max(0, offset - HANDLE_STEP);
}

/** Where the lower half scrolls to: never past the end of the content. */
export function downTarget(offset: number, content: number, viewport: number): number {
  return Math.min(offset + HANDLE_STEP, Math.max(0, content - viewport));
}

/** Whether the handle shows: while scrolling, over content taller than the viewport, both measured. */
export function handleShown(scrolling: boolean, content: number, viewport: number, messages: number): boolean {
  return scrolling && messages > 0 && content > 1 && viewport > 1 && content > viewport;
}
