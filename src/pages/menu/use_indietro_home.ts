import { useCallback } from 'react';
import { useBackHandler } from '@/utils/navigator';
import { mostraTab } from '@/pages/home/home_tabs';

/** The system back shows the member root's home tab in place of the page, while `attivo`. */
export function useIndietroHome(attivo = true) {
  useBackHandler(
    useCallback(() => {
      if (!attivo) return false;
      mostraTab('home', 0);
      return true;
    }, [attivo]),
  );
}
