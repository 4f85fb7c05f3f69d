import { allenamentiDemo } from '../data_allenamenti';
import { ok } from '../envelope';
import { withMember } from './demo';

/** The member's logged workouts; the demo ones never change after the first load. */
export const getAllenamenti = withMember(({ form }, member) =>
  ok({
    lista_allenamenti: form.get('data_aggiornamento') ? [] : allenamentiDemo(member.idCliente),
    lista_allenamenti_del: [],
  }),
);
