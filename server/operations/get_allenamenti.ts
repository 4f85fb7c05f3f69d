import { modificatiDal } from '../allenamenti_salvati';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's logged workouts changed since the given stamp (all of them without one). */
export const getAllenamenti = withMember(({ form, data }, member) =>
  ok({
    lista_allenamenti: modificatiDal(
      data,
      'allenamenti',
      data.allenamenti.get(member.idCliente) ?? [],
      'id_allenamenti',
      form.get('data_aggiornamento'),
    ),
    lista_allenamenti_del: [],
  }),
);
