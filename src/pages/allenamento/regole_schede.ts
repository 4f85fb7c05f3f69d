import type { SchedaModel } from '@/model/scheda';
import { fromDataItaToEng } from '@/utils/formatting';

/** A plan's end date at local midnight; null when it is absent or unreadable. */
export function fineScheda(scheda: SchedaModel): Date | null {
  try {
    const data = fromDataItaToEng(scheda.dataFine ?? '');
    return Number.isNaN(data.getTime()) ? null : data;
  } catch {
    return null;
  }
}

/**
 * The plans still valid today, the last received first. A plan whose end date cannot be read
 * is not shown here (the full list still has it).
 */
export function schedeValide(schede: readonly SchedaModel[], adesso: Date): SchedaModel[] {
  const oggi = new Date(adesso.getFullYear(), adesso.getMonth(), adesso.getDate()).getTime();
  return schede
    .filter((s) => {
      const fine = fineScheda(s);
      return fine !== null && fine.getTime() >= oggi;
    })
    .reverse();
}

const normalizza = (testo: string) => testo.trim().toLowerCase();

/**
 * The plans whose name holds the search text (all with an empty text), latest end date first;
 * plans without a readable end date last. Always a new list: the one given is left as it is.
 */
export function schedeFiltrate(schede: readonly SchedaModel[], testo: string): SchedaModel[] {
  const cercato = normalizza(testo);
  const trovate = cercato
    ? schede.filter((s) => !!s.nome && normalizza(s.nome).includes(cercato))
    : [...schede];
  const fine = new Map(trovate.map((s) => [s, fineScheda(s)?.getTime() ?? null]));
  return trovate.sort((a, b) => {
    const fa = fine.get(a) ?? null;
    const fb = fine.get(b) ?? null;
    if (fa === null) return fb === null ? 0 : 1;
    if (fb === null) return -1;
    return fb - fa;
  });
}
