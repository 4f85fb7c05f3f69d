import { ok } from '../envelope';
import { withMember } from '../operation';

/** Which training lists changed since the given stamps: none in the demo data. */
export const checkUpdateCliente = withMember(() => ok({ lista_sezioni: [] }));
