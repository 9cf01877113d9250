// Whether the user (not the screen) moves a list, in the browser: the wheel,
// a touch, a press on the scroll bar or a scrolling key on the list's scroll
// node. A scroll the screen makes itself brings none of these, so it never
// counts as the user's drag.

const SCROLL_KEYS = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ']);

/** Calls `onUserScroll` whenever the user starts to move the list's scroll node; gives the way to stop. */
export function watchUserScroll(node: unknown, onUserScroll: () => void): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const onKey = (e: KeyboardEvent) => {
    if (SCROLL_KEYS.has(e.key)) onUserScroll();
  };
  // A press on the scroll bar lands on the node itself; one on a row is no scroll.
  const onPress = (e: PointerEvent) => {
    if (e.target === node) onUserScroll();
  };
  const options = { passive: true } as const;
  node.addEventListener('wheel', onUserScroll, options);
  node.addEventListener('touchmove', onUserScroll, options);
  node.addEventListener('pointerdown', onPress, options);
  node.addEventListener('keydown', onKey);
  return () => {
    node.removeEventListener('wheel', onUserScroll);
    node.removeEventListener('touchmove', onUserScroll);
    node.removeEventListener('pointerdown', onPress);
    node.removeEventListener('keydown', onKey);
  };
}
