import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScanFrame } from './frame';
import type { QrScannerViewProps } from './types';

/** Browsers have no code scanner here: the frame over a dark view, with a note. */
export function QrScannerView({ style }: QrScannerViewProps) {
  return createElement(
    View,
    { style: [styles.fill, style], testID: 'qr-scanner' },
    createElement(Text, { style: styles.note }, 'Lettura dei codici non disponibile nel browser'),
    createElement(ScanFrame),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', justifyContent: 'flex-end' },
  note: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
});
