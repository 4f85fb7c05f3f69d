import { coloriSuperserie } from './color_from_hex';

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

/** The first superset colour that no exercise carries, as decimal ARGB text. */
function primoColoreLibero(esercizi: readonly EsercizioDaControllare[]): string | null {
  const taken = new Set(
    esercizi.filter((e) => e.coloreSuperserie).map((e) => Number(e.coloreSuperserie)),
  );
  const free = coloriSuperserie.find((c) => !taken.has(c));
  return free === undefined ? null : String(free);
}

/** Superset exercises grouped by colour; a colourless one takes the first free colour. */
export function blocchiSuperserie(
  esercizi: readonly EsercizioDaControllare[],
): EsercizioDaControllare[][] {
  const blocks = new Map<string, EsercizioDaControllare[]>();
  for (const esercizio of esercizi) {
    const colore = esercizio.coloreSuperserie || primoColoreLibero(esercizi);
    const key = 'Color#' + String(colore);
    const block = blocks.get(key);
    if (block) block.push(esercizio);
    else blocks.set(key, [esercizio]);
  }
  return [...blocks.values()];
}

/** Every superset of the workout holds at least two exercises. */
export function checkBlocchiSuperserie(esercizi: readonly EsercizioDaControllare[]): boolean {
  const superserie = esercizi.filter((e) => e.superSerie === '2');
  if (superserie.length === 0) return true;
  const blocks = blocchiSuperserie(superserie);
  if (blocks.length === 0) return false;
  return blocks.every((block) => block.length >= 2);
}
