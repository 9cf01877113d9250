// Whether the user (not the screen) moves a list. On the phone a drag is
// reported by the list's own drag event, so nothing more is watched here.

/** Calls `onUserScroll` whenever the user starts to move the list's scroll node; gives the way to stop. */
export function watchUserScroll(_node: unknown, _onUserScroll: () => void): () => void {
  return () => undefined;
}
