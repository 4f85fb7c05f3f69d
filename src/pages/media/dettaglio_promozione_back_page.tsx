import type { PromozioneModel } from '../../model/post';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';

export interface DettaglioPromozioneBackPageProps {
  promozione: PromozioneModel;
}

/** One promotion; its content belongs to the media area: the title bar for now. */
export function DettaglioPromozioneBackPage({ promozione }: DettaglioPromozioneBackPageProps) {
  return (
    <PaginaProvvisoria
      titolo={promozione.titolo ?? 'Promozione'}
      testID="dettaglio-promozione-page"
    />
  );
}
