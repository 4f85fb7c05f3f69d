export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type PushListener = (message: PushMessage) => void;

/** Push messaging as the app uses it. */
export interface PushService {
  /** Starts the push platform; rejects when it cannot start (the browser has none, and says so). */
  initialize(): Promise<void>;
  /** Asks for notifications where the system makes the app ask (iOS); whether they are allowed. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is open; returns the unsubscribe function. */
  onMessage(listener: PushListener): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
