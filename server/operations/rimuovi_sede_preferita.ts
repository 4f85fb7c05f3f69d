import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** Unlinks one of the member's gyms; the gym in use ("id_sede") cannot be the one removed. */
export const rimuoviSedePreferita = withMember(({ form, data }) => {
  const scelta = form.get('id_sede_selezionata') ?? '';
  if (!data.palestre.some((g) => g.id_sede === scelta)) return refused('Centro non trovato');
  if (scelta === (form.get('id_sede') ?? data.idSede)) {
    return refused('Non puoi rimuovere il centro in uso');
  }
  return ok({}, 'Centro rimosso');
});
