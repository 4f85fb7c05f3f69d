import { CartelleAndFileModel, type CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { MultimediaModel } from '@/model/multimedia';

const norm = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

/** The items whose name or category holds `text` (any case, trimmed); all for an empty text. */
export function filtraPerNomeOCategoria(
  items: readonly MultimediaModel[],
  text: string,
): MultimediaModel[] {
  if (!text) return [...items];
  const cerca = norm(text);
  return items.filter((m) => norm(m.nome).includes(cerca) || norm(m.cartella).includes(cerca));
}

/** The distinct categories, in order of first appearance; a missing one counts as "". */
export function categorieDi(items: readonly MultimediaModel[]): string[] {
  const out: string[] = [];
  for (const m of items) {
    const c = m.cartella ?? '';
    if (!out.includes(c)) out.push(c);
  }
  return out;
}

/** The items of the selected category (a containment test); all when none is selected. */
export function filtraPerCategoria(
  items: readonly MultimediaModel[],
  selezionata: string,
): MultimediaModel[] {
  if (!selezionata) return [...items];
  const cerca = norm(selezionata);
  return items.filter((m) => m.cartella !== null && norm(m.cartella).includes(cerca));
}

/** The rows of the folder view: a folder's content (folders first) or the search's matches. */
export function listaDaUsare(
  albero: readonly CartelleAndFileShape[],
  corrente: CartelleAndFileShape | null,
  testo: string,
  risultati: readonly CartelleAndFileShape[],
): CartelleAndFileShape[] {
  if (!testo) {
    const nodi = corrente ? (corrente.children ?? []) : albero;
    return [...nodi.filter((n) => !n.isFile), ...nodi.filter((n) => n.isFile)];
  }
  const cerca = norm(testo);
  return risultati.filter((n) => norm(n.labelFolder).includes(cerca));
}

/** The whole tree, flattened depth first. */
export function appiattisci(albero: CartelleAndFileShape[]): CartelleAndFileShape[] {
  return CartelleAndFileModel.getCartelleAndFile(albero);
}

/** An item's id, or its name and folder when it has none. */
export const chiaveMultimedia = (m: MultimediaModel) =>
  m.idMultimedia ?? `${m.cartella ?? ''}/${m.nome ?? ''}`;
