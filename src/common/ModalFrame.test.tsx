/*
 * Renders the two overlay components with a mock `onClose` and checks the ways a user can ask them
 * to close. The mock does not change `visible`, so an overlay stays open after a close request
 * until the test itself rerenders it hidden. `pressBackKey` stands for the device key and its
 * boolean answer tells whether an overlay had claimed it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import ModalFrame from './ModalFrame';
import PopoverLayer from './PopoverLayer';

/** Presses the device back key; answers whether a handler took it. */
const pressBackKey = () => window.__plenkoBack!();

describe('ModalFrame', () => {
  it('draws nothing and leaves the back key alone while hidden', () => {
    const onClose = vi.fn();
    render(
      <ModalFrame visible={false} onClose={onClose} label="frame">
        <Text>inside</Text>
      </ModalFrame>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    expect(pressBackKey()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws its content while shown, the back key closing it until it hides', () => {
    const onClose = vi.fn();
    // `rerender` is kept so the same mounted frame can go from shown to hidden, which makes its
    // back handler come off by an effect cleanup, not by an unmount.
    const { rerender } = render(
      <ModalFrame visible onClose={onClose} animationType="fade" label="frame">
        <Text>inside</Text>
      </ModalFrame>,
    );
    expect(screen.getByText('inside')).toBeInTheDocument();
    // Assistive technology meets a dialog named by its label.
    expect(screen.getByRole('dialog', { name: 'frame' })).toContainElement(screen.getByText('inside'));
    expect(pressBackKey()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);

    rerender(
      <ModalFrame visible={false} onClose={onClose} animationType="fade" label="frame">
        <Text>inside</Text>
      </ModalFrame>,
    );
    // The total stays at 1 from the first press: once hidden, the frame no longer takes the key.
    expect(pressBackKey()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PopoverLayer', () => {
  it('closes on a press of the layer and on the back key', () => {
    const onClose = vi.fn();
    render(
      <PopoverLayer visible onClose={onClose} label="menu" testID="outside" accessibilityLabel="Close">
        <Text>box</Text>
      </PopoverLayer>,
    );
    expect(screen.getByText('box')).toBeInTheDocument();
    // Both the label and the testID must land on the one press area.
    expect(screen.getByLabelText('Close')).toBe(screen.getByTestId('outside'));
    fireEvent.click(screen.getByTestId('outside'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pressBackKey()).toBe(true);
    // The count is cumulative: one call from the press, one from the back key.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(
      <PopoverLayer visible={false} onClose={vi.fn()} label="menu" testID="outside">
        <Text>box</Text>
      </PopoverLayer>,
    );
    expect(screen.queryByTestId('outside')).toBeNull();
  });
});
