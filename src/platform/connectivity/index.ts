import type { ConnectivityService } from './types';

export type { ConnectivityService } from './types';

type Listener = (connected: boolean) => void;

/** Browser and test stand-in: online until told otherwise (the browser's online events tell it). */
class ConnectivityStandIn implements ConnectivityService {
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
    for (const listener of [...this.listeners]) listener(connected);
  }
  listenerCount(): number {
    return this.listeners.size;
  }
  reset(): void {
    this.connected = true;
    this.listeners.clear();
  }
}

export const connectivityStandIn = new ConnectivityStandIn();
export const connectivityService: ConnectivityService = connectivityStandIn;

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('online', () => connectivityStandIn.set(true));
  window.addEventListener('offline', () => connectivityStandIn.set(false));
}
