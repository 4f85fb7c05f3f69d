import { listaMassimali } from '../data_massimali';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's exercises with the member's personal bests. */
export const getListaEserciziMassimali = withMember(({ data }, member) =>
  ok({ lista_risultati: listaMassimali(data, member) }),
);
