import type { OrariGiorno, PrenotazioneModel } from './palinsesto';

/** The action a lesson row offers. */
type AzioneOrario = 'prenota' | 'prenotaCoda' | 'elimina' | 'nessuna';

/**
 * "prenota" (green) or "prenotaCoda" (yellow) while the member holds no booking on the lesson,
 * "elimina" when the member holds one; nothing without a booking block.
 */
export function azioneOrario(
  utentePrenotato: string | null,
  prenotaCoda: string | null,
  haBlocco: boolean,
): AzioneOrario {
  if (!haBlocco) return 'nessuna';
  if (!utentePrenotato || utentePrenotato === '0') {
    return prenotaCoda === '2' ? 'prenota' : 'prenotaCoda';
  }
  return 'elimina';
}

/** The key of one lesson on one day. */
export const chiaveOrario = (giorno: string | null, orario: OrariGiorno): string =>
  `${giorno ?? ''}|${orario.idOrarioPalinsesto ?? ''}`;

export const FILTRO_TUTTE = '1';
export const FILTRO_FUTURE_ATTIVE = '2';

const PRIMO_ANNO = 2015;

/** The years of the bookings menu: next year down to 2015. */
export function anniPrenotazioni(now: Date): string[] {
  const anni: string[] = [];
  for (let anno = now.getFullYear() + 1; anno >= PRIMO_ANNO; anno--) anni.push(String(anno));
  return anni;
}

/** The local start of a booking from "dd/MM/yyyy" and "HH:mm" (seconds allowed); null when unreadable. */
function inizioPrenotazione(p: PrenotazioneModel): Date | null {
  const data = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(p.giorno?.trim() ?? '');
  const ora = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(p.orarioInizio?.trim() ?? '');
  if (!data || !ora) return null;
  const [giorno, mese, anno] = [Number(data[1]), Number(data[2]), Number(data[3])];
  const d = new Date(anno, mese - 1, giorno, Number(ora[1]), Number(ora[2]), Number(ora[3] ?? 0));
  if (d.getDate() !== giorno || d.getMonth() !== mese - 1 || Number(ora[1]) > 23) return null;
  return d;
}

/**
 * The bookings shown: all of them, or those not cancelled that start now or later. A booking
 * that cannot be placed in time is not counted as future.
 */
export function filtraPrenotazioni(
  tutte: readonly PrenotazioneModel[],
  filtro: string,
  now: Date,
): PrenotazioneModel[] {
  if (filtro === FILTRO_TUTTE) return [...tutte];
  return tutte.filter((p) => {
    if (p.isCancellata) return false;
    const inizio = inizioPrenotazione(p);
    return inizio !== null && inizio.getTime() >= now.getTime();
  });
}

function decimale(text: string | null): string | null {
  const t = text?.trim() ?? '';
  if (!/^[-+]?\d+(\.\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The map search of a position, or null when a coordinate is not a decimal number. */
export function indirizzoMappa(lat: string | null, lon: string | null): string | null {
  const a = decimale(lat);
  const b = decimale(lon);
  if (a === null || b === null) return null;
  return `https://www.google.com/maps/search/?api=1&query=${a},${b}`;
}
