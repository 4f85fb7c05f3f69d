/** The gym detail's sliding panel: its height and whether it was last expanded. */
export interface StatoPannello {
  altezza: number;
  espanso: boolean;
  /** The panel's list goes back to its top. */
  inCima?: boolean;
}

export const ALTEZZA_CHIUSO = 200;

/** The expanded height for a screen `altezzaSchermo` high. */
export const altezzaEspansa = (altezzaSchermo: number) => altezzaSchermo - 100;

export const pannelloIniziale: StatoPannello = { altezza: ALTEZZA_CHIUSO, espanso: false };

const chiuso = (espanso: boolean): StatoPannello => ({
  altezza: ALTEZZA_CHIUSO,
  espanso,
  inCima: true,
});

/** A tap on the panel: collapses an expanded one (clearing the flag), else expands it. */
export function tapPannello(s: StatoPannello, espansa: number): StatoPannello {
  return s.espanso ? chiuso(false) : { altezza: espansa, espanso: true };
}

/** A tap on the photos: collapses the panel when the flag is set, keeping the flag. */
export function tapFoto(s: StatoPannello): StatoPannello {
  return s.espanso ? chiuso(true) : s;
}

/** During a drag `su` pixels upwards from its start: the panel follows from the collapsed height. */
export function trascina(s: StatoPannello, su: number): StatoPannello {
  return su > -ALTEZZA_CHIUSO ? { ...s, altezza: ALTEZZA_CHIUSO + su, inCima: false } : s;
}

/** The end of a drag: moving up expands; down or at rest collapses, the flag as it was. */
export function fineTrascinamento(
  s: StatoPannello,
  velocitaY: number,
  espansa: number,
): StatoPannello {
  return velocitaY < 0 ? { altezza: espansa, espanso: true } : chiuso(s.espanso);
}

/** The list back at its top: the panel collapses, the flag as it was. */
export function listaInCima(s: StatoPannello): StatoPannello {
  return { ...s, altezza: ALTEZZA_CHIUSO, inCima: false };
}

/** A latitude within −90 … 90 and a longitude brought into −180 … 180. */
export function posizione(lat: number, lon: number): { lat: number; lon: number } {
  const l = lon >= -180 && lon < 180 ? lon : ((((lon + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.max(-90, Math.min(90, lat)), lon: l };
}

/** The gym's coordinates, or null when one is missing or not a decimal number. */
export function coordinate(
  lat: string | null,
  lon: string | null,
): { lat: number; lon: number } | null {
  if (!lat || !lon) return null;
  const la = Number(lat.trim());
  const lo = Number(lon.trim());
  if (!lat.trim() || !lon.trim() || !Number.isFinite(la) || !Number.isFinite(lo)) return null;
  return posizione(la, lo);
}
