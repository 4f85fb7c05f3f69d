/*
 * Shows the camera under the scan frame once permission is granted; until then the frame sits on a
 * plain black background. `active` both runs the camera and attaches the scan callback, so no code
 * is reported while it is false.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScanFrame } from './frame';
import type { QrScannerViewProps } from './types';

const EVERY_FORMAT = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
] as const;

/** expo-camera's back camera with its barcode scanning; it asks for the camera itself. */
export function QrScannerView({ onCode, active, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    // `permission` is null until the status has been read, so nothing is asked before then. The
    // effect runs again when the status changes, and asks no more once access is granted or the
    // system forbids asking.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) =>
        console.log('Errore permesso fotocamera: ' + String(error)),
      );
    }
  }, [permission, requestPermission]);
  return (
    <View style={[styles.fill, style]}>
      {permission?.granted && (
        <CameraView
          style={styles.fill}
          facing="back"
          active={active}
          barcodeScannerSettings={{ barcodeTypes: [...EVERY_FORMAT] }}
          onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
        />
      )}
      <ScanFrame />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
