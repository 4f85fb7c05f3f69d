/** The location permission: "denied" may still be asked, "deniedForever" no longer. */
export type PermessoPosizione = 'granted' | 'denied' | 'deniedForever' | 'unknown';

export interface Posizione {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** Whether the device's location service is on. */
  servizioAttivo(): Promise<boolean>;
  permesso(): Promise<PermessoPosizione>;
  richiediPermesso(): Promise<PermessoPosizione>;
  /** The device's position, read once. */
  posizione(): Promise<Posizione>;
}
