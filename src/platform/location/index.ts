/*
 * Serves position and permission from the browser's own APIs. There is no separate call to request
 * geolocation permission, so the request is made by reading the position, which brings up the
 * prompt.
 */
import type { LocationService, PermessoPosizione, Posizione } from './types';

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function leggiPosizione(): Promise<Posizione> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) return reject(new Error('Posizione non disponibile'));
    geo.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
    );
  });
}

/** The browser's geolocation: a prompt counts as "denied" (it can still be asked). */
export const locationService: LocationService = {
  // Looks only at whether the API is there, so it shows no prompt.
  servizioAttivo: async () => geolocation() !== null,
  async permesso(): Promise<PermessoPosizione> {
    // Without the Permissions API the state can't be learnt without prompting, hence "unknown".
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unknown';
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    return state === 'granted' ? 'granted' : state === 'prompt' ? 'denied' : 'deniedForever';
  },
  async richiediPermesso() {
    try {
      await leggiPosizione();
      return 'granted';
    } catch {
      return 'deniedForever';
    }
  },
  posizione: leggiPosizione,
};
