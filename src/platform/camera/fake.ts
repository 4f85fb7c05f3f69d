import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { fileAccessStandIn } from '../file_access/fake';
import type {
  CameraControls,
  CameraPermission,
  CameraService,
  CapturedPicture,
  DocumentCameraViewProps,
} from './types';
import { RecordingFake } from '../recording_fake';

// A 1 x 1 grey PNG: the bytes of every picture the fake takes.
const PNG = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  ),
  (c) => c.charCodeAt(0),
);

/**
 * Test fake: the permission it answers, whether the camera starts, and the pictures it takes.
 * Each picture is a file of the file-access fake, "/camera/documento_N.jpg" unless scripted.
 */
class CameraStandIn extends RecordingFake {
  /** What `permission` answers, and what `requestPermission` answers (and then keeps). */
  permesso: CameraPermission = 'granted';
  rispostaRichiesta: CameraPermission = 'granted';
  richieste = 0;
  /** False: the view never becomes ready. */
  pronta = true;
  /** The next pictures: a scripted one, or an error the camera raises. */
  scatti: (CapturedPicture | Error)[] = [];
  /** While true, a picture waits for `libera()`. */
  trattieni = false;
  presi: CapturedPicture[] = [];
  fuochi: [number, number][] = [];
  private attese: (() => void)[] = [];
  private numero = 0;

  libera(): void {
    this.trattieni = false;
    for (const vai of this.attese.splice(0)) vai();
  }

  async scatta(): Promise<CapturedPicture> {
    if (this.trattieni) await new Promise<void>((resolve) => this.attese.push(resolve));
    const scripted = this.scatti.shift();
    if (scripted instanceof Error) throw scripted;
    let foto = scripted;
    if (!foto) {
      this.numero += 1;
      const name = `documento_${this.numero}.jpg`;
      foto = { path: '/camera/' + name, name };
      fileAccessStandIn.put(foto.path, PNG);
    }
    this.presi.push(foto);
    return foto;
  }
}

export const cameraStandIn = new CameraStandIn();

export const cameraService: CameraService = {
  permission: async () => cameraStandIn.permesso,
  async requestPermission() {
    cameraStandIn.richieste += 1;
    cameraStandIn.permesso = cameraStandIn.rispostaRichiesta;
    return cameraStandIn.permesso;
  },
};

const controls: CameraControls = {
  takePicture: () => cameraStandIn.scatta(),
  focusAt: (x, y) => void cameraStandIn.fuochi.push([x, y]),
};

export function DocumentCameraView({ style, onReady }: DocumentCameraViewProps) {
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  useEffect(() => {
    if (cameraStandIn.pronta) onReadyRef.current(controls);
  }, []);
  return createElement(View, { style, testID: 'document-camera' });
}
