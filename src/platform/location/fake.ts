import type { LocationService, PermessoPosizione, Posizione } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: a service state, a permission, the answer to a request and a position to give. */
class LocationStandIn extends RecordingFake implements LocationService {
  attivo = true;
  stato: PermessoPosizione = 'granted';
  /** What a permission request answers. */
  risposta: PermessoPosizione = 'granted';
  posizioneData: Posizione | Error = { latitude: 45.4642, longitude: 9.19 };
  /** When set, asking for the service state or the permission fails with it. */
  guasto: Error | null = null;
  richieste = 0;
  letture = 0;

  async servizioAttivo(): Promise<boolean> {
    if (this.guasto) throw this.guasto;
    return this.attivo;
  }

  async permesso(): Promise<PermessoPosizione> {
    if (this.guasto) throw this.guasto;
    return this.stato;
  }

  async richiediPermesso(): Promise<PermessoPosizione> {
    this.richieste += 1;
    this.stato = this.risposta;
    return this.stato;
  }

  async posizione(): Promise<Posizione> {
    this.letture += 1;
    if (this.posizioneData instanceof Error) throw this.posizioneData;
    return this.posizioneData;
  }
}

export const locationStandIn = new LocationStandIn();
export const locationService: LocationService = locationStandIn;
