import { FatturaModel } from '@/model/fattura';
import { defineOperation, lista, nessunDato } from './read_reply';
import { UtenteApi } from './utente_api';

/** The member's purchases, in the server's order. */
export const acquistiOperation = defineOperation(
  () => new UtenteApi().getAcquisti(),
  lista('lista_acquisti', FatturaModel),
);

/** Accepts the instalment plan of a purchase. */
export const accettaPianoRateOperation = defineOperation(
  (idFattureClienti: string) => new UtenteApi().accettaRifiutaPianoRate(idFattureClienti),
  nessunDato,
);
