import { comuniDemo } from '../../factories';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The towns whose name contains the term, whatever its case. */
export const cercaComune = withMember(({ form }) => {
  const term = (form.get('term') ?? '').trim().toLowerCase();
  const lista =
    term === '' ? [] : comuniDemo.filter((c) => String(c.comune).toLowerCase().includes(term));
  return ok({ lista_risultati: lista });
});
