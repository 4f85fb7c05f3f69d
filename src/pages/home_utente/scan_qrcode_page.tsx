import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QrScannerView } from '@/platform/qr_scanner';
import { BottoneIndietro } from '@/ui/bottone_indietro';
import { useScreen } from '@/utils/define_screen';

export interface ScanQrcodePageProps {
  /** Receives the text of the first code read. */
  onCode: (text: string) => void;
}

/** Reads one code with the camera, hands its text over and closes. */
export function ScanQrcodePage({ onCode }: ScanQrcodePageProps) {
  const { close } = useScreen();
  const [attivo, setAttivo] = useState(true);
  const letto = useRef(false);

  const onQr = (text: string) => {
    // A code held in front of the camera is read many times: only the first counts.
    if (letto.current) return;
    letto.current = true;
    onCode(text);
    setAttivo(false);
    close();
  };

  return (
    <View style={styles.page}>
      <QrScannerView onCode={onQr} active={attivo} style={styles.scanner} />
      <BottoneIndietro
        ombra
        left={10}
        top={20}
        onPress={() => {
          letto.current = true;
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  scanner: { flex: 1 },
});
