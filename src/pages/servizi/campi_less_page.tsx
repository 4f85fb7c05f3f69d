import type { Campo } from '@/model/campi';
import { openScreen } from '@/utils/define_screen';
import { GrigliaImmagini } from './griglia_immagini';
import { DettaglioCampoBackPageScreen } from './servizi_screens';

const id = (r: Campo) => r.idCampi;
const apri = (campo: Campo) => void openScreen(DettaglioCampoBackPageScreen, { campo: campo });

/** The gym's campi as picture tiles; a tap opens the detail page. */
export function CampiLessPage({ campi }: { campi: readonly Campo[] }) {
  return (
    <GrigliaImmagini
      testID="griglia-campi"
      lista={campi}
      id={id}
      suffisso="immagine_campo"
      apri={apri}
    />
  );
}
