import { useCallback } from 'react';
import { loginOperation, registrazioneOperation } from '@/api/login_operations';
import { AdozioneSessione } from './adozione_sessione';
import { chiaveInvio } from './invii_in_corso';
import { useOperation } from './use_operation';

export interface DatiRegistrazione {
  /** The form's gym id; null while it has not been read. */
  idSede: string | null;
  nome: string;
  cognome: string;
  mail: string;
  pass: string;
  paramsExtra?: Record<string, string | null>;
}

/** The success of a registration whose form has gone before its replies: no log-in follows. */
export const REGISTRAZIONE_EFFETTUATA = 'Registrazione effettuata';

/** The key of a registration: one per e-mail at a time, from any form. */
export const chiaveRegistrazione = (mail: string) =>
  chiaveInvio('registrazione', mail.trim().toLowerCase());

/**
 * Registration, then log-in with the same e-mail and password, then adoption of the session.
 * `caricamentoFinoAlLogin` keeps the loading flag through the log-in request too. Once the form
 * has gone, the outcome is a bar and nothing follows.
 */
export function useRegistrazione({ caricamentoFinoAlLogin }: { caricamentoFinoAlLogin: boolean }) {
  // No session is stored here: a status 3 is one more refusal.
  const registra = useOperation(registrazioneOperation, {
    show: 'alert',
    send: true,
    ownExpired: 'refusal',
    lock: (_idSede, _nome, _cognome, mail) => chiaveRegistrazione(mail),
    esitoAltrove: () => REGISTRAZIONE_EFFETTUATA,
  });
  const accedi = useOperation(loginOperation, {
    show: 'alert',
    send: true,
    ownExpired: 'refusal',
    // The account is there; the member logs in from the welcome screen.
    esitoAltrove: () => REGISTRAZIONE_EFFETTUATA,
  });
  const registraRun = registra.run;
  const accediRun = accedi.run;

  const registrazione = useCallback(
    async (dati: DatiRegistrazione): Promise<void> => {
      const { idSede, nome, cognome, mail, pass, paramsExtra } = dati;
      const registrata = await registraRun(idSede, nome, cognome, mail, pass, paramsExtra);
      if (registrata?.kind !== 'ok') return;
      const accesso = await accediRun(mail, pass, idSede);
      if (accesso?.kind !== 'ok') return;
      AdozioneSessione.salva(accesso.data, idSede, { pubblicaSezioni: false });
    },
    [accediRun, registraRun],
  );

  const loading = registra.loading || (caricamentoFinoAlLogin && accedi.loading);
  return { registrazione, loading };
}
