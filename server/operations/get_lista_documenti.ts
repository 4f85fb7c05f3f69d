import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's certificates and documents, with their approval state. */
export const getListaDocumenti = withMember(({ data }, member) =>
  ok({ lista_documenti: data.profilo.documenti.get(member.idCliente) ?? [] }),
);
