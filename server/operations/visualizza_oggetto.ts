import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Records that the member has seen an item; read notices leave the board's warnings. */
export const visualizzaOggetto = withMember(({ form, data }, member) => {
  const id = form.get('id_oggetto') ?? '';
  const tipo = form.get('tipo_oggetto') ?? '';
  if (!id || !tipo) return refused('Oggetto non indicato');
  if (tipo === 'avvisi') {
    if (!data.contents.avvisi.some((a) => a.id_avvisi === id)) return refused('Avviso non trovato');
    ofMember(data.letture, member, () => new Set<string>()).add(id);
  }
  return ok({});
});
