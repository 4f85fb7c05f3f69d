import { avvisiDelMembro } from '../data_bacheca';
import { ok, refused } from '../../factories/envelope';
import { withMember } from '../operation';

/** One notice of the gym, with the member's read flag. */
export const getAvviso = withMember(({ form, data }, member) => {
  const id = form.get('id_avvisi');
  const avviso = avvisiDelMembro(data, member).find((a) => a.id_avvisi === id);
  return avviso ? ok({ avviso }) : refused('Avviso non trovato');
});
