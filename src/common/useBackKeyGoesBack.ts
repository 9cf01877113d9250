import { useEffect } from 'react';
import { addBackHandler } from '../platform/backHandler';

/**
 * While the screen is mounted and in front, the hardware back key leaves it.
 * A screen covered by another one leaves the key to that one.
 */
export function useBackKeyGoesBack(navigation: { goBack(): void; isFocused?(): boolean }): void {
  useEffect(
    () =>
      addBackHandler(() => {
        if (navigation.isFocused && !navigation.isFocused()) return false;
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
