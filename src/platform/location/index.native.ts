/*
 * Answers the app's location questions through expo-location, asking for foreground permission
 * only and reducing the library's response to the app's own permission values.
 */
import * as Location from 'expo-location';
import type { LocationService, PermessoPosizione } from './types';

function permessoDa(risposta: Location.LocationPermissionResponse): PermessoPosizione {
  if (risposta.status === Location.PermissionStatus.GRANTED) return 'granted';
  // A permission not asked for yet also gives "denied", as long as the system can still show its
  // prompt.
  return risposta.canAskAgain ? 'denied' : 'deniedForever';
}

export const locationService: LocationService = {
  servizioAttivo: () => Location.hasServicesEnabledAsync(),
  permesso: async () => permessoDa(await Location.getForegroundPermissionsAsync()),
  richiediPermesso: async () => permessoDa(await Location.requestForegroundPermissionsAsync()),
  async posizione() {
    const { coords } = await Location.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
