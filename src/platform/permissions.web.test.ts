/*
 * Checks the browser build's permission record: an unanswered name reads as denied, a request
 * turns just that state into granted, and the other states survive it. The record lives in
 * localStorage, so it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { checkPermission, requestPermission, setPermissionState } from './permissions.web';

describe('browser permissions', () => {
  beforeEach(() => localStorage.clear());

  it('starts requestable, and a request grants it for good', async () => {
    expect(await checkPermission('READ_MEDIA_IMAGES')).toBe('denied');
    expect(await requestPermission('READ_MEDIA_IMAGES')).toBe('granted');
    expect(await checkPermission('READ_MEDIA_IMAGES')).toBe('granted');
    expect(await checkPermission('RECORD_AUDIO')).toBe('denied');
  });

  it.each(['blocked', 'unavailable', 'limited'] as const)('a request leaves "%s" as it is', async (state) => {
    setPermissionState('RECORD_AUDIO', state);
    expect(await requestPermission('RECORD_AUDIO')).toBe(state);
    expect(await checkPermission('RECORD_AUDIO')).toBe(state);
  });

  it('ignores a state it does not know', async () => {
    // The cast gets an unknown state past the type check, leaving the run-time list of states to
    // drop it.
    setPermissionState('RECORD_AUDIO', 'maybe' as never);
    expect(await checkPermission('RECORD_AUDIO')).toBe('denied');
  });
});
