import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The staff members and resources that take appointments. */
export const staffDisponibilita = withMember(({ data }) =>
  ok({ lista_risultati: data.campi.staffAgenda }),
);
