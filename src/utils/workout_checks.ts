import type { EsercizioAllenamento } from '@/model/allenamento';
import { BloccoEsercizio } from '@/model/blocco_esercizio';

/** What the checks read of a set: its done flag, its values and the texts being typed. */
export interface SerieDaControllare {
  completata: boolean | null;
  peso: string | null;
  ripetizioni: string | null;
  distanza: string | null;
  durata: string | null;
  controllerPeso?: { text: string } | null;
  controllerRipetizioni?: { text: string } | null;
  controllerDistanza?: { text: string } | null;
  controllerDurata?: { text: string } | null;
}

/** What the checks read of a logged exercise. */
export interface EsercizioDaControllare {
  categoria: string | null;
  serie: readonly SerieDaControllare[] | null;
  superSerie: string | null;
  coloreSuperserie: string | null;
  idSedeEsercizio?: string | null;
}

type Input = 'Peso' | 'Ripetizioni' | 'Distanza' | 'Durata';

/** The text of an input: the one being typed when the field is bound, else the set's own value. */
function input(serie: SerieDaControllare, name: Input): string {
  const controller = serie[`controller${name}`];
  if (controller) return controller.text;
  const key = name.toLowerCase() as 'peso' | 'ripetizioni' | 'distanza' | 'durata';
  return serie[key] ?? '';
}

const required: Record<string, Input[]> = {
  '1': ['Peso', 'Ripetizioni'],
  '2': ['Distanza', 'Durata'],
  '3': ['Distanza', 'Durata'],
  '4': ['Ripetizioni'],
};

/** Every exercise has sets, every done set has the inputs of its category, and one set is done. */
export function checkSerieEsercizi(esercizi: readonly EsercizioDaControllare[]): boolean {
  let anyDone = false;
  for (const esercizio of esercizi) {
    if (!esercizio.serie || esercizio.serie.length === 0) return false;
    const inputs = required[esercizio.categoria ?? ''] ?? [];
    for (const serie of esercizio.serie) {
      if (serie.completata !== true) continue;
      anyDone = true;
      if (inputs.some((name) => input(serie, name) === '')) return false;
    }
  }
  return anyDone;
}

/** Whether some exercise comes from a gym's own catalogue exercise. */
export function checkEsercizioPersonalizzato(esercizi: readonly EsercizioDaControllare[]): boolean {
  return esercizi.some((e) => !!e.idSedeEsercizio && e.idSedeEsercizio !== '0');
}

/** Every superset of the workout holds at least two exercises. */
export function checkBlocchiSuperserie(esercizi: readonly EsercizioAllenamento[]): boolean {
  const superserie = esercizi.filter((e) => e.superSerie === '2');
  if (superserie.length === 0) return true;
  const blocks = BloccoEsercizio.getBlocchiEsercizi(superserie);
  if (blocks.length === 0) return false;
  return blocks.every((block) => (block.listaEsercizi?.length ?? 0) >= 2);
}
