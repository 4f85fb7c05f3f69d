/*
 * Copies each gym with an added distance text and sorts the copies, so the shared gym list keeps
 * its own order.
 */
import { distanzaKm } from '../data_palestre';
import { ok } from '../../factories/envelope';
import type { Operation } from '../operation';
import type { JsonObject } from '../../src/model/record';

/** The gym search: nearest first with their distance when a position is sent, else by name. */
export const ricercaPalestre: Operation = ({ form, data }) => {
  // Number('') is 0, a valid coordinate, so an empty field is turned into NaN to count as no
  // position.
  const lat = Number(form.get('lat') || NaN);
  const lon = Number(form.get('long') || NaN);
  const conPosizione = Number.isFinite(lat) && Number.isFinite(lon);
  const lista: JsonObject[] = data.palestre.map((gym) => ({
    ...gym,
    distance: conPosizione ? distanzaKm(lat, lon, Number(gym.lat), Number(gym.lon)).toFixed(2) : '',
  }));
  // Compared as numbers, because as text "10.00" would sort before "9.00".
  if (conPosizione) lista.sort((a, b) => Number(a.distance) - Number(b.distance));
  else lista.sort((a, b) => String(a.nome).localeCompare(String(b.nome)));
  return ok({ lista_risultati: lista });
};
