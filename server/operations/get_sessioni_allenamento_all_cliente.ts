import { memberSessions } from '../data_wod';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** Every session in which the member logged a result, with the member's row only. */
export const getSessioniAllenamentoAllCliente = withMember(({ data }, member) =>
  ok({ lista_sessioni: memberSessions(data, member), lista_sessioni_del: [] }),
);
