import { defineScreen } from '../../utils/define_screen';
import { ScanQrcodePage, type ScanQrcodePageProps } from './scan_qrcode_page';

/** The camera page that reads one code for its opener. */
export const ScanQrcodePageScreen = defineScreen<ScanQrcodePageProps>({
  name: 'ScanQrcodePage',
  component: ScanQrcodePage,
});
