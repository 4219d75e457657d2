export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A push message as the app reads it: the visible texts and the data map. */
export interface PushMessage {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

/** A message the system shows in its notification list. */
export interface PresentedPush extends PushMessage {
  identifier: string;
}

export interface PushChannel {
  id: string;
  name: string;
  vibrationPattern: readonly number[];
  lightColor: string;
}

export interface PushSubscription {
  remove: () => void;
}

/** A test build's stand-in for the push service's deliveries (the browser build only). */
export interface PushTestDriver {
  deliver: (message: PushMessage) => void;
  tap: (message: PushMessage) => void;
  presented: () => readonly PresentedPush[];
}
