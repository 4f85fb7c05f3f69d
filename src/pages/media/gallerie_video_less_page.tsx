import { useCallback, useMemo } from 'react';
import type { GalleriaVideoModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { GrigliaTessere } from './griglia_tessere';
import { DettaglioGalleriaVideoBackPageScreen } from './media_screens';

/** The gym's video galleries as picture tiles. */
export function GallerieVideoLessPage({ lista }: { lista: readonly GalleriaVideoModel[] }) {
  const tessere = useMemo(
    () =>
      lista.map((item) => ({
        id: item.idGalleriaVideo,
        item,
        titolo: item.nome,
        immagine: item.pathImgSmall,
      })),
    [lista],
  );
  const apri = useCallback(
    (galleria: GalleriaVideoModel) =>
      void openScreen(DettaglioGalleriaVideoBackPageScreen, { galleria }),
    [],
  );
  return <GrigliaTessere tessere={tessere} onPress={apri} prefisso="galleria-video" />;
}
