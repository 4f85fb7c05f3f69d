/*
 * Checks a workout sent as JSON text, wraps it in a new record with an id and timestamps, and
 * appends it to the member's list in the shared data. The list is then marked as modified under
 * the new record's id.
 */
import { adesso, leggiJsonData, prossimoId, segnaModificato } from '../allenamenti_salvati';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';
import type { JsonObject } from '../../src/model/record';

/** Keeps a workout as a personal plan, with its title and optional folder. */
export const postAllenamentoPreferito = withMember(({ form, data }, member) => {
  const preferito = leggiJsonData(form.get('json_data'));
  const allenamento = preferito?.allenamento;
  const titolo = typeof preferito?.titolo === 'string' ? preferito.titolo : '';
  // An array also passes as an object here; a title that is not text became '' above and is
  // refused.
  if (!allenamento || typeof allenamento !== 'object' || titolo === '') {
    return refused('Dati della scheda non validi');
  }
  const lista = data.allenamentiPreferiti.get(member.idCliente) ?? [];
  const quando = adesso();
  const salvato: JsonObject = {
    id_allenamenti_preferiti: prossimoId(lista, 'id_allenamenti_preferiti', 501),
    id_cliente: member.idCliente,
    id_sede: data.idSede,
    titolo,
    cartella: typeof preferito.cartella === 'string' ? preferito.cartella : '',
    nota: '',
    data_ins: quando,
    data_mod: quando,
    allenamento,
  };
  lista.push(salvato);
  // Needed for the first plan: the list made by the fallback above is not in the map until this
  // call.
  data.allenamentiPreferiti.set(member.idCliente, lista);
  segnaModificato(data, 'preferiti', salvato.id_allenamenti_preferiti);
  return ok({}, 'Scheda salvata correttamente');
});
