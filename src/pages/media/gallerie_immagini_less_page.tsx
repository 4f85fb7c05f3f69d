import { useCallback, useMemo } from 'react';
import type { GalleriaImmaginiModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { GrigliaTessere } from './griglia_tessere';
import { DettaglioGalleriaImmaginiBackPageScreen } from './media_screens';

/** The gym's image galleries as picture tiles. */
export function GallerieImmaginiLessPage({ lista }: { lista: readonly GalleriaImmaginiModel[] }) {
  const tessere = useMemo(
    () =>
      lista.map((item) => ({
        id: item.idGalleriaImmagini,
        item,
        titolo: item.nome,
        immagine: item.pathImgSmall,
      })),
    [lista],
  );
  const apri = useCallback(
    (galleria: GalleriaImmaginiModel) =>
      void openScreen(DettaglioGalleriaImmaginiBackPageScreen, { galleria }),
    [],
  );
  return <GrigliaTessere tessere={tessere} onPress={apri} prefisso="galleria" />;
}
