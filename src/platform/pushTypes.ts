// Shapes shared by every implementation of the push-messaging layer.

export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

/** How a message reached the app: while it was in front, behind, or by the user opening its notification. */
export type PushMode = 'foreground' | 'background' | 'opened';

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;
