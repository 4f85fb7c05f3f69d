import type { EventoModel } from '@/model/corso';
import { openScreen } from '@/utils/define_screen';
import { GrigliaImmagini } from './griglia_immagini';
import { DettaglioEventoBackPageScreen } from './servizi_screens';

const id = (r: EventoModel) => r.idEvento;
const nome = (r: EventoModel) => r.nome;
const immagine = (r: EventoModel) => r.pathImgSmall;
const apri = (evento: EventoModel) =>
  void openScreen(DettaglioEventoBackPageScreen, { evento: evento });

/** The gym's eventi as picture tiles; a tap opens the detail page. */
export function EventiLessPage({ eventi }: { eventi: readonly EventoModel[] }) {
  return (
    <GrigliaImmagini
      testID="griglia-eventi"
      lista={eventi}
      id={id}
      nome={nome}
      immagine={immagine}
      suffisso="immagine_evento"
      apri={apri}
    />
  );
}
