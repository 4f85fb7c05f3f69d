import {
  AllenamentoModel,
  EsercizioAllenamento,
  Serie,
  type Serie as SerieType,
} from '@/model/allenamento';
import { convertTimeToSecond } from '@/utils/formatting';
import { checkBlocchiSuperserie, checkSerieEsercizi } from '@/utils/workout_checks';

export const AVVISO_NESSUN_ESERCIZIO = 'Aggiungere degli esercizi';
export const AVVISO_SUPERSERIE = 'Ogni superserie deve avere almeno 2 esercizi.';
export const AVVISO_SERIE_FINE = 'Ogni esercizio deve avere almeno una serie completata.';
export const AVVISO_SERIE_MODIFICA =
  'Ogni esercizio deve avere almeno una serie, ed ogni serie deve avere tutti i valori inseriti';

/** Why the workout cannot be saved, or null when it can. */
export function motivoRifiuto(
  esercizi: readonly EsercizioAllenamento[],
  avvisoSerie: string,
): string | null {
  if (esercizi.length === 0) return AVVISO_NESSUN_ESERCIZIO;
  if (!checkBlocchiSuperserie(esercizi)) return AVVISO_SUPERSERIE;
  if (!checkSerieEsercizi(esercizi)) return avvisoSerie;
  return null;
}

const testo = (controller: { text: string } | null, valore: string | null) =>
  controller ? controller.text : (valore ?? '');

function durataInSecondi(durata: string): string {
  try {
    return convertTimeToSecond(durata);
  } catch {
    return durata;
  }
}

/** A completed set with the values of its inputs; the weight always with "." for decimals. */
function serieInviata(s: SerieType): Serie {
  return new Serie({
    peso: testo(s.controllerPeso, s.peso).replaceAll(',', '.'),
    ripetizioni: testo(s.controllerRipetizioni, s.ripetizioni),
    distanza: testo(s.controllerDistanza, s.distanza),
    durata: durataInSecondi(testo(s.controllerDurata, s.durata)),
    completata: true,
  });
}

export interface AllenamentoDaInviare {
  idAllenamenti: string | null;
  idSchede: string | null;
  giorno: string;
  nota: string;
  durata: string;
  esercizi: readonly EsercizioAllenamento[];
}

/** The "json_data" text of a save: every exercise, each with only its completed sets. */
export function jsonAllenamento(a: AllenamentoDaInviare): string {
  const esercizi = a.esercizi.map((e) => {
    const copia = EsercizioAllenamento.fromJson(e.toJson());
    copia.serie = (e.serie ?? []).filter((s) => s.completata === true).map(serieInviata);
    return copia;
  });
  const allenamento = new AllenamentoModel({
    idAllenamenti: a.idAllenamenti,
    idSchede: a.idSchede,
    idCliente: null,
    giorno: a.giorno,
    idSede: null,
    nota: a.nota,
    durata: a.durata,
    idScheda: null,
    esercizi,
  });
  return JSON.stringify(allenamento.toJson());
}

/** The plan a running workout came from: "" for the empty workout. */
export const idSchedeDaInviare = (idSchede: string | null | undefined) =>
  !idSchede || idSchede === 'allenamento_vuoto' ? '' : idSchede;
