import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { QrScannerViewProps } from './types';
import { RecordingFake } from '../recording_fake';

type Reader = (text: string) => void;

/** Test fake: the views shown, and codes held in front of them. */
class QrScannerStandIn extends RecordingFake {
  private readers = new Set<Reader>();
  /** How many scanner views have been shown, and how many of them were stopped. */
  shown = 0;
  stopped = 0;

  /** Holds a code in front of every active view. */
  scan(text: string): void {
    for (const read of [...this.readers]) read(text);
  }
  get active(): number {
    return this.readers.size;
  }
  add(read: Reader): () => void {
    this.readers.add(read);
    return () => this.readers.delete(read);
  }
}

export const qrScannerStandIn = new QrScannerStandIn();

export function QrScannerView({ onCode, active, style }: QrScannerViewProps) {
  const onCodeRef = useRef(onCode);
  onCodeRef.current = onCode;
  useEffect(() => {
    qrScannerStandIn.shown += 1;
  }, []);
  useEffect(() => {
    if (!active) {
      qrScannerStandIn.stopped += 1;
      return;
    }
    return qrScannerStandIn.add((text) => onCodeRef.current(text));
  }, [active]);
  return createElement(View, { style, testID: 'qr-scanner' });
}
