import type { MassimaleModel } from '@/model/massimale';
import type { ClassificaGenerale } from '@/api/wod_operations';
import type { RisultatoWodGeneraleModel } from '@/model/wod';

export type CategoriaValore = 'weight' | 'time' | 'distance' | 'rep';

const CATEGORIE: Record<string, CategoriaValore> = {
  '1': 'weight',
  '2': 'time',
  '3': 'distance',
  '4': 'rep',
};

/** The value a personal best of the category asks for; null for a category the app does not know. */
export function categoriaValore(idCategoria: string | null | undefined): CategoriaValore | null {
  return idCategoria != null && Object.hasOwn(CATEGORIE, idCategoria)
    ? CATEGORIE[idCategoria]
    : null;
}

const CHIAVI: Record<CategoriaValore, string> = {
  weight: 'valore_rm',
  time: 'valore_time',
  distance: 'valore_distanza',
  rep: 'valore_rep',
};

const MANCANTE: Record<CategoriaValore, string> = {
  weight: 'Inserire il peso',
  time: 'Inserire il tempo',
  distance: 'Inserire la distanza',
  rep: 'Inserire le ripetizioni',
};

export type MassimaleDaInviare =
  | { kind: 'ok'; tipologiaRisultato: string; valori: string }
  | { kind: 'mancante'; messaggio: string };

/**
 * The result type and `valori` of a best: the typed text as it stands, JSON-encoded, so that
 * quotes and backslashes stay part of the value.
 */
export function massimaleDaInviare(
  categoria: CategoriaValore,
  testo: string,
  rm: string,
): MassimaleDaInviare {
  if (testo === '') return { kind: 'mancante', messaggio: MANCANTE[categoria] };
  const tipologiaRisultato =
    categoria === 'weight' ? rm : { time: '11', distance: '12', rep: '13' }[categoria];
  return { kind: 'ok', tipologiaRisultato, valori: JSON.stringify({ [CHIAVI[categoria]]: testo }) };
}

export interface CategoriaMassimale {
  idCategoria: string;
  nome: string;
}

/** One button per category, in the order its first best appears. */
export function getTipologieMassimali(lista: readonly MassimaleModel[]): CategoriaMassimale[] {
  const viste = new Set<string>();
  const categorie: CategoriaMassimale[] = [];
  for (const m of lista) {
    const id = m.idEserciziCategoria ?? '';
    if (viste.has(id)) continue;
    viste.add(id);
    categorie.push({ idCategoria: id, nome: m.nomeRisorsa || m.nome || id });
  }
  return categorie;
}

export interface ItemPercentuale {
  percentuale: string;
  valore: number;
}

/** The loads, to the gram, from 110 % down to 5 % of a one-repetition maximum; null for a text that is not one. */
export function percentuali(rm1: string): ItemPercentuale[] | null {
  const testo = rm1.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(testo)) return null;
  const m = Number(testo);
  const righe: ItemPercentuale[] = [];
  for (let n = 22; n >= 1; n--) {
    // Rounded to the gram: the product's binary noise ("53.49499999999999") is not a load.
    righe.push({ percentuale: `${5 * n} %`, valore: Math.round(m * n * 50) / 1000 });
  }
  return righe;
}

export type Sesso = 'maschi' | 'femmine';
export type Ambito = 'box' | 'all';

/** The list of a leaderboard that the two filters show. */
export function listaCorrente(
  c: ClassificaGenerale,
  sesso: Sesso,
  ambito: Ambito,
): RisultatoWodGeneraleModel[] {
  if (ambito === 'box') return sesso === 'maschi' ? c.boxMaschi : c.boxFemmine;
  return sesso === 'maschi' ? c.allMaschi : c.allFemmine;
}

/** Rows whose field, trimmed and lower-cased, contains the trimmed, lower-cased text. */
export function cerca<T>(lista: readonly T[], testo: string, campo: (t: T) => string | null) {
  const cercato = testo.trim().toLowerCase();
  if (lista.length === 0 || testo === '') return [...lista];
  return lista.filter((t) => (campo(t) ?? '').trim().toLowerCase().includes(cercato));
}
