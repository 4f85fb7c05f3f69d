/** The demo gym's exercise catalogue and the demo member's logged workouts. */

import type { JsonObject } from '../src/model/record';
import {
  allenamentoJson,
  esercizioCatalogoJson,
  esercizioSchedaJson,
  esercizioEseguitoJson,
  pancaDel,
  preferitoJson,
  schedaJson,
  serieJson,
  type Pictures,
} from '../factories';

/**
 * Builds the gym's exercise catalogue and, for one member, logged workouts, staff plans and
 * personal plans that use the same exercises. Exercises are repeated by id, name and type code
 * instead of being looked up, so a change in the catalogue has to be carried through the rest by
 * hand. Workouts and personal plans have fixed dates, while staff plans are placed around the day
 * passed in.
 */
export function eserciziDemo(pictures: Pictures): JsonObject[] {
  // Exercise 106 is the one given a gym id here, and it equals the idSede that seedData sets.
  return [
    esercizioCatalogoJson('101', 'Panca piana', '1', {
      nome_corpo: 'Petto',
      path_img_thumb: pictures('esercizi/101/thumb.png'),
      path_img_esercizio_1: pictures('esercizi/101/1.png'),
      path_img_esercizio_2: pictures('esercizi/101/2.png'),
      link_video: 'https://video.kestrel.example/101',
      note: 'Scapole addotte, piedi a terra, bilanciere al petto e spinta verticale.',
    }),
    esercizioCatalogoJson('102', 'Squat', '1', { nome_corpo: 'Gambe' }),
    esercizioCatalogoJson('103', 'Corsa su tapis roulant', '3', { nome_corpo: 'Cardio' }),
    esercizioCatalogoJson('104', 'Vogatore', '2', { nome_corpo: 'Cardio' }),
    esercizioCatalogoJson('105', 'Trazioni alla sbarra', '4', { nome_corpo: 'Dorso' }),
    esercizioCatalogoJson('106', 'Crunch al cavo', '4', { nome_corpo: 'Addome', id_sede: '73' }),
  ];
}

/**
 * A run has a single set, so the same figures serve as totals and as that set's values: 2000 and
 * 720 appear in both, as text.
 */
const corsa = (giorno: string, metri: number, secondi: number) =>
  esercizioEseguitoJson(
    '103',
    'Corsa su tapis roulant',
    '3',
    giorno,
    { distanza_totale: String(metri), durata_totale: String(secondi) },
    [serieJson({ distanza: String(metri), durata: String(secondi) })],
  );

/**
 * Totals are worked out from the sets, so they cannot drift apart: [8, 6, 5] gives a total of 19
 * and a maximum of 8. The list needs at least one entry, because Math.max of nothing is -Infinity.
 */
const trazioni = (giorno: string, reps: number[]) =>
  esercizioEseguitoJson(
    '105',
    'Trazioni alla sbarra',
    '4',
    giorno,
    {
      reps_totali: String(reps.reduce((a, b) => a + b, 0)),
      reps_cons_massime: String(Math.max(...reps)),
    },
    reps.map((r) => serieJson({ ripetizioni: String(r) })),
  );

/** Three workouts of the last weeks, newest last. */
export function allenamentiDemo(idCliente: string): JsonObject[] {
  // The dates do not follow the clock; at the default test day, 2027-01-13, the newest workout is
  // 30 days old. The final map sets owner and gym on each workout, overriding what the factory put
  // there.
  return [
    allenamentoJson('9001', '2026-11-30', [
      pancaDel('101', '2026-11-30', 60, 10),
      corsa('2026-11-30', 2000, 720),
    ]),
    allenamentoJson('9002', '2026-12-07', [
      pancaDel('101', '2026-12-07', 65, 8),
      trazioni('2026-12-07', [8, 6, 5]),
    ]),
    allenamentoJson('9003', '2026-12-14', [
      pancaDel('101', '2026-12-14', 70, 6),
      corsa('2026-12-14', 2500, 840),
      trazioni('2026-12-14', [9, 7, 6]),
    ]),
  ].map((a) => ({ ...a, id_schede: '', id_cliente: idCliente, id_sede: '73' }));
}

/**
 * Pads to two digits, so 3 becomes "03".
 */
const due = (n: number) => String(n).padStart(2, '0');
/** "dd-MM-yyyy" of the day `giorni` days from `oggi`. */
function giornoIta(oggi: Date, giorni: number): string {
  // The Date constructor carries days outside the month into its neighbours, so negative and large
  // offsets both work. From 2027-01-13, -14 asks for day -1 of January and gives 30-12-2026, and
  // 60 asks for day 73 and gives 14-03-2027.
  const d = new Date(oggi.getFullYear(), oggi.getMonth(), oggi.getDate() + giorni);
  return `${due(d.getDate())}-${due(d.getMonth() + 1)}-${d.getFullYear()}`;
}

/** The plans the staff assigned to the demo member: one running, one expired. */
export function schedeDemo(oggi: Date): JsonObject[] {
  // Plan 301 ended 30 days before the given day, while 302 began 14 days before it and runs 60
  // days past it. Their dates are written day first, unlike the year-first dates of the workouts.
  return [
    schedaJson('301', 'Scheda inverno', giornoIta(oggi, -180), giornoIta(oggi, -30), [
      { nome: 'Giorno A', esercizi: [esercizioSchedaJson('102', 'Squat', '1', { sets: '12_10' })] },
    ]),
    schedaJson(
      '302',
      'Forza e resistenza',
      giornoIta(oggi, -14),
      giornoIta(oggi, 60),
      [
        {
          nome: 'Giorno A',
          giorno_nota: 'Riscaldamento di 10 minuti prima di iniziare.',
          esercizi: [
            esercizioSchedaJson('101', 'Panca piana', '1', { sets: '10_8_6' }),
            esercizioSchedaJson('105', 'Trazioni alla sbarra', '4', { reps: '8', sets: '8_8' }),
          ],
        },
        {
          nome: 'Giorno B',
          esercizi: [
            esercizioSchedaJson('103', 'Corsa su tapis roulant', '3', { distanza: '2000' }),
          ],
        },
      ],
      {
        note: 'Aumenta il carico quando completi tutte le serie.',
        obbiettivo: [{ id_tags: '1', tag: 'Forza' }],
        file_allegati: [
          { titolo_file: 'Guida alla scheda', url_file: 'https://www.example.com/guida.pdf' },
        ],
      },
    ),
  ];
}

/** Two personal plans of the demo member, one of them in a folder. */
export function preferitiDemo(idCliente: string): JsonObject[] {
  // Puts owner and gym on the workout inside a plan; the map at the end does the same for the plan
  // around it, so both levels carry the member's id.
  const base = (id: string, giorno: string, esercizi: JsonObject[]) => ({
    ...allenamentoJson(id, giorno, esercizi),
    id_cliente: idCliente,
    id_sede: '73',
  });
  // The embedded workouts reuse the ids and dates of logged ones but are built anew from their own
  // figures. Plan 502 takes just the run of 9001, without its bench press, so editing
  // allenamentiDemo does not change these plans.
  return [
    preferitoJson(
      '501',
      'Petto e dorso',
      'Forza',
      base('9002', '2026-12-07', [
        pancaDel('101', '2026-12-07', 65, 8),
        trazioni('2026-12-07', [8, 6, 5]),
      ]),
    ),
    preferitoJson(
      '502',
      'Cardio veloce',
      '',
      base('9001', '2026-11-30', [corsa('2026-11-30', 2000, 720)]),
    ),
  ].map((p) => ({ ...p, id_cliente: idCliente, id_sede: '73' }));
}
