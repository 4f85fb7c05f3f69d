import { useCallback, useRef, useState } from 'react';
import { viewMultimediaOperation } from '@/api/media_operations';
import { urlLauncherService } from '@/platform/url_launcher';
import { openScreen } from '@/utils/define_screen';
import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { useMounted } from '@/utils/form_hooks';
import { DURATA_MINIMA_INVIO_MS } from '@/utils/invii_in_corso';
import { useOperation } from '@/utils/use_operation';
import { AbbonamentiAcquistabiliListPageScreen } from '@/pages/abbonamenti/abbonamenti_screens';

/** Asks to see an item; `conferma` "2" repeats the request after the member confirmed. */
export type ViewMultimedia = (idMultimedia: string, conferma?: string) => Promise<void>;

export const MESSAGGIO_LINK_NON_APERTO = 'Impossibile aprire il contenuto';

/**
 * Seeing an item, as the server decides: its link opens, a purchase is confirmed and asked
 * again, or the subscriptions that include it are offered. `loading` is the host's flag.
 */
export function useViewMultimedia(): { loading: boolean; viewLoadMultimedia: ViewMultimedia } {
  const [loading, setLoading] = useState(false);
  const { run } = useOperation(viewMultimediaOperation, { show: 'alert', send: true });
  const mounted = useMounted();
  const imposta = useCallback(
    (value: boolean) => {
      if (mounted.current) setLoading(value);
    },
    [mounted],
  );

  const viewRef = useRef<ViewMultimedia>(async () => {});
  const viewLoadMultimedia = useCallback<ViewMultimedia>(
    async (idMultimedia, conferma) => {
      const helper = new Helper();
      imposta(true);
      let confermato = false;
      try {
        const reply = await run(idMultimedia, conferma);
        if (reply?.kind !== 'ok') return;
        const { multimedia, conferma: richiesta, listaAbbonamenti } = reply.data;
        const messaggio = reply.message ?? '';
        if (multimedia?.idMultimedia) {
          urlLauncherService
            .openUrl(multimedia.linkDiretto ?? '')
            .then((aperto) => {
              if (!aperto) void helper.showFlushAlert(MESSAGGIO_LINK_NON_APERTO);
            })
            .catch(() => void helper.showFlushAlert(MESSAGGIO_LINK_NON_APERTO));
        } else if (richiesta === '1') {
          // The list stays covered under the dialog and while it closes: a hasty second tap on
          // "Procedi" must not land on the row beneath.
          const answer = await helper.showConfermaDialogHtml(
            messaggio,
            'Procedi',
            'Acquista il multimedia',
          );
          if (answer === ConfirmAction.ACCEPT) {
            confermato = true;
            void viewRef.current(idMultimedia, '2');
          }
        }
        if (listaAbbonamenti) {
          const answer = await helper.showConfermaDialogHtml(messaggio, 'Acquista', 'Info');
          if (answer === ConfirmAction.ACCEPT) {
            void openScreen(AbbonamentiAcquistabiliListPageScreen, {
              abbonamenti: listaAbbonamenti,
            });
          }
        }
      } finally {
        // The confirmed request keeps the cover a double tap's time after the dialog's "Procedi".
        if (conferma === '2') setTimeout(() => imposta(false), DURATA_MINIMA_INVIO_MS);
        else if (!confermato) imposta(false);
      }
    },
    [run, imposta],
  );
  viewRef.current = viewLoadMultimedia;
  return { loading, viewLoadMultimedia };
}
