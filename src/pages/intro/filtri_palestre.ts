import type { SedeCollegataModel } from '@/model/sede';

/** A gym's list key: its id, else its name. */
export const chiaveSede = (s: SedeCollegataModel) => s.idSede ?? s.nome ?? '';

/** The distance choices, in dropdown order: key (kilometres) and label. */
export const distanze: readonly { key: string; label: string }[] = [
  { key: '0', label: 'Seleziona' },
  { key: '1', label: 'KM 1' },
  { key: '5', label: 'KM 5' },
  { key: '10', label: 'KM 10' },
  { key: '15', label: 'KM 15' },
  { key: '20', label: 'KM 20' },
  { key: '25', label: 'KM 25' },
];

/** The number a decimal text holds, or null when it holds none. */
export function numeroDi(text: string | null | undefined): number | null {
  const t = text?.trim();
  if (!t) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The gyms whose `campo`, trimmed and in lower case, contains `testo` (trimmed, any case). */
export function filtraPerTesto(
  sedi: readonly SedeCollegataModel[],
  campo: 'nome' | 'comune',
  testo: string,
): SedeCollegataModel[] {
  const cercato = testo.trim().toLowerCase();
  if (!cercato) return [...sedi];
  return sedi.filter((s) => (s[campo] ?? '').trim().toLowerCase().includes(cercato));
}

/**
 * The gyms at most `key` kilometres away; "0" ("Seleziona") is no filter. A gym whose distance
 * is not a number is left out.
 */
export function filtraPerDistanza(
  sedi: readonly SedeCollegataModel[],
  key: string,
): SedeCollegataModel[] {
  const limite = Number(key);
  if (!limite) return [...sedi];
  return sedi.filter((s) => {
    const d = numeroDi(s.distance);
    return d !== null && d <= limite;
  });
}

/** The distance shown on a card ("2.50 Km"), or null when it is not a number. */
export function distanzaTesto(distance: string | null | undefined): string | null {
  const d = numeroDi(distance);
  return d === null ? null : d.toFixed(2) + ' Km';
}

/** Columns and card aspect ratio (width to height) of the gym grid for the available width. */
export function griglia(larghezza: number): { colonne: number; aspetto: number } {
  if (larghezza > 1540) return { colonne: 4, aspetto: 1.25 };
  if (larghezza > 1200) return { colonne: 3, aspetto: 1.35 };
  if (larghezza > 960) return { colonne: 2, aspetto: 1.6 };
  if (larghezza > 800) return { colonne: 2, aspetto: 1.35 };
  return { colonne: 1, aspetto: 1 };
}

/** The picture height of a card: 140 on a phone, else a share of the screen width. */
export function altezzaFoto(larghezza: number, schermo: number, telefono: boolean): number {
  if (telefono) return 140;
  const k = larghezza > 1540 ? 2 : larghezza > 1200 ? 1.3 : larghezza > 960 ? 0.8 : 0.65;
  const f = larghezza > 800 ? larghezza / 10000 / k : 1;
  return schermo * f;
}
