/*
 * Stores results in one shared list by two routes. With a session id, the planned session decides
 * which values are required, and a repeated request updates the member's earlier result. Without
 * one, a personal WOD result is appended each time. Both routes end in done, which stamps the
 * change and builds the answer.
 */
import { findPlan, isoDay, sessionById, stamp, wodById, wodKeys } from '../data_wod';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale } from '../clock';

/**
 * Result type to the value it requires, for sessions that are not WODs: type '11' needs
 * valore_time, for instance.
 */
const ESE_KEYS: Record<string, string> = {
  '1': 'valore_rm',
  '2': 'valore_rm',
  '3': 'valore_rm',
  '4': 'valore_rm',
  '5': 'valore_rm',
  '11': 'valore_time',
  '12': 'valore_distanza',
  '13': 'valore_rep',
};

/**
 * Parses a JSON object whose values are all strings; null stands for bad JSON, an array, null or
 * any value of another type. The personal-best operation uses it too.
 */
export function readValori(text: string): Record<string, string> | null {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const entries = Object.entries(value);
    if (entries.some(([, v]) => typeof v !== 'string')) return null;
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return null;
  }
}

/** "dd-MM-yyyy" → "yyyy-MM-dd"; today for an empty day. */
function personalDay(text: string): string | null {
  if (text === '') return isoDay(oraAttuale());
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : null;
}

/** Stores the member's result of a session, or a personal WOD result ("action" "nwc"). */
export const postConfermaPrestazioni = withMember(({ form, data }, member) => {
  const valori = readValori(form.get('valori') ?? '');
  if (!valori) return refused('Valori del risultato non validi');
  const nota = form.get('nota_cliente') ?? '';
  const idSessione = form.get('id_sessione_allenamento');
  const results = data.wod.results;
  // Call it only after the result is stored, as it moves the modification stamp. A null session
  // gives an empty list.
  const done = (sessione: Record<string, unknown> | null) => {
    data.wod.modificato = stamp();
    return ok(
      { lista_sessioni: sessione ? [sessione] : [], lista_sessioni_del: [] },
      'Risultato salvato',
    );
  };

  if (idSessione) {
    const plan = findPlan(idSessione);
    if (!plan) return refused('Sessione non trovata');
    const keys = plan.tipoSessione === '1' ? wodKeys(plan.tipologiaRisultato) : [];
    // A type absent from ESE_KEYS gives undefined, which the check below skips, so no value is
    // required for it.
    const needed = plan.tipoSessione === '1' ? keys : [ESE_KEYS[plan.tipologiaRisultato]];
    // An empty string counts as missing.
    if (needed.some((k) => k && !valori[k])) return refused('Risultato incompleto');
    if (valori.valore_time === '00:00:00') return refused('Il tempo non può essere zero');
    // One result per member and session: a second submission replaces the values and note but
    // keeps the id and day.
    const existing = results.find(
      (r) => r.idSessione === idSessione && r.idCliente === member.idCliente,
    );
    if (existing) {
      existing.valori = valori;
      existing.nota = nota;
    } else {
      results.push({
        idRisultato: String(data.wod.nextId++),
        idCliente: member.idCliente,
        idSessione,
        idWod: plan.idWod,
        giorno: plan.giorno,
        valori,
        nota,
      });
    }
    return done(sessionById(data, idSessione));
  }

  if (form.get('action') !== 'nwc') return refused('Sessione mancante');
  const wod = wodById(form.get('id_wod') ?? '');
  if (!wod) return refused('WOD non trovato');
  const giorno = personalDay(form.get('giorno') ?? '');
  if (!giorno) return refused('Data non valida');
  // A null idSessione marks a result tied to no planned session, so the lookup above can't match
  // it.
  results.push({
    idRisultato: String(data.wod.nextId++),
    idCliente: member.idCliente,
    idSessione: null,
    idWod: wod.id,
    giorno,
    valori,
    nota,
  });
  return done(null);
});
