import { eserciziDemo } from '../data_allenamenti';
import { ok } from '../envelope';
import { withMember } from './demo';

/** The gym's exercise catalogue; the demo catalogue never changes after the first load. */
export const getGruppiEserciziNew = withMember(({ query }) =>
  ok({ lista_ese: query.get('data_aggiornamento') ? [] : eserciziDemo(), lista_ese_del: [] }),
);
