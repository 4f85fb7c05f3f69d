import { AdozioneSessione } from '@/utils/adozione_sessione';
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

/** Registration: only the server's message; the log-in that follows brings the session. */
export const registrazioneOperation = defineOperation(
  (
    idSede: string | null,
    nome: string,
    cognome: string,
    mail: string,
    pass: string,
    paramsExtra?: Record<string, string | null>,
  ) => new LoginApi().registrazione(idSede, nome, cognome, mail, pass, { paramsExtra }),
  nessunDato,
  { refusedMessage: 'Registrazione non riuscita' },
);

/** Switch to a linked gym: the new session, checked whole. */
export const selezionaSedeOperation = defineOperation(
  (idSede: string, codiceSessione: string) => new LoginApi().selezionaSede(idSede, codiceSessione),
  AdozioneSessione.leggiRisposta,
  { refusedMessage: 'Cambio sede non riuscito' },
);

/** Removes a linked gym. */
export const rimuoviSedePreferitaOperation = defineOperation(
  (idSede: string, codiceSessione: string) =>
    new LoginApi().rimuoviSedePreferita(idSede, codiceSessione),
  nessunDato,
  { refusedMessage: 'Rimozione della sede non riuscita' },
);
