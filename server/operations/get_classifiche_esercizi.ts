/*
 * Passes the requested exercise id, or an empty one, to classificaEsercizio and wraps its
 * leaderboard.
 */
import { classificaEsercizio } from '../data_massimali';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The general leaderboard of an exercise's personal bests. */
export const getClassificheEsercizi = withMember(({ form, data }, member) => {
  const classifica = classificaEsercizio(data, member, form.get('id_esercizi') ?? '');
  // Just a falsy result is refused; an empty array would still be answered as ok.
  return classifica
    ? ok({ lista_classifiche_esercizi: classifica })
    : refused('Esercizio non trovato');
});
