import { getTime } from '@/bloc/timer_allenamento_bloc';
import { EsercizioAllenamento, Serie, type EsercizioModel } from '@/model/allenamento';
import { BloccoEsercizio } from '@/model/blocco_esercizio';
import { coloriSuperserie } from '@/utils/color_from_hex';
import { TextEditingController } from '@/utils/text_editing_controller';

export const PREFISSO_SUPERSERIE = 'Color#';

export const isSuperserie = (blocco: BloccoEsercizio) =>
  blocco.idBlocco.includes(PREFISSO_SUPERSERIE);

let ultimaChiave = 0;
/** The current milliseconds as text, moved on when two keys would be equal. */
export function chiaveBlocco(): string {
  ultimaChiave = Math.max(Date.now(), ultimaChiave + 1);
  return String(ultimaChiave);
}

export const pieno = (testo: string | null | undefined): testo is string => !!testo;

/** A duration in whole seconds as the clock text its field shows; any other text as it is. */
export const orologio = (durata: string | null) =>
  durata && /^\d+$/.test(durata.trim()) ? getTime(Number(durata.trim())) : (durata ?? '');

/**
 * Gives every set the input controllers it lacks, holding the set's own value or else the plan's
 * prescription, and an exercise without sets one open set. Controllers already there are kept,
 * with what the member typed in them.
 */
export function preparaSerie(esercizi: readonly EsercizioAllenamento[]): void {
  for (const e of esercizi) {
    if (!e.serie || e.serie.length === 0) {
      e.serie = [
        new Serie({
          peso: '',
          ripetizioni: e.repsScheda ?? '',
          durata: e.tempoScheda ?? '',
          distanza: e.distanzaScheda ?? '',
          completata: false,
        }),
      ];
    }
    for (const s of e.serie) {
      s.controllerRipetizioni ??= new TextEditingController(
        pieno(s.ripetizioni) ? s.ripetizioni : (e.repsScheda ?? ''),
      );
      s.controllerPeso ??= new TextEditingController(s.peso ?? '');
      s.controllerDistanza ??= new TextEditingController(
        pieno(s.distanza) ? s.distanza : (e.distanzaScheda ?? ''),
      );
      s.controllerDurata ??= new TextEditingController(
        pieno(s.durata) ? orologio(s.durata) : (e.tempoScheda ?? ''),
      );
    }
  }
}

/** What a JSON copy loses: the transient fields and the sets' controllers. */
function riporta(da: EsercizioAllenamento, a: EsercizioAllenamento): void {
  a.idSedeEsercizio = da.idSedeEsercizio;
  a.repsScheda = da.repsScheda;
  a.distanzaScheda = da.distanzaScheda;
  a.tempoScheda = da.tempoScheda;
  (a.serie ?? []).forEach((s, i) => {
    const originale = da.serie?.[i];
    if (!originale) return;
    s.controllerRipetizioni = originale.controllerRipetizioni;
    s.controllerPeso = originale.controllerPeso;
    s.controllerDistanza = originale.controllerDistanza;
    s.controllerDurata = originale.controllerDurata;
  });
}

/**
 * The blocks of a workout's exercises: supersets by colour, any other exercise alone. The
 * colourless superset exercises become coloured copies that keep their sets' inputs. Every block
 * has its own key.
 */
export function initEsercizi(esercizi: readonly EsercizioAllenamento[]): BloccoEsercizio[] {
  const blocchi = BloccoEsercizio.getBlocchiEsercizi(esercizi);
  const originali = new Set(esercizi);
  const senzaColore = esercizi.filter((e) => e.superSerie === '2' && !e.coloreSuperserie);
  const copie = blocchi.flatMap((b) => b.listaEsercizi).filter((e) => !originali.has(e));
  copie.forEach((copia, i) => {
    if (senzaColore[i]) riporta(senzaColore[i], copia);
  });
  const usate = new Set<string>();
  for (const blocco of blocchi) {
    let chiave = blocco.idBlocco;
    for (let n = 1; usate.has(chiave); n++) chiave = `${blocco.idBlocco}-${n}`;
    usate.add(chiave);
    blocco.idBlocco = chiave;
  }
  preparaSerie(blocchi.flatMap((b) => b.listaEsercizi));
  return blocchi;
}

/** The colour of a new superset: the first no superset block holds; null when all 20 are taken. */
export function coloreNuovaSuperserie(blocchi: readonly BloccoEsercizio[]): number | null {
  const usati = new Set(
    blocchi.filter(isSuperserie).map((b) => Number(b.idBlocco.split('#')[1]?.split('-')[0])),
  );
  return coloriSuperserie.find((c) => !usati.has(c)) ?? null;
}

/** A logged exercise made from a catalogue exercise, with one open set. */
export function nuovoEsercizio(catalogo: EsercizioModel, colore?: number): EsercizioAllenamento {
  const esercizio = new EsercizioAllenamento({
    idEsercizi: catalogo.idEsercizi,
    nome: catalogo.nome,
    categoria: catalogo.idEserciziCategoria,
    tipologiaRisultato: catalogo.idEserciziTipologia,
    serie: [Serie.conController({ peso: '', ripetizioni: '', completata: false })],
    ...(colore === undefined ? {} : { superSerie: '2', coloreSuperserie: String(colore) }),
  });
  esercizio.idSedeEsercizio = catalogo.idSede;
  return esercizio;
}

/** Every exercise of the blocks, block after block. */
export const eserciziDeiBlocchi = (blocchi: readonly BloccoEsercizio[]) =>
  blocchi.flatMap((b) => b.listaEsercizi);

/** Done: at least one set, every set completed. */
export const esercizioFatto = (e: EsercizioAllenamento) =>
  (e.serie?.length ?? 0) > 0 && e.serie!.every((s) => s.completata === true);
