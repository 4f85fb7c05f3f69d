import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The plans the gym's staff assigned to the member, in the order they were assigned. */
export const schede = withMember(({ data }, member) =>
  ok({ lista_risultati: data.schede.get(member.idCliente) ?? [] }),
);
