import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useBackToClose } from './useBackToClose';

// The frame of an overlay that exists only while shown: nothing at all while
// hidden; while shown, a modal layer whose back key (and system close request)
// calls `onClose`. What the layer holds, backdrop included, is the caller's.
// The layer is a dialog to assistive technology, named by `label`.

export interface ModalFrameProps {
  visible: boolean;
  onClose: () => void;
  animationType?: 'none' | 'fade' | 'slide';
  /** The dialog's accessible name (its title, or what it is for). */
  label: string;
  /** False for an opaque full-screen layer. */
  transparent?: boolean;
  children: ReactNode;
}

export default function ModalFrame({
  visible,
  onClose,
  label,
  animationType = 'none',
  transparent = true,
  children,
}: ModalFrameProps) {
  useBackToClose(visible, onClose);
  if (!visible) return null;
  return (
    <Modal
      visible
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      {children}
    </Modal>
  );
}
