import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's courses. */
export const corsi = withMember(({ data }) => ok({ lista_risultati: data.contents.corsi }));
