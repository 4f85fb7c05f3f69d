import { ofMember } from '../data';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's chat with the gym, oldest first. */
export const messaggiCliente = withMember(({ data }, member) =>
  ok({ lista_risultati: ofMember(data.chat, member, () => []) }),
);
