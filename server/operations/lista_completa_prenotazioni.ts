import { prenotazioneRecord } from '../data_palinsesto';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';
import { oraAttuale } from '../clock';

/** The member's bookings of one year (every year for an empty one), cancelled ones included, by date. */
export const listaCompletaPrenotazioni = withMember(({ form, data }, member) => {
  const anno = form.get('anno') ?? '';
  const adesso = oraAttuale();
  const lista = data.palinsesto.prenotazioni
    .filter(
      (p) => p.idCliente === member.idCliente && (anno === '' || p.data.startsWith(anno + '-')),
    )
    .sort((a, b) => a.data.localeCompare(b.data))
    .map((p) => prenotazioneRecord(data.palinsesto, p, adesso));
  return ok({ lista_risultati: lista });
});
