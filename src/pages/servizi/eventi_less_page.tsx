import type { EventoModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { GrigliaImmagini } from './griglia_immagini';
import { DettaglioEventoBackPageScreen } from './servizi_screens';

const id = (r: EventoModel) => r.idEvento;
const apri = (evento: EventoModel) =>
  void openScreen(DettaglioEventoBackPageScreen, { evento: evento });

/** The gym's eventi as picture tiles; a tap opens the detail page. */
export function EventiLessPage({ eventi }: { eventi: readonly EventoModel[] }) {
  return (
    <GrigliaImmagini
      testID="griglia-eventi"
      lista={eventi}
      id={id}
      suffisso="immagine_evento"
      apri={apri}
    />
  );
}
