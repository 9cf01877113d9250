import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { storeToken } from '../app/getToken';
import { recordedCalls, clearRecordedCalls } from '../platform/callLog';
import { settings } from '../platform/buildSettings';
import VoiceWebView from './VoiceWebView';

// The voice page: the microphone is asked for with its rationale, and the page
// gets the session and the call in its address, or nothing without a session.

afterEach(cleanup);
beforeEach(() => clearRecordedCalls());

const frame = () => screen.getByTestId('voice-page').querySelector('iframe');

describe('the voice page', () => {
  it('loads the page with the encoded session and call, lets only its host use the microphone', async () => {
    await storeToken('tok en/+1');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    render(<VoiceWebView route={{ params: { lang: 'en-US', voiceId: 'v&1', assistantId: 71 } }} />);
    await waitFor(() => expect(frame()).not.toBeNull());
    const src = frame()!.getAttribute('src')!;
    expect(src).toBe(`${settings.VOICE_PAGE_URL}?token=tok%20en%2F%2B1&lang=en-US&voiceId=v%261&assistantId=71`);
    const host = new URL(settings.VOICE_PAGE_URL).origin;
    expect(frame()!.getAttribute('allow')).toContain(`microphone ${host}`);
    expect(recordedCalls('permission')).toEqual([
      expect.objectContaining({
        name: 'RECORD_AUDIO',
        props: expect.objectContaining({ rationale: 'Microphone Permission' }),
      }),
    ]);
    // The address, which carries the session, is never written to the console.
    await waitFor(() => expect(log).toHaveBeenCalled());
    expect(log.mock.calls.flat().join(' ')).not.toContain('tok');
    log.mockRestore();
  });

  it('loads nothing without a session', async () => {
    // A signed-out session leaves the empty token.
    await storeToken('');
    render(<VoiceWebView route={{ params: { lang: 'en-US', voiceId: 1, assistantId: 71 } }} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(frame()).toBeNull();
  });
});
