import { prenotazioneCampoRecord } from '../data_campi';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** The sports with bookable courts and the member's court bookings still to be paid. */
export const getSportsPrenotazione = withMember(({ data }, member) =>
  ok({
    lista_sports: data.campi.sports,
    lista_prenotazioni: data.campi.prenotazioni
      .filter((p) => p.idCliente === member.idCliente && !p.eliminata && p.pagata === '1')
      .map(prenotazioneCampoRecord),
  }),
);
