/*
 * Adapts image galleries to the shared tile grid: one function picks what a tile shows, the other
 * opens the tapped gallery's page with the whole model.
 */
import type { GalleriaImmaginiModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { GrigliaTessere } from './griglia_tessere';
import { DettaglioGalleriaImmaginiBackPageScreen } from './media_screens';

/**
 * Defined outside the component because the grid recomputes its tiles whenever this function's
 * identity changes.
 */
const tessera = (g: GalleriaImmaginiModel) => ({
  id: g.idGalleriaImmagini,
  titolo: g.nome,
  immagine: g.pathImgSmall,
});

const apri = (galleria: GalleriaImmaginiModel) =>
  void openScreen(DettaglioGalleriaImmaginiBackPageScreen, { galleria });

/** The gym's image galleries as picture tiles. */
export function GallerieImmaginiLessPage({ lista }: { lista: readonly GalleriaImmaginiModel[] }) {
  return <GrigliaTessere lista={lista} tessera={tessera} onPress={apri} prefisso="galleria" />;
}
