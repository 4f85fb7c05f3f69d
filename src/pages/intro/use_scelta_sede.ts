import { useCallback } from 'react';
import { selezionaSedeOperation } from '@/api/login_operations';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import { SedeModel, type SedeCollegataModel } from '@/model/sede';
import { AdozioneSessione } from '@/utils/adozione_sessione';
import { useOperation } from '@/utils/use_operation';

/**
 * The choice of a gym with the given session code: the reply is checked whole, then the new
 * session is stored with the gym's id and "/" opens. `pubblicaSezioni` publishes the chosen
 * gym's hidden sections first.
 */
export function useSceltaSede(codiceSessione: string, pubblicaSezioni: boolean) {
  const { run, loading } = useOperation(selezionaSedeOperation, {
    show: 'alert',
    send: true,
    ownExpired: 'refusal',
  });
  const seleziona = useCallback(
    async (sede: SedeCollegataModel): Promise<void> => {
      const reply = await run(sede.idSede ?? '', codiceSessione);
      if (reply?.kind !== 'ok') return;
      if (pubblicaSezioni) {
        sezioniDaNascondereBloc.cambiaSezioni(
          new SedeModel({ impostazioniSede: sede.impostazioniSede }),
        );
      }
      AdozioneSessione.salva(reply.data, sede.idSede, { pubblicaSezioni: false });
    },
    [run, codiceSessione, pubblicaSezioni],
  );
  return { seleziona, loading };
}
