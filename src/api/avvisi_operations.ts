import { AvvisoModel } from '@/model/avviso';
import { defineOperation, nessunDato, record } from './read_reply';
import { UtenteApi } from './utente_api';

/** One notice by id, under "avviso". */
export const getAvvisoOperation = defineOperation(
  (idAvvisi: string) => new UtenteApi().getAvviso(idAvvisi),
  record('avviso', AvvisoModel),
);

/** Records that the member has read a notice. */
export const avvisoLettoOperation = defineOperation(
  (idAvvisi: string) => new UtenteApi().itemLetto(idAvvisi, 'avvisi'),
  nessunDato,
);

/** Sends the address-verification mail again, to `mail`. */
export const verificaEmailOperation = defineOperation(
  (mail: string) => new UtenteApi().postVerificaEmail(mail),
  nessunDato,
);

/** Sends the member's answers to a survey. */
export const sondaggioOperation = defineOperation(
  (idSondaggi: string, dettaglio: string) =>
    new UtenteApi().postSondaggioCliente(idSondaggi, dettaglio),
  nessunDato,
);
