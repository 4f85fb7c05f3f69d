import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { QrScannerView } from '../../platform/qr_scanner';
import { Icona } from '../../ui/icona';
import { useScreen } from '../../utils/define_screen';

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
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Indietro"
        style={styles.back}
        onPress={() => {
          letto.current = true;
          close();
        }}
      >
        <Svg width={70} height={70} style={StyleSheet.absoluteFill}>
          <Defs>
            <RadialGradient id="ombra" cx="50%" cy="50%" r="50%">
              <Stop offset="0.1" stopColor="#000000" stopOpacity={0.4} />
              <Stop offset="0.8" stopColor="#000000" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={35} cy={35} r={35} fill="url(#ombra)" />
        </Svg>
        <Icona path="assets/icons/ic_arrow_left.svg" color={0xffffffff} size={50} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  scanner: { flex: 1 },
  back: {
    position: 'absolute',
    left: 10,
    top: 20,
    width: 70,
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
