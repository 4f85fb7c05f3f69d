import { BachecaModel } from '../model/bacheca';
import { defineOperation, nessunDato, record } from './read_reply';
import { UtenteApi } from './utente_api';

/** The member's home board, under "bacheca". */
export const bachecaOperation = defineOperation(
  () => new UtenteApi().getBacheca(),
  record('bacheca', BachecaModel),
);

/** Gives a social-network account its own e-mail and password. */
export const updateMailFacebookOperation = defineOperation(
  (mail: string, pass: string) => new UtenteApi().updateMailFacebook(mail, pass),
  nessunDato,
);
