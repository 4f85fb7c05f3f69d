/*
 * Adapts video galleries to the shared tile grid, mapping each to its tile and opening the tapped
 * one's page with the whole model.
 */
import type { GalleriaVideoModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { GrigliaTessere } from './griglia_tessere';
import { DettaglioGalleriaVideoBackPageScreen } from './media_screens';

const tessera = (g: GalleriaVideoModel) => ({
  id: g.idGalleriaVideo,
  titolo: g.nome,
  immagine: g.pathImgSmall,
});

/**
 * Defined once at module level, so the grid's memoised tiles keep the same press handler between
 * renders.
 */
const apri = (galleria: GalleriaVideoModel) =>
  void openScreen(DettaglioGalleriaVideoBackPageScreen, { galleria });

/** The gym's video galleries as picture tiles. */
export function GallerieVideoLessPage({ lista }: { lista: readonly GalleriaVideoModel[] }) {
  return (
    <GrigliaTessere lista={lista} tessera={tessera} onPress={apri} prefisso="galleria-video" />
  );
}
