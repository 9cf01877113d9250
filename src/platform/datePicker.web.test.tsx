/*
 * Drives the browser's time dialog through its field and buttons and checks what onChange
 * receives. The mock never unmounts the dialog, so it can still be clicked after it has answered.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TimePickerDialog } from './datePicker.web';

afterEach(cleanup);

describe('the time dialog', () => {
  // Month 2 is March, as months count from zero. The 42 seconds let the first test see that the
  // answer drops them.
  const value = new Date(2025, 2, 1, 9, 30, 42);

  it('opens at the held time and answers the picked time on the same day, seconds zero', () => {
    const onChange = vi.fn();
    render(<TimePickerDialog value={value} onChange={onChange} />);
    const input = screen.getByTestId('time-input') as HTMLInputElement;
    expect(input.value).toBe('09:30');
    fireEvent.change(input, { target: { value: '21:05' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, picked] = onChange.mock.calls[0];
    expect(event).toEqual({ type: 'set' });
    expect(picked).toEqual(new Date(2025, 2, 1, 21, 5, 0, 0));
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the back key', () => window.__plenkoBack?.()],
  ])('%s answers dismissed, once', (_name, dismiss) => {
    const onChange = vi.fn();
    render(<TimePickerDialog value={value} onChange={onChange} />);
    dismiss();
    // The field still holds the valid "09:30", so OK is enabled here and only the answered flag
    // keeps this click from making a second call.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0][0]).toEqual({ type: 'dismissed' });
  });

  it('takes no answer while the field holds no time', () => {
    const onChange = vi.fn();
    render(<TimePickerDialog value={value} onChange={onChange} />);
    // An empty text does not match the "HH:mm" pattern, so read gives null and OK is disabled.
    fireEvent.change(screen.getByTestId('time-input'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
