/** Whether the device has a network (of any kind) and when that changes. */
export interface ConnectivityService {
  isConnected(): Promise<boolean>;
  /** Returns the unsubscribe function. */
  onChange(listener: (connected: boolean) => void): () => void;
}
