// How the gallery reaches other routes. Its route lives in the chat tab's
// stack only; a name that stack lacks is looked for in the enclosing
// navigators, and a name none of them has does nothing.

export interface GalleryNavigation {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
  getState(): unknown;
  getParent(): GalleryNavigation | undefined;
  dispatch: unknown;
}

/** Goes to `name` in the nearest navigator of the chain that registers it; answers whether one did. */
export function navigateEnclosing(navigation: GalleryNavigation, name: string, params?: object): boolean {
  let handle: GalleryNavigation | undefined = navigation;
  while (handle) {
    const state = handle.getState() as { routeNames?: readonly string[] } | undefined;
    if (state?.routeNames?.includes(name)) {
      handle.navigate(name, params);
      return true;
    }
    handle = handle.getParent();
  }
  return false;
}
