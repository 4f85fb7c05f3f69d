import type { Foto } from '../../model/post';
import type { RataModel } from '../../model/rata';
import { PaginaProvvisoria } from '../../ui/pagina_provvisoria';
import { defineScreen } from '../../utils/define_screen';
import { DettaglioUtentePage } from '../dettaglio_utente_page';
import { MultimediaPage } from '../multimedia_page';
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

// Placeholders until their areas are built.
export const PagamentoPageScreen = defineScreen<{ rata: RataModel }>({
  name: 'PagamentoPage',
  component: function PagamentoPage({ rata }: { rata: RataModel }) {
    return <PaginaProvvisoria titolo="Pagamento" testID={`pagamento-rata-${rata.idRate ?? ''}`} />;
  },
});

export const AcquistiListPageScreen = defineScreen({
  name: 'AcquistiListPage',
  component: function AcquistiListPage() {
    return <PaginaProvvisoria titolo="Acquisti" testID="acquisti-list-page" />;
  },
});

export const SchedeListPageScreen = defineScreen({
  name: 'SchedeListPage',
  component: function SchedeListPage() {
    return <PaginaProvvisoria titolo="Schede Allenamento" testID="schede-list-page" />;
  },
});

export const PhotoGalleryPageScreen = defineScreen<{ foto: Foto[]; index: number }>({
  name: 'PhotoGalleryPage',
  component: function PhotoGalleryPage() {
    return <PaginaProvvisoria titolo="Foto" testID="photo-gallery-page" />;
  },
});
