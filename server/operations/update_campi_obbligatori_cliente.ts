import { CAMPI_MODIFICABILI, datiMembro } from '../data_on_boarding';
import { ok } from '../../factories/envelope';
import { withMember } from '../operation';

/** Saves the member's mandatory fields (the member record travels whole; only these are kept). */
export const updateCampiObbligatoriCliente = withMember(({ form }, member) => {
  const dati = (member.dati ??= datiMembro());
  for (const key of CAMPI_MODIFICABILI) {
    const value = form.get(key);
    if (value !== undefined) dati.campi[key] = value;
  }
  return ok({}, 'Dati salvati correttamente');
});
