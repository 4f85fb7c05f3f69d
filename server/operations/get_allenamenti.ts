import { ok } from '../envelope';
import { withMember } from '../operation';

/** The member's logged workouts; the demo ones never change after the first load. */
export const getAllenamenti = withMember(({ form, data }, member) =>
  ok({
    lista_allenamenti: form.get('data_aggiornamento')
      ? []
      : (data.allenamenti.get(member.idCliente) ?? []),
    lista_allenamenti_del: [],
  }),
);
