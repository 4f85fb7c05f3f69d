import { disponibilitaDi } from '../data_campi';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** The courts of a sport with their free slots of a day ("yyyy-MM-dd"). */
export const getDisponibilitaCampo = withMember(({ form, data }) => {
  const giorno = form.get('giorno') ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(giorno)) return refused('Giorno non valido');
  return ok({
    lista_disponibilita: disponibilitaDi(data.campi, form.get('id_sports') ?? '', giorno),
  });
});
