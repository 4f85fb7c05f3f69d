import { useCallback, useRef, useState } from 'react';
import { useScreen } from '@/utils/define_screen';
import { useMounted } from '@/utils/form_hooks';
import { formatDateToIta, fromDataItaToEng } from '@/utils/formatting';
import { scegliData } from '@/utils/scegli_data';
import type { StatoSalvataggio } from './pulsanti_salvataggio';

/** How long an accepted save stays on screen before the opener takes over. */
const RITARDO_CHIUSURA_MS = 500;

/**
 * What the result dialogs share: `chiudi` (closes the dialog only while it is open), the day
 * field (`azzeraSenzaScelta`: a cancelled picker empties it) and one save at a time.
 */
export function useDialogoRisultato(azzeraSenzaScelta: boolean) {
  const mounted = useMounted();
  const { close } = useScreen();
  const chiudi = useCallback(() => {
    if (mounted.current) close();
  }, [close, mounted]);
  const [giorno, setGiorno] = useState('');
  const [stato, setStato] = useState<StatoSalvataggio>('idle');
  const inCorso = useRef(false);

  const scegliGiorno = async () => {
    const scelto = await scegliData(giorno ? fromDataItaToEng(giorno) : null);
    if (!mounted.current) return;
    if (scelto) setGiorno(formatDateToIta(scelto));
    else if (azzeraSenzaScelta) setGiorno('');
  };

  /**
   * Sends once `valida` passes; `invia` gives what runs a moment after an accepted save (even if
   * the dialog has closed meanwhile), or nothing when the save failed.
   */
  const salva = async (valida: () => boolean, invia: () => Promise<(() => void) | undefined>) => {
    if (inCorso.current || !valida()) return;
    inCorso.current = true;
    setStato('saving');
    const dopo = await invia();
    if (dopo) {
      if (mounted.current) setStato('saved');
      setTimeout(dopo, RITARDO_CHIUSURA_MS);
      return;
    }
    inCorso.current = false;
    if (mounted.current) setStato('idle');
  };

  return { mounted, chiudi, giorno, scegliGiorno, stato, salva };
}
