/*
 * Saves a logged workout in the member's list, adding it when it has no id and replacing the
 * stored one when it has. Each exercise gains totals computed from its sets by category, plus the
 * workout's day. The list is written back and marked as modified before the stored workout is
 * returned.
 */
import { adesso, leggiJsonData, prossimoId, segnaModificato } from '../allenamenti_salvati';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import type { JsonObject } from '../../src/model/record';

/**
 * Reads a comma as the decimal sign, so "72,5" gives 72.5; missing or unreadable input counts as 0
 * and can't turn a sum into NaN.
 */
const numero = (v: unknown) => {
  const n = Number(String(v ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
};

/** The totals and bests the gym server computes for a logged exercise. */
function totali(esercizio: JsonObject): JsonObject {
  const serie = Array.isArray(esercizio.serie) ? (esercizio.serie as JsonObject[]) : [];
  const reps = serie.map((s) => numero(s.ripetizioni));
  switch (esercizio.categoria) {
    case '1': {
      // Must come first: reduce without a start value throws on an empty list.
      if (serie.length === 0) return {};
      // The heaviest set wins; on equal weight the earlier one stays, because the comparison is
      // strict.
      const migliore = serie.reduce((a, b) => (numero(b.peso) > numero(a.peso) ? b : a));
      const kg = numero(migliore.peso);
      const r = numero(migliore.ripetizioni);
      // rm estimates the one-repetition maximum from the best set, to one decimal: 80 kg for 10
      // repetitions gives 80 × (1 + 10/30) = 106.67, stored as "106.7".
      return {
        miglior_serie_peso: String(kg),
        miglior_serie_ripetizioni: String(r),
        volume_totale: String(
          serie.reduce((t, s) => t + numero(s.peso) * numero(s.ripetizioni), 0),
        ),
        reps_cons_massime: String(Math.max(...reps)),
        rm: String(Math.round(kg * (1 + r / 30) * 10) / 10),
      };
    }
    case '2':
    case '3':
      return {
        distanza_totale: String(serie.reduce((t, s) => t + numero(s.distanza), 0)),
        durata_totale: String(serie.reduce((t, s) => t + numero(s.durata), 0)),
      };
    case '4':
      // The 0 inside Math.max keeps an exercise without sets at "0" instead of "-Infinity".
      return {
        reps_totali: String(reps.reduce((a, b) => a + b, 0)),
        reps_cons_massime: String(Math.max(0, ...reps)),
      };
    default:
      return {};
  }
}

/** Stores a finished workout, or the changes to a logged one; answers with the stored workout. */
export const postRisultatiAllenamento = withMember(({ form, data }, member) => {
  const allenamento = leggiJsonData(form.get('json_data'));
  if (!allenamento || !Array.isArray(allenamento.esercizi) || !allenamento.giorno) {
    return refused('Dati dell\u2019allenamento non validi');
  }
  const lista = data.allenamenti.get(member.idCliente) ?? [];
  const id = allenamento.id_allenamenti ? String(allenamento.id_allenamenti) : null;
  const indice = id === null ? -1 : lista.findIndex((a) => a.id_allenamenti === id);
  // An id that matches no workout in this member's own list is refused, not stored as new.
  if (id !== null && indice < 0) return refused('Allenamento non trovato');
  const giorno = String(allenamento.giorno);
  // Joins the workout's day with what follows the first eleven characters of the current
  // timestamp.
  const inserito = `${giorno} ${adesso().slice(11)}`;
  // The sent fields are spread first so that the ids, the member and the gym set here override
  // them; likewise computed totals replace those sent with an exercise.
  const salvato: JsonObject = {
    ...allenamento,
    id_allenamenti: id ?? prossimoId(lista, 'id_allenamenti', 9001),
    id_schede: allenamento.id_schede ?? '',
    id_cliente: member.idCliente,
    id_sede: data.idSede,
    esercizi: (allenamento.esercizi as JsonObject[]).map((e) => ({
      ...e,
      ...totali(e),
      giorno,
      data_ins: inserito,
    })),
  };
  // Replacing in place keeps the workout's position in the list; fields absent from the new
  // version are not carried over.
  if (indice < 0) lista.push(salvato);
  else lista[indice] = salvato;
  data.allenamenti.set(member.idCliente, lista);
  segnaModificato(data, 'allenamenti', salvato.id_allenamenti);
  return ok({ lista_allenamenti: [salvato] }, 'Allenamento salvato correttamente');
});
