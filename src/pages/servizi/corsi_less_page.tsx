import type { CorsoModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { paginaGriglia } from './griglia_immagini';
import { DettaglioCorsoBackPageScreen } from './servizi_screens';

/** The gym's corsi as picture tiles; a tap opens the detail page. */
export const CorsiLessPage = paginaGriglia(
  'corsi',
  (r: CorsoModel) => r.idCorso,
  'immagine_corso',
  (corso) => void openScreen(DettaglioCorsoBackPageScreen, { corso }),
);
