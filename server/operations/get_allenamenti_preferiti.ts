import { modificatiDal } from '../allenamenti_salvati';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The member's personal plans changed since the given stamp (all of them without one). */
export const getAllenamentiPreferiti = withMember(({ form, data }, member) =>
  ok({
    lista_allenamenti_preferiti: modificatiDal(
      data,
      'preferiti',
      data.allenamentiPreferiti.get(member.idCliente) ?? [],
      'id_allenamenti_preferiti',
      form.get('data_aggiornamento'),
    ),
    lista_allenamenti_preferiti_del: [],
  }),
);
