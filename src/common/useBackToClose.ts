import { useEffect } from 'react';
import { addBackHandler } from '../platform/backHandler';

/**
 * While `visible`, the back key closes the dialog (and goes no further);
 * without `onClose` it only stops there.
 */
export function useBackToClose(visible: boolean, onClose?: () => void): void {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose?.();
      return true;
    });
  }, [visible, onClose]);
}
