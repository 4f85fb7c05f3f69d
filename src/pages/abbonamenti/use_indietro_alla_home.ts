import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { mostraTab } from '@/pages/home/home_tabs';

/**
 * The back key of a page of the member root: in the Quorvo edition the root shows the home tab
 * (a page pushed over the root closes as well); elsewhere a pushed page closes.
 */
export function useIndietroAllaHome(sezione: boolean): void {
  const { close } = useScreen();
  useBackHandler(() => {
    if (!Helper.isTypeQuorvo()) {
      if (sezione) return false;
      close();
      return true;
    }
    mostraTab('home', 0);
    if (!sezione) close();
    return true;
  });
}
