import { useCallback, useMemo } from 'react';
import type { PromozioneModel } from '@/model/post';
import { openScreen } from '@/utils/define_screen';
import { GrigliaTessere } from './griglia_tessere';
import { DettaglioPromozioneBackPageScreen } from './media_screens';

/** The gym's promotions as picture tiles. */
export function PromozioniLessPage({ lista }: { lista: readonly PromozioneModel[] }) {
  const tessere = useMemo(
    () =>
      lista.map((item) => ({
        id: item.idPromozioni,
        item,
        titolo: item.titolo,
        immagine: item.pathImgSmall,
        tag: `${item.idPromozioni ?? ''}immagine_promozioni`,
      })),
    [lista],
  );
  const apri = useCallback(
    (promozione: PromozioneModel) =>
      void openScreen(DettaglioPromozioneBackPageScreen, { promozione }),
    [],
  );
  return <GrigliaTessere tessere={tessere} onPress={apri} prefisso="promozione" />;
}
