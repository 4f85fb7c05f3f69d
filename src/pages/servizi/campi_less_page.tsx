import type { Campo } from '@/model/campi';
import { openScreen } from '@/utils/define_screen';
import { paginaGriglia } from './griglia_immagini';
import { DettaglioCampoBackPageScreen } from './servizi_screens';

/** The gym's campi as picture tiles; a tap opens the detail page. */
export const CampiLessPage = paginaGriglia(
  'campi',
  (r: Campo) => r.idCampi,
  'immagine_campo',
  (campo) => void openScreen(DettaglioCampoBackPageScreen, { campo }),
);
