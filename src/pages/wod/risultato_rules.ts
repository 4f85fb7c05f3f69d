import type { RisulatiEse, RisulatiWod } from '@/model/risultati';
import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';

export const isSessioneWod = (s: SessioneAllenamentoModel) => s.tipoSessione === '1';

/** A session's key: its id, or its WOD and day for a personal result without one. */
export const chiaveSessione = (s: SessioneAllenamentoModel) =>
  s.idSessioneAllenamento ?? `${s.idWod ?? ''}@${s.giorno ?? ''}`;

/** The result rows of the session's own kind: WOD rows for a WOD, exercise rows otherwise. */
export function righeRisultato(
  s: SessioneAllenamentoModel,
): readonly (RisulatiWod | RisulatiEse)[] {
  return (isSessioneWod(s) ? s.risulatiWod : s.risulatiEse) ?? [];
}

/**
 * The WOD row a log line shows: the member's own, since a session handed back by a save lists
 * every member's result; the first row when none is the member's.
 */
export function rigaDelSocio<R extends { idCliente: string | null }>(
  righe: readonly R[] | null | undefined,
  idCliente: string | null | undefined,
): R | undefined {
  const tutte = righe ?? [];
  return (idCliente ? tutte.find((r) => r.idCliente === idCliente) : undefined) ?? tutte[0];
}

/** The session's row of its own kind that is the member's, else its first. */
export function rigaSessioneDelSocio(
  s: SessioneAllenamentoModel,
  idCliente: string | null | undefined,
): RisulatiWod | RisulatiEse | undefined {
  return isSessioneWod(s)
    ? rigaDelSocio(s.risulatiWod, idCliente)
    : rigaDelSocio(s.risulatiEse, idCliente);
}

/** The id of the member's result of the session, the one a deletion names. */
export function idRisultatoDelSocio(
  s: SessioneAllenamentoModel,
  idCliente: string | null | undefined,
): string {
  return (
    (isSessioneWod(s)
      ? rigaDelSocio(s.risulatiWod, idCliente)?.idRisultatiWod
      : rigaDelSocio(s.risulatiEse, idCliente)?.idRisultatiEsercizi) ?? ''
  );
}

/** The member's own row: exactly one row of the member, or none. */
export function mioRisultato(
  s: SessioneAllenamentoModel,
  idCliente: string | null | undefined,
): RisulatiWod | RisulatiEse | null {
  if (!idCliente) return null;
  const mie = righeRisultato(s).filter((r) => r.idCliente === idCliente);
  return mie.length === 1 ? mie[0] : null;
}

/** The values a session's result type asks for. */
export interface ValoriRichiesti {
  time: boolean;
  rep: boolean;
  round: boolean;
  weight: boolean;
  distance: boolean;
}

export function valoriRichiesti(s: SessioneAllenamentoModel): ValoriRichiesti {
  return {
    time: s.allenamentoTimeInserito(),
    rep: s.allenamentoRepInserito(),
    round: s.allenamentoRoundInserito(),
    weight: s.allenamentoWeightInserito(),
    distance: s.allenamentoDistanceInserito(),
  };
}

/** The texts of the dialog's inputs. */
export interface TestiRisultato {
  time: string;
  rep: string;
  round: string;
  weight: string;
  distance: string;
}

const vuoto = (t: string | null | undefined) => !t;

/** Whether the own row holds at least one value that the session's type asks for. */
export function eserciziInseriti(
  s: SessioneAllenamentoModel,
  riga: RisulatiWod | RisulatiEse | null,
): boolean {
  if (!riga) return false;
  const r = valoriRichiesti(s);
  const valori: (string | null)[] = [];
  if (isSessioneWod(s)) {
    const w = riga as RisulatiWod;
    if (r.time) valori.push(w.valoreTime);
    if (r.rep) valori.push(w.valoreRep);
    if (r.round) valori.push(w.valoreRound);
    if (r.weight) valori.push(w.valoreWeight);
  } else {
    const e = riga as RisulatiEse;
    if (r.weight) valori.push(e.valoreRm);
    if (r.time) valori.push(e.valoreTime);
    if (r.distance) valori.push(e.valoreDistanza);
    if (r.rep) valori.push(e.valoreRep);
  }
  return valori.some((v) => !vuoto(v));
}

/** The texts preloaded from the own row, for the values the type asks for. */
export function testiDaRiga(
  s: SessioneAllenamentoModel,
  riga: RisulatiWod | RisulatiEse,
): Partial<TestiRisultato> {
  const r = valoriRichiesti(s);
  const out: Partial<TestiRisultato> = {};
  const put = (key: keyof TestiRisultato, asked: boolean, value: string | null) => {
    if (asked && value !== null) out[key] = value;
  };
  if (isSessioneWod(s)) {
    const w = riga as RisulatiWod;
    put('time', r.time, w.valoreTime);
    put('rep', r.rep, w.valoreRep);
    put('round', r.round, w.valoreRound);
    put('weight', r.weight, w.valoreWeight);
  } else {
    const e = riga as RisulatiEse;
    put('weight', r.weight, e.valoreRm);
    put('time', r.time, e.valoreTime);
    put('rep', r.rep, e.valoreRep);
    put('distance', r.distance, e.valoreDistanza);
  }
  return out;
}

/** The first missing value's message, or null when the result can be sent. */
export function erroreRisultato(r: ValoriRichiesti, t: TestiRisultato): string | null {
  if (r.time && (t.time === '' || t.time === '00:00:00')) return 'Inserisci il risultato Time';
  if (r.rep && t.rep === '') return 'Inserisci il risultato Reps';
  if (r.round && t.round === '') return 'Inserisci il risultato Round';
  if (r.weight && t.weight === '') return 'Inserisci il risultato Weight';
  if (r.distance && t.distance === '') return 'Inserisci il risultato Distanza';
  return null;
}

/** The keys and texts of the result, in the order the server reads them. */
export function getValoriPrestazione(
  s: SessioneAllenamentoModel,
  t: TestiRisultato,
  rx: boolean,
): [string, string][] {
  const r = valoriRichiesti(s);
  const out: [string, string][] = [];
  if (isSessioneWod(s)) {
    out.push(['is_rx', rx ? '2' : '1']);
    if (r.time) out.push(['valore_time', t.time]);
    if (r.round) out.push(['valore_round', t.round]);
    if (r.rep) out.push(['valore_rep', t.rep]);
    if (r.weight) out.push(['valore_weight', t.weight]);
  } else {
    if (r.weight) out.push(['valore_rm', t.weight]);
    if (r.time) out.push(['valore_time', t.time]);
    if (r.distance) out.push(['valore_distanza', t.distance]);
    if (r.rep) out.push(['valore_rep', t.rep]);
  }
  return out;
}

/** The compact JSON text of the result's keys, in order. */
export function valoriJson(valori: [string, string][]): string {
  return '{' + valori.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',') + '}';
}
