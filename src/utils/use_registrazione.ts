import { useCallback, useRef, useState } from 'react';
import { loginOperation, registrazioneOperation } from '@/api/login_operations';
import { AdozioneSessione } from './adozione_sessione';
import { useMounted } from './form_hooks';
import { showAlert } from './dialogs';
import { runOperation } from './run_operation';

export interface DatiRegistrazione {
  /** The form's gym id; null while it has not been read. */
  idSede: string | null;
  nome: string;
  cognome: string;
  mail: string;
  pass: string;
  paramsExtra?: Record<string, string | null>;
}

/**
 * Registration, then log-in with the same e-mail and password, then adoption of the session.
 * `caricamentoFinoAlLogin` keeps the loading flag through the log-in request too.
 */
export function useRegistrazione({ caricamentoFinoAlLogin }: { caricamentoFinoAlLogin: boolean }) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(false);
  const inCorso = useRef(false);

  const imposta = useCallback(
    (valore: boolean) => {
      inCorso.current = valore;
      if (mounted.current) setLoading(valore);
    },
    [mounted],
  );

  const registrazione = useCallback(
    async (dati: DatiRegistrazione): Promise<void> => {
      if (inCorso.current) return;
      imposta(true);
      const { idSede, nome, cognome, mail, pass, paramsExtra } = dati;
      const registrata = await runOperation(
        registrazioneOperation,
        [idSede, nome, cognome, mail, pass, paramsExtra],
        { show: 'alert', ownExpired: true },
      );
      if (registrata.kind !== 'ok') {
        if (registrata.kind === 'expired') void showAlert(registrata.message);
        imposta(false);
        return;
      }
      if (!caricamentoFinoAlLogin) imposta(false);
      const accesso = await runOperation(loginOperation, [mail, pass, idSede], {
        show: 'alert',
        ownExpired: true,
      });
      imposta(false);
      if (accesso.kind === 'expired') void showAlert(accesso.message);
      if (accesso.kind !== 'ok') return;
      AdozioneSessione.salva(accesso.data, idSede, { pubblicaSezioni: false });
    },
    [caricamentoFinoAlLogin, imposta],
  );

  return { registrazione, loading };
}
