import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CameraControls, CameraService, DocumentCameraViewProps } from './types';

export const cameraService: CameraService = {
  permission: async () => 'granted',
  requestPermission: async () => 'granted',
};

// A 1 x 1 grey PNG, for a page without a canvas.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';

let scatti = 0;

/** A drawn test picture of a paper, as a blob address the file-access layer can read. */
async function immagineDiProva(numero: number): Promise<string> {
  if (typeof document === 'undefined') return PIXEL;
  const canvas = document.createElement('canvas');
  canvas.width = 640;
  canvas.height = 400;
  const ctx = canvas.getContext('2d');
  if (!ctx) return PIXEL;
  ctx.fillStyle = '#F5F5F5';
  ctx.fillRect(0, 0, 640, 400);
  ctx.strokeStyle = '#3D4146';
  ctx.lineWidth = 8;
  ctx.strokeRect(20, 20, 600, 360);
  ctx.fillStyle = '#3D4146';
  ctx.font = 'bold 48px sans-serif';
  ctx.fillText('Documento di prova ' + numero, 60, 215);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg'));
  return blob ? URL.createObjectURL(blob) : PIXEL;
}

const controls: CameraControls = {
  async takePicture() {
    scatti += 1;
    return { path: await immagineDiProva(scatti), name: `documento_${scatti}.jpg` };
  },
  focusAt() {},
};

/** Browsers have no document camera here: a dark view whose shutter gives drawn test pictures. */
export function DocumentCameraView({ style, onReady }: DocumentCameraViewProps) {
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  useEffect(() => onReadyRef.current(controls), []);
  return createElement(
    View,
    { style: [styles.fill, style], testID: 'document-camera' },
    createElement(Text, { style: styles.note }, 'Fotocamera simulata nel browser'),
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#202020', justifyContent: 'flex-start' },
  note: { color: '#FFFFFF', textAlign: 'center', padding: 12, opacity: 0.6 },
});
