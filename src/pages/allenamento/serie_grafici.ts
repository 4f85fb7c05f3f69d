import type { EsercizioAllenamento } from '@/model/allenamento';
import { getTextDurationFromStringSeconds, numeroItaliano } from '@/utils/formatting';

export interface Punto {
  x: number;
  y: number;
}

/** One chart of an exercise's history: its key, texts and points (newest at x = 0). */
export interface SerieGrafico {
  key: string;
  titolo: string;
  unita: string;
  /** The label of its line among the highest values. */
  label: string;
  punti: Punto[];
  valoriAsseX: number[];
}

type Descrizione = Omit<SerieGrafico, 'punti' | 'valoriAsseX'>;

const peso: Descrizione[] = [
  { key: 'peso', titolo: 'Miglior Serie', unita: 'Kg', label: 'Miglior Serie' },
  { key: 'volume_totale', titolo: 'Volume massimo', unita: 'Kg', label: 'Volume massimo' },
  { key: 'reps_cons_max', titolo: 'Max Rip Consecutive', unita: 'N°', label: 'Rip Consecutive' },
  { key: '1_rm', titolo: '1 RM', unita: 'Kg', label: '1 RM' },
];
const durataDistanza: Descrizione[] = [
  { key: 'distanza', titolo: 'Distanza', unita: 'metri', label: 'Distanza' },
  { key: 'durata', titolo: 'Durata', unita: 'HH:mm:ss', label: 'Durata' },
];
const ripetizioni: Descrizione[] = [
  {
    key: 'ripetizioni_totali',
    titolo: 'Ripetizioni Totali',
    unita: 'N°',
    label: 'Ripetizioni Totali',
  },
  {
    key: 'reps_cons_max',
    titolo: 'Max Rip Consecutive',
    unita: 'N°',
    label: 'Max Rip Consecutive',
  },
];

const perCategoria: Record<string, Descrizione[]> = {
  '1': peso,
  '2': durataDistanza,
  '3': durataDistanza,
  '4': ripetizioni,
};

/** Whether the category has charts at all. */
export function haGrafici(categoria: string | null): boolean {
  return Object.hasOwn(perCategoria, categoria ?? '');
}

/** The charts of a category over a history taken newest first; none for another category. */
export function serieGrafici(
  storia: readonly EsercizioAllenamento[],
  categoria: string | null,
): SerieGrafico[] {
  const descrizioni = perCategoria[categoria ?? ''];
  if (!descrizioni || !haGrafici(categoria)) return [];
  return descrizioni.map((d) => ({
    ...d,
    punti: storia.map((e, x) => ({ x, y: e.getRisultato(d.key) })),
    valoriAsseX: storia.map((_, x) => x),
  }));
}

export const haDati = (s: SerieGrafico) => s.punti.length > 0 && s.valoriAsseX.length > 0;

/** The highest value of a chart as its line shows it: clock text for durations. */
export function valoreMassimo(s: SerieGrafico): string {
  const max = Math.max(...s.punti.map((p) => p.y));
  if (s.unita === 'HH:mm:ss') return getTextDurationFromStringSeconds(String(Math.round(max)));
  return numeroItaliano(max);
}
