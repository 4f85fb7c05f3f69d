/** Seeded WOD timetables: a week of sessions around today, with other members' results. */

import {
  palinsestoWodJson,
  risultatoEseJson,
  risultatoWodJson,
  sessioneAllenamentoJson,
  type Pictures,
} from '../factories';
import type { JsonObject } from '../src/model/record';
import type { GymData, Member } from './data';
import { oraAttuale } from './clock';

type Json = JsonObject;

/** A result the demo members logged, by session id (or a personal result without one). */
export interface StoredResult {
  /**
   * Rows of the other athletes use "<session id>-<athlete id>" here, while seeded member results
   * take a number from nextId, so the two kinds don't collide.
   */
  idRisultato: string;
  idCliente: string;
  /**
   * Null marks a personal result: memberSessions then builds a session around it from idWod
   * instead of looking one up.
   */
  idSessione: string | null;
  /**
   * Null when the session is an exercise rather than a WOD.
   */
  idWod: string | null;
  giorno: string;
  /**
   * Holds just the keys that were logged; wodRow and eseRow fill a missing one with "", or "1" for
   * is_rx.
   */
  valori: Record<string, string>;
  nota: string;
}

/**
 * The mutable WOD state, kept as data.wod. Only members' own entries are stored; sessions and the
 * other athletes' results are rebuilt on each read.
 */
export interface WodData {
  pictures: Pictures;
  results: StoredResult[];
  /**
   * The id the next result takes; it is read first and then incremented, so the first seeded
   * result is "9000".
   */
  nextId: number;
  /** "yyyy-MM-dd HH:mm:ss" of the last change of the members' results. */
  modificato: string;
  /** The personal bests the members entered, oldest first. */
  massimali: StoredMassimale[];
}

export interface StoredMassimale {
  idCliente: string;
  idEsercizi: string;
  /** "1" to "5" a weight for that many repetitions, "11" time, "12" distance, "13" reps. */
  tipologia: string;
  valore: string;
  giorno: string;
  nota: string;
}

/** Other members of the box, who fill the leaderboards. */
export const ATLETI = [
  { id: '2001', nome: 'Marco Rossi', sesso: '1' },
  { id: '2002', nome: 'Sara Neri', sesso: '2' },
  { id: '2003', nome: 'Luca Verdi', sesso: '1' },
  { id: '2004', nome: 'Anna Galli', sesso: '2' },
];

/**
 * tipo is the result type code that decides, through wodKeys, which values a result stores;
 * tipologia is the label shown with the session.
 */
interface Wod {
  id: string;
  titolo: string;
  tipologia: string;
  tipo: string;
  testo: string;
}

/**
 * Order matters: wodOf picks by position, and the first entry is the one shown today. Ids are
 * stored in results, so changing one would leave wodById and memberSessions without a match.
 */
export const WODS: Wod[] = [
  {
    id: '11',
    titolo: 'Kestrel Chipper',
    tipologia: 'For Time',
    tipo: '4',
    testo: '50 wall ball, 40 box jump, 30 burpees. Time cap 12 minuti: tempo e ripetizioni.',
  },
  {
    id: '12',
    titolo: 'Navigli Sprint',
    tipologia: 'For Time',
    tipo: '1',
    testo: '21-15-9 thruster e pull-up.',
  },
  {
    id: '13',
    titolo: 'Duomo AMRAP',
    tipologia: 'AMRAP 15',
    tipo: '6',
    testo: '5 pull-up, 10 push-up, 15 air squat: round e ripetizioni.',
  },
  {
    id: '14',
    titolo: 'Brera Ladder',
    tipologia: 'AMRAP 12',
    tipo: '2',
    testo: 'Scala di clean and jerk: totale delle ripetizioni.',
  },
];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the local date fields; toISOString would give the UTC day, which differs from the local
 * one around midnight.
 */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local day `offset` days after the given "yyyy-MM-dd" day. */
export function shiftDay(giorno: string, offset: number): string {
  const [y, m, d] = giorno.split('-').map(Number);
  // The Date constructor rolls a day outside the month over: "2024-03-01" with offset -1 becomes
  // day 0 of March, giving "2024-02-29".
  return isoDay(new Date(y, m - 1, d + offset));
}

/**
 * Whole days from b to a, positive when a is later: "2024-01-03" against "2024-01-01" gives 2.
 * Both days are taken as UTC midnights, so a daylight saving change can't make a day 23 or 25
 * hours long.
 */
function dayDiff(a: string, b: string): number {
  const [ya, ma, da] = a.split('-').map(Number);
  const [yb, mb, db] = b.split('-').map(Number);
  return Math.round((Date.UTC(ya, ma - 1, da) - Date.UTC(yb, mb - 1, db)) / 86_400_000);
}

/**
 * Local time as "yyyy-MM-dd HH:mm:ss". The default is evaluated at each call, so it follows
 * oraAttuale.
 */
export function stamp(date = oraAttuale()): string {
  return `${isoDay(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/**
 * Starts with no results; seedMemberResults adds the member's own later, since it needs the
 * finished data object.
 */
export function seedWod(pictures: Pictures): WodData {
  return { pictures, results: [], nextId: 9000, modificato: stamp(), massimali: [] };
}

function wodOf(giorno: string): Wod {
  // Adding the length before the second remainder keeps the index in range for days before
  // 2024-01-01: one day earlier gives -1, then 3, the last WOD. Five days after it gives 1.
  const n = ((dayDiff(giorno, '2024-01-01') % WODS.length) + WODS.length) % WODS.length;
  // Today's WOD is always the chipper (time and repetitions).
  return dayDiff(giorno, isoDay(oraAttuale())) === 0 ? WODS[0] : WODS[n];
}

/**
 * Made-up values that get worse as rank grows: rank 0 has 00:05:00, 120 reps and 9 rounds, rank 2
 * has 00:07:34, 106 reps and 7 rounds. Time, reps and rounds are returned for every tipo, so a
 * caller wanting only the relevant ones must filter with wodKeys.
 */
function wodValues(tipo: string, rank: number): Record<string, string> {
  const minuti = 5 + rank;
  return {
    is_rx: rank % 2 === 0 ? '2' : '1',
    valore_time: `00:${two(minuti)}:${two((rank * 17) % 60)}`,
    valore_rep: String(120 - rank * 7),
    valore_round: String(9 - rank),
    ...(tipo === '7' ? { valore_weight: String(80 - rank * 5) } : {}),
  };
}

/**
 * The athlete's part of a result row. Callers with a real member replace path_img_list with the
 * member's own picture.
 */
function memberColumns(data: GymData, id: string, nome: string, sesso: string): Json {
  return {
    id_cliente: id,
    nome,
    sesso,
    path_img_list: data.wod.pictures(`clienti/${id}/list.png`),
  };
}

/**
 * The member columns are spread last, so they win over a key of the same name. The session id is
 * passed apart from the result because a personal result has none and sends "".
 */
function wodRow(idSessione: string, giorno: string, r: StoredResult, member: Json): Json {
  return risultatoWodJson({
    id_risultati_wod: r.idRisultato,
    id_sessione_allenamento: idSessione,
    id_wod: r.idWod,
    giorno,
    is_rx: r.valori.is_rx ?? '1',
    valore_time: r.valori.valore_time ?? '',
    valore_rep: r.valori.valore_rep ?? '',
    valore_round: r.valori.valore_round ?? '',
    valore_weight: r.valori.valore_weight ?? '',
    nota_cliente: r.nota,
    ...member,
  });
}

/**
 * The exercise counterpart of wodRow; unita comes from the session's plan, not from the stored
 * result.
 */
function eseRow(idSessione: string, giorno: string, r: StoredResult, unita: string, member: Json) {
  return risultatoEseJson({
    id_risultati_esercizi: r.idRisultato,
    id_sessione_allenamento: idSessione,
    giorno,
    unita_rm: unita,
    valore_rm: r.valori.valore_rm ?? '',
    valore_time: r.valori.valore_time ?? '',
    valore_rep: r.valori.valore_rep ?? '',
    valore_distanza: r.valori.valore_distanza ?? '',
    nota_cliente: r.nota,
    ...member,
  });
}

/** The seeded results of the other members on a past or present day. */
function othersResults(giorno: string, idSessione: string, idWod: string | null, ese: boolean) {
  // Nobody has trained yet on a future day, so its leaderboard starts empty.
  if (dayDiff(giorno, isoDay(oraAttuale())) > 0) return [];
  // For a WOD the four athletes get ranks 0, 1, 3 and 4; rank 2 is left out because
  // seedMemberResults uses it for the member's result of yesterday. For an exercise they lift 100,
  // 90, 80 and 70.
  return ATLETI.map((a, rank) => ({
    atleta: a,
    result: {
      idRisultato: `${idSessione}-${a.id}`,
      idCliente: a.id,
      idSessione,
      idWod,
      giorno,
      valori: ese
        ? { valore_rm: String(100 - rank * 10) }
        : wodValues(wodOf(giorno).tipo, rank + (rank >= 2 ? 1 : 0)),
      nota: '',
    } satisfies StoredResult,
  }));
}

/**
 * Full name and "2" for a known member, an empty name and "1" for an unknown id.
 */
function nameOf(data: GymData, id: string): [string, string] {
  const m = data.members.find((x) => x.idCliente === id);
  return m ? [`${m.nome} ${m.cognome}`, '2'] : ['', '1'];
}

/**
 * A session before its results are attached. In the plans built here exactly one of idWod and
 * idEsercizio is set, matching tipoSessione "1" for a WOD and "2" for an exercise.
 */
interface SessionPlan {
  id: string;
  giorno: string;
  idPalinsesti: string;
  tipoSessione: string;
  idWod: string | null;
  idEsercizio: string | null;
  titolo: string;
  testo: string;
  /**
   * For a WOD its tipo; for an exercise the "1" to "5" code that sessionJson passes on as the
   * weight unit.
   */
  tipologiaRisultato: string;
  tipologiaWod: string;
  esercizio: string;
  multimedia: Json[];
}

/** Whether the day holds sessions: the seeded week runs from three days ago to three ahead. */
function inWeek(giorno: string): boolean {
  return Math.abs(dayDiff(giorno, isoDay(oraAttuale()))) <= 3;
}

/**
 * Builds the same sessions with the same ids whenever it is asked about a day, so nothing needs
 * storing. Timetable "2" has one exercise a day; any other id gets the day's WOD and a squat
 * session.
 */
function plans(giorno: string, idPalinsesti: string): SessionPlan[] {
  if (!inWeek(giorno)) return [];
  // Session ids embed the day so findPlan can recover it: 2024-05-14 gives "w20240514",
  // "e202405141" and "e202405142". The last digit keeps the exercise sessions of the two
  // timetables apart.
  const key = giorno.replace(/-/g, '');
  if (idPalinsesti === '2') {
    return [
      {
        id: `e${key}2`,
        giorno,
        idPalinsesti,
        tipoSessione: '2',
        idWod: null,
        idEsercizio: '202',
        titolo: 'Clean & Jerk',
        testo: 'Trova il tuo massimale in 15 minuti.',
        tipologiaRisultato: '1',
        tipologiaWod: '',
        esercizio: 'Clean & Jerk',
        multimedia: [],
      },
    ];
  }
  const wod = wodOf(giorno);
  return [
    {
      id: `w${key}`,
      giorno,
      idPalinsesti,
      tipoSessione: '1',
      idWod: wod.id,
      idEsercizio: null,
      titolo: wod.titolo,
      testo: wod.testo,
      tipologiaRisultato: wod.tipo,
      tipologiaWod: wod.tipologia,
      esercizio: '',
      multimedia: [
        {
          id_multimedia: '71',
          nome: 'Video dimostrativo',
          link_diretto: 'https://video.kestrel.example/wod.mp4',
          nota: 'Guardalo prima di iniziare il riscaldamento.',
        },
      ],
    },
    {
      id: `e${key}1`,
      giorno,
      idPalinsesti,
      tipoSessione: '2',
      idWod: null,
      idEsercizio: '201',
      titolo: 'Back Squat',
      testo: '5 serie da 3 ripetizioni, recupero 2 minuti.',
      tipologiaRisultato: '3',
      tipologiaWod: '',
      esercizio: 'Back Squat',
      multimedia: [],
    },
  ];
}

/**
 * Turns a plan into the app's session, merging generated rows with stored ones. With onlyOf, only
 * that member's rows remain.
 */
function sessionJson(data: GymData, plan: SessionPlan, onlyOf?: string): Json {
  const ese = plan.tipoSessione !== '1';
  // The squat plan yields "3" and the clean and jerk "1"; a WOD falls back to "1", which its rows
  // don't use.
  const unita = ese && /^[1-5]$/.test(plan.tipologiaRisultato) ? plan.tipologiaRisultato : '1';
  const rows = othersResults(plan.giorno, plan.id, plan.idWod, ese).map(({ atleta, result }) => ({
    result: result as StoredResult,
    member: memberColumns(data, atleta.id, atleta.nome, atleta.sesso),
  }));
  // Each stored result goes in at index 1, or at 0 when no rows exist, as on a future day. A later
  // result for the same session therefore lands ahead of an earlier one. Rows are placed, not
  // sorted by value.
  for (const r of data.wod.results.filter((x) => x.idSessione === plan.id)) {
    const [nome] = nameOf(data, r.idCliente);
    const m = data.members.find((x) => x.idCliente === r.idCliente);
    // The demo member lands second on the leaderboard.
    rows.splice(Math.min(1, rows.length), 0, {
      result: r,
      member: {
        ...memberColumns(data, r.idCliente, nome, '2'),
        path_img_list: m?.pathImgList ?? '',
      },
    });
  }
  // Filtering comes after the merge, so stored and generated rows are treated alike.
  const kept = onlyOf ? rows.filter((x) => x.result.idCliente === onlyOf) : rows;
  return sessioneAllenamentoJson({
    id_sessione_allenamento: plan.id,
    id_palinsesti: plan.idPalinsesti,
    giorno: plan.giorno,
    id_esercizi_palestra: plan.idEsercizio,
    id_wod: plan.idWod,
    titolo_sessione: plan.titolo,
    testo_sessione: plan.testo,
    tipologia_risultato: plan.tipologiaRisultato,
    tipo_sessione: plan.tipoSessione,
    tipologia_wod: plan.tipologiaWod,
    tipologia_esercizio_nome: plan.esercizio,
    eliminato: '1',
    risulati_wod: ese ? [] : kept.map((x) => wodRow(plan.id, plan.giorno, x.result, x.member)),
    risulati_ese: ese
      ? kept.map((x) => eseRow(plan.id, plan.giorno, x.result, unita, x.member))
      : [],
    lista_multimedia: plan.multimedia,
  });
}

/**
 * These ids are what plans branches on, and findPlan searches this list, so a timetable must be
 * here for its sessions to be found.
 */
const PALINSESTI = [
  { id: '1', nome: 'WOD del box' },
  { id: '2', nome: 'Weightlifting' },
];

/** The gym's WOD timetables for 14 days, the given day being the seventh (index 6). */
export function wodTimetables(data: GymData, giorno: string): Json[] {
  return PALINSESTI.map((p) =>
    palinsestoWodJson(
      p.id,
      p.nome,
      Array.from({ length: 14 }, (_, i) => {
        // i runs from 0 to 13, so offsets run from -6 to 7. Days outside the seeded week stay in
        // the list with no sessions.
        const day = shiftDay(giorno, i - 6);
        return {
          giorno: day,
          sessioni_allenamento: plans(day, p.id).map((plan) => sessionJson(data, plan)),
        };
      }),
    ),
  );
}

/** Today's timetables, one day each, as the home board lists them. */
export function todayTimetables(data: GymData): Json[] {
  const oggi = isoDay(oraAttuale());
  return PALINSESTI.map((p) =>
    palinsestoWodJson(p.id, p.nome, [
      {
        giorno: oggi,
        sessioni_allenamento: plans(oggi, p.id).map((plan) => sessionJson(data, plan)),
      },
    ]),
  );
}

/** The session with this id, if it is one of the seeded week's. */
export function findPlan(idSessione: string): SessionPlan | undefined {
  // Only the prefix and date are parsed, and the trailing digit is ignored here; the full id is
  // compared below. Ids starting with "p", given to personal results, never match.
  const match = /^[we](\d{4})(\d{2})(\d{2})/.exec(idSessione);
  if (!match) return undefined;
  const giorno = `${match[1]}-${match[2]}-${match[3]}`;
  return PALINSESTI.flatMap((p) => plans(giorno, p.id)).find((plan) => plan.id === idSessione);
}

/**
 * Null when the id is malformed or its day lies outside the seeded week.
 */
export function sessionById(data: GymData, idSessione: string, onlyOf?: string): Json | null {
  const plan = findPlan(idSessione);
  return plan ? sessionJson(data, plan, onlyOf) : null;
}

/** The member's logged sessions, each holding only the member's own result row. */
export function memberSessions(data: GymData, member: Member): Json[] {
  const own = data.wod.results.filter((r) => r.idCliente === member.idCliente);
  return own.map((r) => {
    if (r.idSessione) return sessionById(data, r.idSessione, member.idCliente)!;
    const wod = WODS.find((w) => w.id === r.idWod);
    const [nome] = nameOf(data, member.idCliente);
    // A personal result has no plan, so a WOD session is made up around it, with "p" before the
    // result id. An unknown WOD leaves title, text and type empty.
    return sessioneAllenamentoJson({
      id_sessione_allenamento: `p${r.idRisultato}`,
      giorno: r.giorno,
      id_wod: r.idWod,
      id_palinsesti: null,
      titolo_sessione: wod?.titolo ?? '',
      testo_sessione: wod?.testo ?? '',
      tipologia_risultato: wod?.tipo ?? '',
      tipo_sessione: '1',
      tipologia_wod: wod?.tipologia ?? '',
      eliminato: '1',
      risulati_wod: [
        wodRow('', r.giorno, r, {
          ...memberColumns(data, member.idCliente, nome, '2'),
          path_img_list: member.pathImgList,
        }),
      ],
    });
  });
}

export function wodById(id: string): Wod | undefined {
  return WODS.find((w) => w.id === id);
}

/** The demo member's results already logged in the seeded week. */
export function seedMemberResults(data: GymData, member: Member): void {
  const oggi = isoDay(oraAttuale());
  // Takes idWod from the plan, so the session must be in the seeded week for a WOD result to keep
  // its WOD; an exercise session gives null.
  const log = (giorno: string, idSessione: string, valori: Record<string, string>, nota = '') => {
    const plan = findPlan(idSessione);
    data.wod.results.push({
      idRisultato: String(data.wod.nextId++),
      idCliente: member.idCliente,
      idSessione,
      idWod: plan?.idWod ?? null,
      giorno,
      valori,
      nota,
    });
  };
  // Today is left out, so the member starts with no result for it.
  for (const offset of [-1, -2, -3]) {
    const giorno = shiftDay(oggi, offset);
    const key = giorno.replace(/-/g, '');
    const tipo = wodOf(giorno).tipo;
    // Ranks are 2, 3 and 4 for one, two and three days ago. Filtering by wodKeys leaves what the
    // type stores: type "1" keeps is_rx and valore_time.
    const valori = Object.fromEntries(
      Object.entries(wodValues(tipo, 1 - offset)).filter(([k]) => wodKeys(tipo).includes(k)),
    );
    log(giorno, `w${key}`, valori, offset === -1 ? 'Ultimo round a fatica' : '');
  }
  const ieri = shiftDay(oggi, -1).replace(/-/g, '');
  // 95 fits between the 100 and 90 of the first two athletes, agreeing with the second place
  // sessionJson gives the row.
  log(shiftDay(oggi, -1), `e${ieri}1`, { valore_rm: '95' });
}

/** The keys a WOD of this result type stores. */
export function wodKeys(tipo: string): string[] {
  // is_rx applies to each type, and the lists overlap because some types store two values: "4"
  // adds time and reps, "6" rounds and reps. An unknown type keeps is_rx alone.
  const keys = ['is_rx'];
  if (['1', '4', '5'].includes(tipo)) keys.push('valore_time');
  if (['3', '5', '6'].includes(tipo)) keys.push('valore_round');
  if (['2', '4', '6'].includes(tipo)) keys.push('valore_rep');
  if (tipo === '7') keys.push('valore_weight');
  return keys;
}
