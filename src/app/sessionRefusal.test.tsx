import React from 'react';
import { render, screen, act } from '@testing-library/react';
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import { chatRoomList } from '../api';
import { onSessionExpired } from '../api/sessionExpiry';
import App, { SESSION_ENDED_MESSAGE } from './App';
import { getToken } from './getToken';

beforeEach(async () => {
  await resetStandIn();
  localStorage.clear();
  sessionStorage.clear();
  window.history.replaceState(null, '', '/');
});

/**
 * Storage has to be filled before the render. Finding `room-row-2` proves that the room list is
 * drawn, which the saver check below relies on.
 */
async function signedIn() {
  localStorage.setItem('isFirst', 'N');
  localStorage.setItem('token', TOKEN);
  localStorage.setItem('tab', 'ChatRoom');
  render(<App />);
  expect(await screen.findByTestId('room-row-2', {}, { timeout: 5000 })).toBeInTheDocument();
  // The tab shell's own start-up calls (unread count, suggestions) come to rest first.
  await act(() => new Promise((r) => setTimeout(r, 200)));
}

const refuse = (path: string) =>
  dev('/faults', 'POST', {
    path,
    kind: 'status',
    status: 401,
    body: { header: { status: 'fail', code: '4011', message: 'jwt expired' }, body: {} },
  });

describe('a session refused in the middle of use', () => {
  it('saves what screens hold, empties the stored token and shows the sign-in stack with a notice', async () => {
    await signedIn();
    const saved: string[] = [];
    // Records whether the room list is still mounted when the saver runs; a saver called after the
    // switch to sign-in would record 'too late'.
    const stop = onSessionExpired(() => {
      // The saver runs while the session's screens are still there.
      saved.push(screen.queryByTestId('room-screen') ? 'saved on the room list' : 'too late');
    });
    await refuse('/v4/message/room');
    await act(async () => {
      // Awaited without a catch, so the test also needs `chatRoomList` to resolve, not reject, on
      // a refusal.
      await chatRoomList(TOKEN, { isChat: 'Y' });
    });
    expect(await screen.findByTestId('signup-page', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(await screen.findByText(SESSION_ENDED_MESSAGE)).toBeInTheDocument();
    // One entry exactly: a saver run twice for a single refusal would fail here.
    expect(saved).toEqual(['saved on the room list']);
    // '' means signed out, whereas null would mean no stored token or a failed read.
    expect(await getToken()).toBe('');
    await act(async () => screen.getByRole('button', { name: 'OK' }).click());
    expect(screen.queryByText(SESSION_ENDED_MESSAGE)).toBeNull();
    expect(screen.getByTestId('signup-page')).toBeInTheDocument();
    stop();
  });

  it("a refusal of a token that is not the session's changes nothing", async () => {
    await signedIn();
    await act(async () => {
      await chatRoomList('an-earlier-token', { isChat: 'Y' });
      // Gives a late reaction time to show, as the checks below look for things that must not
      // happen.
      await new Promise((r) => setTimeout(r, 300));
    });
    expect(screen.getByTestId('room-screen')).toBeInTheDocument();
    expect(screen.queryByText(SESSION_ENDED_MESSAGE)).toBeNull();
  });
});

it('a stored session refused at start-up goes to sign-in as before, without the notice', async () => {
  localStorage.setItem('isFirst', 'N');
  localStorage.setItem('token', 'an-expired-token');
  render(<App />);
  expect(await screen.findByTestId('signup-page', {}, { timeout: 5000 })).toBeInTheDocument();
  // Sign-in is already up; the short wait lets a delayed notice appear before its absence is
  // checked.
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(screen.queryByText(SESSION_ENDED_MESSAGE)).toBeNull();
});
