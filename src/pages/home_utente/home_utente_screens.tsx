import { defineScreen } from '@/utils/define_screen';
import type { ScanQrcodePageProps } from './scan_qrcode_page';

/** The camera page that reads one code for its opener. */
export const ScanQrcodePageScreen = defineScreen<ScanQrcodePageProps>({
  name: 'ScanQrcodePage',
  load: () => import('./scan_qrcode_page').then((m) => m.ScanQrcodePage),
});

/** The screens the Trivo home leads to. */
export const DettaglioUtentePageScreen = defineScreen({
  name: 'DettaglioUtentePage',
  load: () => import('@/pages/profilo/dettaglio_utente_page').then((m) => m.DettaglioUtentePage),
});

export const MultimediaPageScreen = defineScreen({
  name: 'MultimediaPage',
  load: () => import('@/pages/media/multimedia_page').then((m) => m.MultimediaPage),
});

export { PhotoGalleryPageScreen } from '@/pages/immagini/immagini_screens';
