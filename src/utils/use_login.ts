import { useCallback } from 'react';
import { loginOperation, recuperaPasswordOperation } from '@/api/login_operations';
import { AdozioneSessione } from './adozione_sessione';
import { useOperation } from './use_operation';

/** The log-in and password-recovery requests of a log-in form, with one loading flag. */
export function useLogin(options: { pubblicaSezioni: boolean }) {
  const accesso = useOperation(loginOperation, { show: 'alert', send: true });
  const recupero = useOperation(recuperaPasswordOperation, { show: 'alert', send: true });
  const { pubblicaSezioni } = options;
  const runLogin = accesso.run;
  const runRecupero = recupero.run;

  /** Sends the fields as typed; adopts the session on success. */
  const login = useCallback(
    async (mail: string, pass: string, idSede: string | null): Promise<void> => {
      const reply = await runLogin(mail, pass, idSede);
      if (reply?.kind === 'ok') AdozioneSessione.salva(reply.data, idSede, { pubblicaSezioni });
    },
    [runLogin, pubblicaSezioni],
  );

  /** Asks the server to start a password reset; true when the member confirmed the reply. */
  const recuperaPassword = useCallback(
    async (mail: string): Promise<boolean> => {
      const reply = await runRecupero(mail);
      if (reply?.kind !== 'ok') return false;
      const { ConfirmAction, showOkDialog } = await import('./dialogs');
      const result = await showOkDialog('Info', reply.message ?? '');
      return result === ConfirmAction.ACCEPT;
    },
    [runRecupero],
  );

  return { login, recuperaPassword, loading: accesso.loading || recupero.loading };
}
