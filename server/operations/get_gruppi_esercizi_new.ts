import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's exercise catalogue; the demo catalogue never changes after the first load. */
export const getGruppiEserciziNew = withMember(({ query, data }) =>
  ok({ lista_ese: query.get('data_aggiornamento') ? [] : data.esercizi, lista_ese_del: [] }),
);
