/*
 * Renders the button with and without its callback, presses it, and compares the recorded
 * analytics events with the expected list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initializeLanguage } from '../i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics';
import Floating from './Floating';

beforeAll(async () => {
  await initializeLanguage();
});
// The recorder outlives a single test; uncleared, the second test would find two events instead of
// one.
beforeEach(() => clearRecordedEvents());

describe('Floating', () => {
  it('reports the press with its screen, then calls goToCreate', () => {
    const order: string[] = [];
    // The mock notes how many events exist at the moment it runs, so "create after 1 event(s)"
    // proves the report came first.
    const goToCreate = vi.fn(() => order.push(`create after ${recordedEvents('track').length} event(s)`));
    render(<Floating from="chat" goToCreate={goToCreate} />);
    fireEvent.click(screen.getByRole('button', { name: '+ Create' }));
    expect(recordedEvents('track').map((r) => [r.name, r.props])).toEqual([
      ['Button Click', { button_name: 'create_assistant_floating-button', from: 'chat' }],
    ]);
    expect(order).toEqual(['create after 1 event(s)']);
  });

  it('without goToCreate a press only reports itself, and the button stays', () => {
    render(<Floating from="mypage" />);
    fireEvent.click(screen.getByTestId('floating-create'));
    expect(recordedEvents('track').map((r) => [r.name, r.props])).toEqual([
      ['Button Click', { button_name: 'create_assistant_floating-button', from: 'mypage' }],
    ]);
    expect(screen.getByRole('button', { name: '+ Create' })).toBeVisible();
  });
});
