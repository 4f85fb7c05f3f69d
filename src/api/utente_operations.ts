import { BachecaModel } from '../model/bacheca';
import { defineOperation, record } from './read_reply';
import { UtenteApi } from './utente_api';

/** The member's home board, under "bacheca". */
export const bachecaOperation = defineOperation(
  () => new UtenteApi().getBacheca(),
  record('bacheca', BachecaModel),
);
