/*
 * Drives the push module with messages sent through the device fakes and checks what its handlers
 * and its two getters give back. A message enters through sendPush, passes through the module, and
 * reaches the handler registered for its way of arrival: opened, foreground or background. All
 * tests share one fake device.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { device, messagingModule, sendPush } from './deviceFakes';
import type { MessageHandler } from '../src/platform/pushTypes';
import {
  getDeviceToken,
  getInitialNotification,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '../src/platform/push';

// The push module attaches to the messaging service once, when it loads; the
// device is therefore never replaced in this file.

beforeEach(() => {
  // The fake device outlives each test, so a launch notification set by one would otherwise still
  // be there for the next.
  device().push.initial = null;
});

describe('push messages on the phone', () => {
  it('hands each message to the handlers of the way it came, with its data as texts', async () => {
    const opened = jest.fn<MessageHandler>();
    const foreground = jest.fn<MessageHandler>();
    const background = jest.fn<MessageHandler>();
    // Each registration returns the function that ends it; they are kept so the test can detach
    // all three handlers below.
    const stops = [onNotificationOpenedApp(opened), onMessage(foreground), setBackgroundMessageHandler(background)];
    const chat = { chatId: 5, threadId: 't-5' };
    await sendPush('opened', { messageId: 'm1', data: { body: JSON.stringify(chat) } });
    // The body is an object here and a JSON string in the message before, yet both arrive as the
    // same text. The background message has no data at all, and its handler receives an empty
    // object.
    await sendPush('foreground', { data: { body: chat } });
    await sendPush('background', { notification: { title: 'Hi', body: 'there' } });
    expect(opened).toHaveBeenCalledWith({ messageId: 'm1', data: { body: '{"chatId":5,"threadId":"t-5"}' } });
    expect(foreground).toHaveBeenCalledWith({ data: { body: '{"chatId":5,"threadId":"t-5"}' } });
    expect(background).toHaveBeenCalledWith({ data: {}, notification: { title: 'Hi', body: 'there' } });
    for (const stop of stops) stop();
    // Sent after the handlers were detached, so the count for the opened handler must stay at 1.
    await sendPush('opened', { data: {} });
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('reads the launch notification, and a failing service gives none rather than an error', async () => {
    device().push.initial = { data: { body: '{"chatId":9}' } };
    expect(await getInitialNotification()).toEqual({ data: { body: '{"chatId":9}' } });
    // The launch notification from above is still set, so the null below can only come from the
    // rejected call.
    messagingModule.getInitialNotification.mockRejectedValueOnce(new Error('no service'));
    expect(await getInitialNotification()).toBeNull();
  });

  it('gives the device token of the messaging service', async () => {
    expect(await getDeviceToken()).toBe(device().push.token);
  });
});
