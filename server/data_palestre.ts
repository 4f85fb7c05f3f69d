/** The gyms of the service near Milan that the gym search finds. */
import { sedeCollegataJson, type Pictures } from '../factories';
import type { JsonObject } from '../src/model/record';

/**
 * Each gym states only what differs from the defaults of sedeCollegataJson, and the first one is
 * those defaults unchanged. Coordinates are kept as text, so they must be turned into numbers
 * before distanzaKm can use them.
 */
export function palestreDemo(pictures: Pictures): JsonObject[] {
  const gym = (overrides: JsonObject) => sedeCollegataJson(overrides, pictures);
  return [
    gym({}),
    gym({
      nome: 'Navigli Fitness',
      id_sede: '81',
      codice: 'NAV81',
      comune: 'Milano',
      indirizzo_completo: 'Ripa di Porta Ticinese 40, 20143 Milano (MI)',
      lat: '45.4520',
      lon: '9.1720',
      impostazioni_sede: { sezioni_da_nascondere: [] },
    }),
    gym({
      nome: 'Sesto Box',
      id_sede: '82',
      codice: 'SST82',
      comune: 'Sesto San Giovanni',
      indirizzo_completo: 'Viale Gramsci 150, 20099 Sesto San Giovanni (MI)',
      lat: '45.5350',
      lon: '9.2300',
    }),
    gym({
      nome: 'Monza Training Lab',
      id_sede: '83',
      codice: 'MNZ83',
      comune: 'Monza',
      indirizzo_completo: 'Via Italia 20, 20900 Monza (MB)',
      lat: '45.5845',
      lon: '9.2744',
    }),
  ];
}

/** Kilometres between two points (haversine), as the search writes them. */
export function distanzaKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The Math functions take radians, while the coordinates are in degrees.
  const rad = (d: number) => (d * Math.PI) / 180;
  // Runs from 0 for the same point to 1 for opposite points of the globe.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. Two points one degree of latitude apart give
  // about 111.2, and the result is not rounded.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}
