import { useEffect } from 'react';
import { addBackHandler } from '../../platform/backHandler';

/** While `active`, the back key runs `onBack` (or only stops there, without one) and goes no further. */
export function useBackKey(active: boolean, onBack?: () => void): void {
  useEffect(() => {
    if (!active) return undefined;
    return addBackHandler(() => {
      onBack?.();
      return true;
    });
  }, [active, onBack]);
}
