import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym rule documents the member accepted. */
export const getRegolamentiAccettati = withMember(({ data }, member) =>
  ok({ elementi: data.profilo.regolamenti.get(member.idCliente) ?? [] }),
);
