import { LINKED_ID } from '../data';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The gym's media items with the member's state; the gym record carries the folder tree. */
export const getMultimedia = withMember(({ data }, member) => {
  const acquistati = data.media.acquistati.get(member.idCliente);
  const items = data.media.multimedia.map((m) =>
    acquistati?.has(String(m.id_multimedia)) ? { ...m, stato: '2' } : m,
  );
  const impostazioni = (data.sede.impostazioni_sede ?? {}) as Record<string, unknown>;
  const struttura = member.idCliente === LINKED_ID ? data.media.struttura : [];
  return ok({
    lista_risultati: items,
    sede: { ...data.sede, impostazioni_sede: { ...impostazioni, struttura_multimedia: struttura } },
  });
});
