import { useCallback, useRef } from 'react';
import { salvaAllenamentoPreferitoOperation } from '@/api/utente_operations';
import type { AllenamentoModel } from '@/model/allenamento';
import { Helper } from '@/utils/helper';
import { useOperation } from '@/utils/use_operation';
import { aggiornaDopoSalvataggio } from './fine_allenamento';
import { navigazioneAllenamento } from './navigazione_allenamento';

const SALVATA = 'Scheda salvata correttamente';

/**
 * "Salva come scheda": asks the plan's name and folder, then stores the workout as a personal
 * plan; true once stored. One at a time: a second call while one asks or sends does nothing.
 * `messaggioRisposta`: the success bar gives the reply's own message when it has one.
 */
export function useSalvaComeScheda(messaggioRisposta: boolean) {
  const salva = useOperation(salvaAllenamentoPreferitoOperation, { send: true });
  const { run } = salva;
  const occupato = useRef(false);
  const salvaComeScheda = useCallback(
    async (allenamento: AllenamentoModel): Promise<boolean> => {
      if (occupato.current) return false;
      occupato.current = true;
      try {
        const scelta = await navigazioneAllenamento().chiediNomeScheda();
        if (!scelta) return false;
        const reply = await run(allenamento, scelta.nome, scelta.cartella);
        if (reply?.kind !== 'ok') return false;
        void new Helper().showFlushSuccess((messaggioRisposta && reply.message) || SALVATA);
        aggiornaDopoSalvataggio();
        return true;
      } finally {
        occupato.current = false;
      }
    },
    [run, messaggioRisposta],
  );
  return { salvaComeScheda, loading: salva.loading };
}
