/*
 * Shows a live camera preview with a frame over it and turns a shutter press into the bytes of a
 * picture. The hook owns the controls and the capture lock, while the view draws and reports
 * presses: a page passes `controls` and `setControls` down to the view and runs `scattaELeggi`
 * from `onScatto`. The preview hands over its controls through `onReady`; until then the mask and
 * the bottom band are not drawn, so there is no shutter to press. A capture is two steps, the shot
 * and then the read of its file, and a failure in either yields null.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TypeDocumento } from '@/model/type_documento';
import { DocumentCameraView } from '@/platform/camera';
import type { CameraControls } from '@/platform/camera/types';
import { fileAccessService } from '@/platform/file_access';
import { Testo } from '@/ui/testo';
import {
  BottoneCambiaVista,
  MascheraDocumento,
  type FacciaCartaIdentita,
} from './maschere_documento';
import { messaggioErrore } from '@/utils/messaggio_errore';

/** A picture read back from the camera's file. */
export interface FotoLetta {
  bytes: Uint8Array;
  nomeFile: string;
  path: string;
}

/**
 * The camera's state shared by both document cameras: the controls once ready, and one
 * capture at a time (a press while a picture is taken or read gives nothing).
 */
export function useFotocamera() {
  const [controls, setControls] = useState<CameraControls | null>(null);
  // A ref and not state: a second press handled before the next render would still read the old
  // state value, while the ref already reads true.
  const inCorso = useRef(false);

  /** Captures and reads the picture's bytes; null (with `errore` printed) when either fails. */
  const scattaELeggi = useCallback(
    async (errore: string): Promise<FotoLetta | null> => {
      // No await stands between this check and the set below, so two presses cannot both pass. The
      // return sits outside the `try`, otherwise a rejected press would run the `finally` and
      // release the lock of the capture still under way.
      if (!controls || inCorso.current) return null;
      inCorso.current = true;
      try {
        let foto;
        try {
          foto = await controls.takePicture();
        } catch (error) {
          console.log('Errore takePicture: ' + messaggioErrore(error));
          return null;
        }
        // The read has its own `try` so that its failure is logged with the caller's `errore`,
        // while a failed shot is logged with a fixed prefix.
        try {
          const { bytes } = await fileAccessService.readFile(foto.path);
          return { bytes, nomeFile: foto.name, path: foto.path };
        } catch (error) {
          console.log(errore + messaggioErrore(error));
          return null;
        }
      } finally {
        // Reached after a success and after both failed returns, so one bad shot does not block
        // the next press.
        inCorso.current = false;
      }
    },
    [controls],
  );

  return { controls, setControls, scattaELeggi };
}

interface FotocameraDocumentoProps {
  typeDocumento: TypeDocumento;
  controls: CameraControls | null;
  onReady: (controls: CameraControls) => void;
  onScatto: () => void;
  /** The side label of the bottom band; none when absent. */
  lato?: string;
}

/** The preview with the kind's frame over it, and the bottom band with the shutter. */
export function FotocameraDocumento({
  typeDocumento,
  controls,
  onReady,
  onScatto,
  lato,
}: FotocameraDocumentoProps) {
  // Held here because the mask draws the face and the button in the band flips it.
  const [faccia, setFaccia] = useState<FacciaCartaIdentita>('Standard');
  const pronta = controls !== null;
  return (
    <View style={styles.page} testID="fotocamera-documento">
      <View style={styles.anteprima}>
        <DocumentCameraView style={styles.fill} onReady={onReady} />
        {pronta && (
          <MascheraDocumento
            typeDocumento={typeDocumento}
            faccia={faccia}
            onTap={(x, y) => controls.focusAt(x, y)}
          />
        )}
      </View>
      {pronta && (
        <View style={styles.banda}>
          {typeDocumento === 'cartaDiIdentita' && (
            <View style={styles.sinistra}>
              <BottoneCambiaVista
                faccia={faccia}
                onPress={() => setFaccia((f) => (f === 'Standard' ? 'Elettronica' : 'Standard'))}
              />
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scatta"
            style={styles.scatto}
            onPress={onScatto}
          >
            <View style={styles.anello}>
              <View style={styles.centro} />
            </View>
          </Pressable>
          {lato !== undefined && (
            <View style={styles.destra}>
              <Testo testID="lato-documento" style={styles.lato}>
                {lato}
              </Testo>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * A filled circle of diameter `lato`. Its centring keeps a smaller disc nested in the middle: 70,
 * 60 and 50 leave a white ring and a black ring, each 5 wide, around the white centre.
 */
const disco = (lato: number, backgroundColor: string) =>
  ({
    width: lato,
    height: lato,
    borderRadius: lato / 2,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  }) as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  anteprima: { flex: 1 },
  fill: { flex: 1 },
  banda: {
    height: 120,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sinistra: { position: 'absolute', left: 0, top: 20 },
  destra: { position: 'absolute', right: 20, top: 0, bottom: 0, justifyContent: 'center' },
  lato: { color: '#FFFFFF', fontSize: 20, transform: [{ rotate: '90deg' }] },
  // The shutter: three discs, one inside the other.
  scatto: disco(70, '#FFFFFF'),
  anello: disco(60, '#000000'),
  centro: disco(50, '#FFFFFF'),
});
