import { clienteRecord } from '../data';
import { ok } from '../envelope';
import { withMember } from '../operation';

/** The members booked on a class: every demo member. */
export const listaPrenotati = withMember(({ data }) =>
  ok({ lista_risultati: data.members.map((m) => clienteRecord(data, m)) }),
);
