/*
 * Pairs the course request with a reader that turns its payload into course records.
 */
import { CorsoModel } from '@/model/corso';
import { asJsonObject, readList } from '@/model/record';
import { InfoPalestraApi } from './info_palestra_api';
import { defineOperation } from './read_reply';

/** The gym's courses, under "lista_risultati", which must be a list. */
export const corsiOperation = defineOperation(
  () => new InfoPalestraApi().getCorsi(),
  (parametri) => {
    const raw = asJsonObject(parametri, 'parametri').lista_risultati;
    // An absent or null list is refused here too, while an empty one passes and gives no courses.
    if (!Array.isArray(raw)) throw new Error('"lista_risultati" non è una lista');
    return readList(CorsoModel, raw, 'lista_risultati');
  },
);
