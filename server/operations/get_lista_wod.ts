import { listaWod } from '../data_massimali';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's WODs. */
export const getListaWod = withMember(() => ok({ lista_wod: listaWod() }));
