import type { CorsoModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { GrigliaImmagini } from './griglia_immagini';
import { DettaglioCorsoBackPageScreen } from './servizi_screens';

const id = (r: CorsoModel) => r.idCorso;
const apri = (corso: CorsoModel) => void openScreen(DettaglioCorsoBackPageScreen, { corso: corso });

/** The gym's corsi as picture tiles; a tap opens the detail page. */
export function CorsiLessPage({ corsi }: { corsi: readonly CorsoModel[] }) {
  return (
    <GrigliaImmagini
      testID="griglia-corsi"
      lista={corsi}
      id={id}
      suffisso="immagine_corso"
      apri={apri}
    />
  );
}
