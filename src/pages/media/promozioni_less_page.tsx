/*
 * Maps each promotion to the neutral tile shape that GrigliaTessere draws, and opens the
 * promotion's detail screen when a tile is tapped.
 */
import type { PromozioneModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { GrigliaTessere } from './griglia_tessere';
import { DettaglioPromozioneBackPageScreen } from './media_screens';

const tessera = (g: PromozioneModel) => ({
  id: g.idPromozioni,
  titolo: g.titolo,
  immagine: g.pathImgSmall,
  tag: `${g.idPromozioni ?? ''}immagine_promozioni`,
});

/**
 * Defined outside the component, so the grid gets the same function on every render.
 */
const apri = (promozione: PromozioneModel) =>
  void openScreen(DettaglioPromozioneBackPageScreen, { promozione });

/** The gym's promotions as picture tiles. */
export function PromozioniLessPage({ lista }: { lista: readonly PromozioneModel[] }) {
  return <GrigliaTessere lista={lista} tessera={tessera} onPress={apri} prefisso="promozione" />;
}
