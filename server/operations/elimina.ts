import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import type { GymData } from '../data';
import type { JsonObject } from '../../src/model/record';

/** The lists a member may delete from, by the "selector" sent, with their id key. */
const elenchi: Record<string, [(data: GymData) => Map<string, JsonObject[]>, string]> = {
  allenamenti: [(d) => d.allenamenti, 'id_allenamenti'],
  allenamenti_preferiti: [(d) => d.allenamentiPreferiti, 'id_allenamenti_preferiti'],
};

/** Deletes one of the member's logged workouts or personal plans. */
export const elimina = withMember(({ form, data }, member) => {
  const elenco = elenchi[form.get('selector') ?? ''];
  const id = form.get('id') ?? '';
  if (!elenco) return refused('Elemento non eliminabile');
  const [lista, chiave] = elenco;
  const righe = lista(data).get(member.idCliente) ?? [];
  const indice = righe.findIndex((r) => String(r[chiave]) === id);
  if (id === '' || indice < 0) return refused('Elemento non trovato');
  righe.splice(indice, 1);
  return ok({}, 'Eliminazione completata');
});
