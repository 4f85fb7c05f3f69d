/*
 * Holds a network state that tests set by hand. Code under test reads it or subscribes to it, and
 * set stores the new state before telling the listeners, so one that asks again gets the new
 * answer.
 */
import type { ConnectivityService } from './types';
import { RecordingFake } from '../recording_fake';

type Listener = (connected: boolean) => void;

/** Test fake: online until told otherwise. */
class ConnectivityStandIn extends RecordingFake implements ConnectivityService {
  connected = true;
  private listeners = new Set<Listener>();

  async isConnected(): Promise<boolean> {
    return this.connected;
  }
  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Changes the network state and tells every listener. */
  set(connected: boolean): void {
    this.connected = connected;
    // Loops over a copy, so listeners that subscribe or unsubscribe while being told do not alter
    // this round.
    for (const listener of [...this.listeners]) listener(connected);
  }
  listenerCount(): number {
    return this.listeners.size;
  }
}

export const connectivityStandIn = new ConnectivityStandIn();
export const connectivityService: ConnectivityService = connectivityStandIn;
