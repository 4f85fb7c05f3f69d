import { ofMember } from '../data';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/**
 * Asks to see an item: a free or bought item is given to open; one to buy asks for a
 * confirmation ("conferma" "1") and is bought on the repeat with "conferma" "2"; one that only
 * subscriptions give offers them.
 */
export const viewMultimedia = withMember(({ form, data }, member) => {
  const id = form.get('id_multimedia') ?? '';
  const item = data.media.multimedia.find((m) => m.id_multimedia === id);
  if (!item) return refused('Contenuto non trovato');
  const acquistati = ofMember(data.media.acquistati, member, () => new Set<string>());
  const abbonamenti = data.media.inAbbonamento.get(id);
  if (abbonamenti) {
    return ok(
      { lista_abbonamenti: abbonamenti },
      '<p>Questo contenuto è incluso negli <b>abbonamenti</b> che puoi acquistare.</p>',
    );
  }
  if (item.stato === '3' && !acquistati.has(id)) {
    if (form.get('conferma') !== '2') {
      return ok(
        { conferma: '1' },
        '<p>Il contenuto <b>' + String(item.nome) + '</b> costa 2 crediti. Vuoi procedere?</p>',
      );
    }
    acquistati.add(id);
  }
  return ok({ multimedia: { ...item, visto: '2' } });
});
