import type { SessioneAllenamentoModel } from '@/model/sessione_allenamento';
import { defineScreen, openScreen } from '@/utils/define_screen';
import {
  DettaglioSessioneAllenamentoPage,
  type DettaglioSessioneAllenamentoPageProps,
} from './dettaglio_sessione_allenamento_page';

// Apart from wod_screens.ts, which the detail itself opens.

/** The detail of a session of the home board. */
export const DettaglioSessioneAllenamentoPageScreen =
  defineScreen<DettaglioSessioneAllenamentoPageProps>({
    name: 'DettaglioSessioneAllenamentoPage',
    component: DettaglioSessioneAllenamentoPage,
  });

export function apriDettaglio(sessione: SessioneAllenamentoModel, ricaricaHome: () => void) {
  void openScreen(DettaglioSessioneAllenamentoPageScreen, {
    sessioneAllenamento: sessione,
    ricaricaHome,
  });
}
