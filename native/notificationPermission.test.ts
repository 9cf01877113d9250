/*
 * Checks how two sources combine into granted, denied or blocked: the messaging client's status,
 * played by device().push.status, and the answer of Android's permission dialog, played by a spy.
 * A refusal for good has to outlive the call that received it, so several tests ask, then check
 * again. Each starts with notifications off and storage empty.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { PermissionsAndroid, Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { device, messagingModule, resetDevice } from './deviceFakes';
import { checkNotificationPermission, requestNotificationPermission } from '../src/platform/notificationPermission';
import { hasPermission, requestPermission } from '../src/platform/push';

const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;

/**
 * Queues one answer per dialog, in order. A call beyond the queue falls through to the real
 * PermissionsAndroid.request, so a test should queue as many answers as it expects dialogs.
 */
function systemAnswers(...answers: string[]) {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  for (const answer of answers) request.mockResolvedValueOnce(answer as never);
  return request;
}

const androidVersion = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

beforeEach(async () => {
  resetDevice();
  // A reset device allows notifications (status 1), so this has to follow resetDevice.
  device().push.status = 0;
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  androidVersion(34);
});

describe('the notification permission on the phone', () => {
  it('remembers a refusal for good, so the prompt is not offered again, until notifications are allowed', async () => {
    const request = systemAnswers(NEVER_ASK_AGAIN);
    expect(await checkNotificationPermission()).toBe('denied');
    expect(await requestNotificationPermission()).toBe('blocked');
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);

    // The system's own check only says "not allowed"; the remembered refusal says why.
    expect(await checkNotificationPermission()).toBe('blocked');
    // Asked twice to show that reading the remembered refusal does not use it up.
    expect(await checkNotificationPermission()).toBe('blocked');

    // Allowed again in the system settings: granted, and a later refusal that can be asked again is plain "denied".
    device().push.status = 1;
    expect(await checkNotificationPermission()).toBe('granted');
    device().push.status = 0;
    // Status is 0 just as before, yet the answer is no longer "blocked": the granted check in
    // between has to clear the remembered refusal.
    expect(await checkNotificationPermission()).toBe('denied');
  });

  it.each([
    [GRANTED, 'granted', 'granted'],
    [DENIED, 'denied', 'denied'],
    [NEVER_ASK_AGAIN, 'blocked', 'blocked'],
  ])('a system answer %s is %s, and the check afterwards %s', async (answer, requested, checked) => {
    systemAnswers(answer);
    expect(await requestNotificationPermission()).toBe(requested);
    // The dialog spy does not touch the messaging status, so the test moves it to 1 itself, as a
    // real grant would.
    if (answer === GRANTED) device().push.status = 1;
    expect(await checkNotificationPermission()).toBe(checked);
  });

  it('the start-up request of the push layer remembers a refusal for good too', async () => {
    systemAnswers(NEVER_ASK_AGAIN);
    expect(await hasPermission()).toBe(false);
    expect(await requestPermission()).toBe('blocked');
    // The refusal came in through the push layer and is read here through the other module, so
    // both have to share one memory.
    expect(await checkNotificationPermission()).toBe('blocked');
  });

  it('before Android 13 notifications switched off are a refusal only the settings can change, and no dialog is asked for', async () => {
    // Level 31 is Android 12; the runtime notification permission exists from level 33.
    androidVersion(31);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestNotificationPermission()).toBe('blocked');
    expect(request).not.toHaveBeenCalled();
    expect(await checkNotificationPermission()).toBe('blocked');
  });

  it('allowed notifications are granted without asking', async () => {
    device().push.status = 1;
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await requestNotificationPermission()).toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  it('without the messaging service the runtime permission answers', async () => {
    const missing = new Error('No Firebase App has been created');
    // One rejection for each of the two checks below. The device status is 0, so the "granted" can
    // only come from the runtime permission's true.
    messagingModule.hasPermission.mockRejectedValueOnce(missing).mockRejectedValueOnce(missing);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    expect(await checkNotificationPermission()).toBe('granted');
    expect(await checkNotificationPermission()).toBe('denied');
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });
});
