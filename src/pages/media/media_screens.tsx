import { defineScreen } from '../../utils/define_screen';
import { PhotoGalleryPage, type PhotoGalleryPageProps } from './photo_gallery_page';
import { DettaglioCentroPage, type DettaglioCentroPageProps } from './dettaglio_centro_page';
import {
  DettaglioPromozioneBackPage,
  type DettaglioPromozioneBackPageProps,
} from './dettaglio_promozione_back_page';

/** The full-screen photo gallery. */
export const PhotoGalleryPageScreen = defineScreen<PhotoGalleryPageProps>({
  name: 'PhotoGalleryPage',
  presentation: 'photo',
  component: PhotoGalleryPage,
});

/** One promotion of the gym, opened from a notification. */
export const DettaglioPromozioneBackPageScreen = defineScreen<DettaglioPromozioneBackPageProps>({
  name: 'DettaglioPromozioneBackPage',
  component: DettaglioPromozioneBackPage,
});

/** The gym's detail page. */
export const DettaglioCentroPageScreen = defineScreen<DettaglioCentroPageProps>({
  name: 'DettaglioCentroPage',
  component: DettaglioCentroPage,
});
