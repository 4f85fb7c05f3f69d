import { AdozioneSessione } from '../utils/adozione_sessione';
import { LoginApi } from './login_api';
import { defineOperation, nessunDato } from './read_reply';

/** Log-in: the session to adopt, checked whole. */
export const loginOperation = defineOperation(
  (mail: string, pass: string, idSede: string | null) => new LoginApi().login(mail, pass, idSede),
  AdozioneSessione.leggiRisposta,
  { refusedMessage: 'Accesso non riuscito' },
);

/** Password recovery: only the server's message. */
export const recuperaPasswordOperation = defineOperation(
  (mail: string) => new LoginApi().recuperaPassword(mail),
  nessunDato,
  { refusedMessage: 'Recupero password non riuscito' },
);
