import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderHost } from '../../../../jest/render_screen';
import { qrScannerStandIn } from '@/platform/qr_scanner/fake';
import { openScreen } from '@/utils/define_screen';
import { ScanQrcodePageScreen } from '../home_utente_screens';

async function open() {
  const onCode = jest.fn();
  await renderHost();
  act(() => void openScreen(ScanQrcodePageScreen, { onCode }));
  // The page arrives through a dynamic import, so a scan sent before the scanner is on screen
  // could find nothing listening.
  await screen.findByTestId('qr-scanner');
  return onCode;
}

const closed = () =>
  waitFor(() => expect(screen.queryByTestId('screen-ScanQrcodePage')).toBeNull());

describe('QR-code scan', () => {
  it('hands over the first code once, stops the camera and closes', async () => {
    const onCode = await open();
    // The three scans share one act, so the page has to drop the second and third without waiting
    // for a re-render between them.
    act(() => {
      qrScannerStandIn.scan('https://www.kestrel.example/ingresso');
      qrScannerStandIn.scan('https://www.kestrel.example/ingresso');
      qrScannerStandIn.scan('altro');
    });
    await closed();
    expect(onCode.mock.calls).toEqual([['https://www.kestrel.example/ingresso']]);
    expect(qrScannerStandIn.active).toBe(0);
    act(() => qrScannerStandIn.scan('dopo'));
    expect(onCode).toHaveBeenCalledTimes(1);
  });

  it('the back button closes without a code', async () => {
    const onCode = await open();
    fireEvent.press(screen.getByLabelText('Indietro'));
    await closed();
    act(() => qrScannerStandIn.scan('tardi'));
    expect(onCode).not.toHaveBeenCalled();
  });
});
