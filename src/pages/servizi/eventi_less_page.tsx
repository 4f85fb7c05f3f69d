import type { EventoModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { paginaGriglia } from './griglia_immagini';
import { DettaglioEventoBackPageScreen } from './servizi_screens';

/** The gym's eventi as picture tiles; a tap opens the detail page. */
export const EventiLessPage = paginaGriglia(
  'eventi',
  (r: EventoModel) => r.idEvento,
  'immagine_evento',
  (evento) => void openScreen(DettaglioEventoBackPageScreen, { evento }),
);
