import { useCallback, useEffect, useState } from 'react';
import { cancellaOrarioOperation } from '@/api/palinsesto_operations';
import type { ListaPrenotazioniBachecaModel, PrenotazioneBachecaModel } from '@/model/bacheca';
import { ConfirmAction } from '@/utils/dialogs';
import { useMounted } from '@/utils/form_hooks';
import { Helper } from '@/utils/helper';
import { runOperation } from '@/utils/run_operation';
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
  const [loading, setLoading] = useState(false);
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
      setLoading(true);
      // A refusal or a failure shows the red bar; a lost session, its dialog.
      const reply = await runOperation(
        cancellaOrarioOperation,
        [p.idPrenotazione ?? '', p.tipo ?? ''],
        { show: 'bar' },
      );
      if (!montato.current) return;
      setLoading(false);
      if (reply.kind === 'ok') {
        setRimosse((r) => new Set(r).add(p));
        void helper.showFlushSuccess(messaggioSuccesso ?? reply.message ?? '');
      }
    },
    [messaggioSuccesso, montato],
  );

  return { lista, loading, cancella };
}
