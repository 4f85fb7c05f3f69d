import type { RisulatiEse, RisulatiWod } from '@/model/risultati';
import type { PalinsestoWodModel, SessioneAllenamentoModel } from '@/model/sessione_allenamento';

export const isSessioneWod = (s: SessioneAllenamentoModel) => s.tipoSessione === '1';

/** The repetition maxima a weight result is measured in. */
export const RM = ['1', '2', '3', '4', '5'];

/** "n RM" for a result type that is a repetition maximum, else null. */
export const testoRm = (tipo: string | null) => (RM.includes(tipo ?? '') ? `${tipo} RM` : null);

/** The timetables as a chooser's items, by id. */
export const vociPalinsesti = (palinsesti: readonly PalinsestoWodModel[]) =>
  palinsesti.map((p) => ({ value: p.idPalinsesti ?? '', child: p.nomePalinsesto ?? '' }));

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

/** A value of a result: its input, its field in a WOD or exercise row, and its server key. */
type Valore = readonly [testo: keyof TestiRisultato, campo: string, chiave: string];

/** The values of a WOD result and of an exercise result, in the order the server reads them. */
const VALORI_WOD: readonly Valore[] = [
  ['time', 'valoreTime', 'valore_time'],
  ['round', 'valoreRound', 'valore_round'],
  ['rep', 'valoreRep', 'valore_rep'],
  ['weight', 'valoreWeight', 'valore_weight'],
];
const VALORI_ESE: readonly Valore[] = [
  ['weight', 'valoreRm', 'valore_rm'],
  ['time', 'valoreTime', 'valore_time'],
  ['distance', 'valoreDistanza', 'valore_distanza'],
  ['rep', 'valoreRep', 'valore_rep'],
];

/** The values the session's type asks for, of its own kind. */
function valoriDellaSessione(s: SessioneAllenamentoModel): readonly Valore[] {
  const r = valoriRichiesti(s);
  return (isSessioneWod(s) ? VALORI_WOD : VALORI_ESE).filter(([testo]) => r[testo]);
}

const valoreDi = (riga: RisulatiWod | RisulatiEse, campo: string) =>
  (riga as unknown as Record<string, string | null>)[campo];

/** Whether the own row holds at least one value that the session's type asks for. */
export function eserciziInseriti(
  s: SessioneAllenamentoModel,
  riga: RisulatiWod | RisulatiEse | null,
): boolean {
  return !!riga && valoriDellaSessione(s).some(([, campo]) => !!valoreDi(riga, campo));
}

/** The texts preloaded from the own row, for the values the type asks for. */
export function testiDaRiga(
  s: SessioneAllenamentoModel,
  riga: RisulatiWod | RisulatiEse,
): Partial<TestiRisultato> {
  const out: Partial<TestiRisultato> = {};
  for (const [testo, campo] of valoriDellaSessione(s)) {
    const valore = valoreDi(riga, campo);
    if (valore !== null) out[testo] = valore;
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
  const valori = valoriDellaSessione(s).map(([testo, , chiave]): [string, string] => [
    chiave,
    t[testo],
  ]);
  return isSessioneWod(s) ? [['is_rx', rx ? '2' : '1'], ...valori] : valori;
}

/** The compact JSON text of the result's keys, in order. */
export function valoriJson(valori: [string, string][]): string {
  return '{' + valori.map(([k, v]) => `${JSON.stringify(k)}:${JSON.stringify(v)}`).join(',') + '}';
}
