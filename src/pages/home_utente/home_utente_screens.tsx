import { defineScreen } from '@/utils/define_screen';
import { DettaglioUtentePage } from '@/pages/profilo/dettaglio_utente_page';
import { MultimediaPage } from '@/pages/media/multimedia_page';
import { ScanQrcodePage, type ScanQrcodePageProps } from './scan_qrcode_page';

/** The camera page that reads one code for its opener. */
export const ScanQrcodePageScreen = defineScreen<ScanQrcodePageProps>({
  name: 'ScanQrcodePage',
  component: ScanQrcodePage,
});

/** The screens the Trivo home leads to. */
export const DettaglioUtentePageScreen = defineScreen({
  name: 'DettaglioUtentePage',
  component: DettaglioUtentePage,
});

export const MultimediaPageScreen = defineScreen({
  name: 'MultimediaPage',
  component: MultimediaPage,
});

export { PhotoGalleryPageScreen } from '@/pages/immagini/immagini_screens';
