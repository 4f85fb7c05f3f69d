import type { GalleriaImmaginiModel } from '@/model/post';
import { Testo } from '@/ui/testo';
import { DettaglioBackFrame } from './dettaglio_back_frame';
import { StaggeredPage } from './staggered_page';

export interface DettaglioGalleriaImmaginiBackPageProps {
  galleria: GalleriaImmaginiModel;
}

/** An image gallery: its photo grid under the sheet with its name and text. */
export function DettaglioGalleriaImmaginiBackPage({
  galleria,
}: DettaglioGalleriaImmaginiBackPageProps) {
  return (
    <DettaglioBackFrame
      testID="dettaglio-galleria"
      html={galleria.testo ?? ''}
      sfondo={<StaggeredPage foto={galleria.foto ?? []} />}
    >
      <Testo variant="headline6">{galleria.nome ?? ''}</Testo>
    </DettaglioBackFrame>
  );
}
