import { useCallback, useEffect, useState } from 'react';
import { cancellaOrarioOperation } from '@/api/palinsesto_operations';
import type { ListaPrenotazioniBachecaModel, PrenotazioneBachecaModel } from '@/model/bacheca';
import { ConfirmAction } from '@/utils/dialogs';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { useOperation } from '@/utils/use_operation';
import { MESSAGGIO_ELIMINA_PRENOTAZIONE } from '@/pages/abbonamenti/list_item_prenotazione_abbonamento';

/**
 * The bookings of a home card and their cancelling: after the member confirms, the booking is
 * cancelled on the server and leaves the card. A new block from the home shows whole again.
 */
export function useCancellaPrenotazioneBacheca(
  blocco: ListaPrenotazioniBachecaModel | null,
  /** The green bar's text; the server's message when not given. */
  messaggioSuccesso?: string,
) {
  const [rimosse, setRimosse] = useState<ReadonlySet<PrenotazioneBachecaModel>>(new Set());
  // A refusal or a failure shows the red bar; a lost session, its dialog.
  const elimina = useOperation(cancellaOrarioOperation, { show: 'bar', send: true });
  const { run } = elimina;
  const montato = useMounted();
  useEffect(() => setRimosse(new Set()), [blocco]);

  const lista = (blocco?.lista ?? []).filter((p) => !rimosse.has(p));

  const cancella = useCallback(
    async (p: PrenotazioneBachecaModel) => {
      const helper = new Helper();
      const risposta = await helper.showConfermaDialog('Attenzione', {
        messaggio: MESSAGGIO_ELIMINA_PRENOTAZIONE,
      });
      if (risposta !== ConfirmAction.ACCEPT || !montato.current) return;
      const reply = await run(p.idPrenotazione ?? '', p.tipo ?? '');
      if (reply?.kind === 'ok') {
        setRimosse((r) => new Set(r).add(p));
        void helper.showFlushSuccess(messaggioSuccesso ?? reply.message ?? '');
      }
    },
    [messaggioSuccesso, montato, run],
  );

  return { lista, loading: elimina.loading, cancella };
}
