/*
 * Renders the share prompt for a private ('P') and a public ('Y') character and presses its two
 * buttons in turn, checking labels, icon, callback order and the logged click. The callback stubs
 * all push a word into one array, so the order of calls across different props can be compared
 * directly.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { initializeLanguage } from '../../i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics';
import CreateShare from './CreateShare';

beforeAll(async () => {
  await initializeLanguage();
});
beforeEach(() => clearRecordedEvents());

function renderPrompt(assistantStatus: string) {
  const calls: string[] = [];
  const props = {
    setShareModal: vi.fn(() => calls.push('close')),
    share: vi.fn(() => calls.push('share')),
    switchStatus: vi.fn(async () => {
      // Answering true lets the private path go on to close and share.
      calls.push('switch');
      return true;
    }),
  };
  render(<CreateShare shareModal assistantName="Mina" assistantStatus={assistantStatus} assistantId={72} {...props} />);
  return calls;
}

const clicks = () =>
  recordedEvents('track')
    .filter((r) => r.name === 'Button Click')
    .map((r) => r.props?.button_name);
const buttons = () => screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'));

describe('CreateShare', () => {
  it.each([
    [
      'a private character: keep private, then make public and share',
      'P',
      ['Keep private', 'Make public and share'],
      false,
      [['close'], ['switch', 'close', 'share']],
      ['chat-room_private-to-public-popup_close', 'chat-room_private-to-public-popup_do_change-status'],
    ],
    [
      'a public character: share with the share icon, then later',
      'Y',
      ['Share Mina', 'Maybe later'],
      true,
      [['share', 'close'], ['close']],
      ['chat-room_after-create-share-popup_do_share', 'chat-room_after-create-share-popup_close'],
    ],
  ])('%s', async (_case, status, labels, iconInFirst, runs, events) => {
    for (const [i, label] of labels.entries()) {
      const calls = renderPrompt(status);
      expect(buttons()).toEqual(['close', ...labels]);
      const button = screen.getByRole('button', { name: label });
      expect(button.querySelectorAll('img').length > 0).toBe(i === 0 && iconInFirst);
      fireEvent.click(button);
      // The private path awaits the status switch, so right after the click `calls` may hold just
      // 'switch'.
      await waitFor(() => expect(calls).toEqual(runs[i]));
      expect(clicks()).toEqual([events[i]]);
      // Both buttons are pressed inside one test, where `beforeEach` does not run again; without
      // this the second round would find the first click and the first prompt.
      clearRecordedEvents();
      cleanup();
    }
  });
});
