import { giorniAgenda } from '../data_campi';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale } from '../clock';

/** The free appointment slots of a staff member for a course, day by day. */
export const checkDisponibilita = withMember(({ form, data }) =>
  ok({
    disponibilita: giorniAgenda(
      data.campi,
      form.get('id_staff') ?? '',
      form.get('id_corso') ?? '',
      oraAttuale(),
    ),
  }),
);
