/*
 * Builds plain records for exercises, sets, workouts and training plans, with defaults that
 * callers can override. Sets go into a performed exercise, performed exercises into a workout, and
 * a workout can be wrapped as a favourite; prescribed exercises follow a separate path into the
 * days of a plan. Numbers mostly travel as text, and nothing is checked or totalled across levels,
 * so the caller keeps ids, days and totals consistent.
 */
import type { JsonObject } from '../src/model/record';

/** JSON of the training records, as the gym server sends them. */
type Json = JsonObject;

/**
 * `extra` is spread last, so it can replace a default or add a key, and nested values are replaced
 * rather than merged.
 */
export const esercizioCatalogoJson = (
  idEsercizi: string,
  nome: string,
  categoria: string,
  extra: Json = {},
): Json => ({
  id_esercizi: idEsercizi,
  nome,
  id_esercizi_categoria: categoria,
  nome_corpo: '',
  path_img_thumb: '',
  link_video: '',
  note: '',
  id_sede: '0',
  eliminato: '1',
  ...extra,
});

/**
 * A measure left at null was not given for this set. `pancaDel` fills weight and repetitions as
 * text and leaves duration and distance null.
 */
export const serieJson = (values: Json): Json => ({
  peso: null,
  ripetizioni: null,
  durata: null,
  distanza: null,
  completata: true,
  ...values,
});

/**
 * The totals are not computed from `serie`, so the two must be kept in step by hand. For 60 kg and
 * 10 repetitions `pancaDel` passes three equal sets, volume "1800" (60 × 10 × 3) and `rm` "80" (60
 * × (1 + 10/30)).
 */
export const esercizioEseguitoJson = (
  idEsercizi: string,
  nome: string,
  categoria: string,
  giorno: string,
  totali: Json,
  serie: Json[],
): Json => ({
  nome,
  id_esercizi: idEsercizi,
  categoria,
  giorno,
  data_ins: `${giorno} 18:30:00`,
  serie,
  ...totali,
});

/**
 * `giorno` is not copied into the exercises; each one carries its own, so pass the same day to
 * both.
 */
export const allenamentoJson = (idAllenamenti: string, giorno: string, esercizi: Json[]): Json => ({
  id_allenamenti: idAllenamenti,
  id_schede: 'allenamento_vuoto',
  giorno,
  nota: '',
  durata: '3600',
  esercizi,
});

/** A weight exercise logged on a day, with its best set, volume, 1RM and most reps. */
export const pancaDel = (idEsercizi: string, giorno: string, kg: number, reps: number) =>
  esercizioEseguitoJson(
    idEsercizi,
    'Panca piana',
    '1',
    giorno,
    {
      miglior_serie_peso: String(kg),
      miglior_serie_ripetizioni: String(reps),
      volume_totale: String(kg * reps * 3),
      reps_cons_massime: String(reps),
      rm: String(Math.round(kg * (1 + reps / 30) * 10) / 10),
    },
    [1, 2, 3].map(() => serieJson({ peso: String(kg), ripetizioni: String(reps) })),
  );

/** One exercise of a plan day, as the staff prescribes it. */
export const esercizioSchedaJson = (
  idEsercizi: string,
  nome: string,
  categoria: string,
  extra: Json = {},
): Json => ({
  id_esercizi: idEsercizi,
  nome,
  id_esercizi_categoria: categoria,
  sets: '',
  reps: '',
  tempo: '',
  distanza: '',
  note: '',
  restset: '',
  restend: '',
  super_serie: '1',
  colore_superserie: '',
  ...extra,
});

/** A plan from the centre; dates as "dd-MM-yyyy". */
export const schedaJson = (
  idSchede: string,
  nome: string,
  dataInizio: string,
  dataFine: string,
  giorni: { nome: string; esercizi: Json[]; giorno_nota?: string }[] = [],
  extra: Json = {},
): Json => ({
  id_schede: idSchede,
  nome,
  nome_staff: 'Marco Rossi',
  color_staff: '#3471F6',
  data_inizio: dataInizio,
  data_fine: dataFine,
  note: '',
  obbiettivo: [],
  file_allegati: [],
  giorni: giorni.map((g) => ({ giorno_nota: '', ...g })),
  ...extra,
});

/** A personal plan (favourite workout). */
export const preferitoJson = (
  idPreferito: string,
  titolo: string,
  cartella: string,
  allenamento: Json,
): Json => ({
  id_allenamenti_preferiti: idPreferito,
  titolo,
  cartella,
  nota: '',
  allenamento,
});
