/*
 * Stands in for push messaging in tests: service calls are logged in order in `calls`, and the
 * answers come from plain fields that a test can set beforehand. Listeners and the background
 * handler registered through the service are kept, so that `inject` and `injectBackground` can
 * hand them messages later. Both exports are one object, seen with its test controls or as the
 * bare service.
 */
import type { PushListener, PushMessage, PushService } from './types';
import { RecordingFake } from '../recording_fake';

export interface PushCall {
  method: keyof PushService;
  args: unknown[];
}

/** Test fake: records what it is asked and lets tests deliver messages. */
class PushStandIn extends RecordingFake implements PushService {
  calls: PushCall[] = [];
  token: string | null = 'web-stand-in-token';
  permission = true;
  /**
   * When set, `initialize` rejects with this error, after the call has been recorded.
   */
  failInitialize: Error | null = null;
  private listeners = new Set<PushListener>();
  /**
   * Holds one handler: a later registration replaces the earlier one.
   */
  private background: ((message: PushMessage) => Promise<void>) | null = null;

  private record(method: keyof PushService, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  async initialize(): Promise<void> {
    this.record('initialize');
    if (this.failInitialize) throw this.failInitialize;
  }
  async requestPermission(): Promise<boolean> {
    this.record('requestPermission');
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    this.record('getToken');
    return this.token;
  }
  async subscribeToTopic(topic: string): Promise<void> {
    this.record('subscribeToTopic', topic);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.record('unsubscribeFromTopic', topic);
  }
  onMessage(listener: PushListener): () => void {
    this.record('onMessage');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.background = handler;
  }

  /** Delivers a foreground message to every listener. */
  inject(message: PushMessage): void {
    // Loops over a copy, so a listener that unsubscribes or adds another during delivery does not
    // change who gets this message.
    for (const listener of [...this.listeners]) listener(message);
  }
  /** Runs the background handler as the push service would. */
  async injectBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }
  topicCalls(method: 'subscribeToTopic' | 'unsubscribeFromTopic'): string[] {
    // Topics come in call order with repeats kept: subscribing to 'a' twice gives ['a', 'a'].
    return this.calls.filter((c) => c.method === method).map((c) => String(c.args[0]));
  }
}

export const pushStandIn = new PushStandIn();
export const pushService: PushService = pushStandIn;
