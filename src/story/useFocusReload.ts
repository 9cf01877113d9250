import { useEffect, useRef } from 'react';

export interface FocusSource {
  addListener(event: 'focus', fn: () => void): () => void;
  isFocused?: () => boolean;
}

/**
 * Calls `reload` on every focus after the one that comes with the opening
 * (the opening has just loaded). The opening's focus may already have passed
 * when the listener is added; then every later focus counts.
 */
export function useFocusReload(navigation: FocusSource, reload: () => void): void {
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let skip = !(navigation.isFocused?.() ?? false);
    return navigation.addListener('focus', () => {
      if (skip) {
        skip = false;
        return;
      }
      latest.current();
    });
  }, [navigation]);
}
