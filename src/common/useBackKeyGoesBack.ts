import { useEffect } from 'react';
import { addBackHandler } from '../platform/backHandler';

/** While the screen is mounted, the hardware back key leaves it. */
export function useBackKeyGoesBack(navigation: { goBack(): void }): void {
  useEffect(
    () =>
      addBackHandler(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
}
