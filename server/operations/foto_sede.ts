import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's photos. */
export const fotoSede = withMember(({ data }) => ok({ lista_risultati: data.media.fotoSede }));
