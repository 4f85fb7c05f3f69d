/*
 * Wraps expo-camera: it maps permission answers to three states and shows a live preview. When the
 * camera is ready, the view hands its parent the controls, which take pictures through the camera
 * ref and refocus through component state.
 */
import { Camera, CameraView, type PermissionResponse } from 'expo-camera';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraPermission, CameraService, DocumentCameraViewProps } from './types';

function permesso(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  // A refusal that still lets the app ask is "denied"; once the system no longer allows asking, it
  // is "blocked".
  return response.canAskAgain ? 'denied' : 'blocked';
}

export const cameraService: CameraService = {
  permission: async () => permesso(await Camera.getCameraPermissionsAsync()),
  requestPermission: async () => permesso(await Camera.requestCameraPermissionsAsync()),
};

const nomeDi = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** expo-camera's back camera, flash off; expo-camera offers no focus point, so a tap refocuses. */
export function DocumentCameraView({ style, onReady }: DocumentCameraViewProps) {
  const camera = useRef<CameraView | null>(null);
  const [autofocus, setAutofocus] = useState<'on' | 'off'>('on');
  // Holds the latest callback, so a camera that becomes ready after a re-render calls the current
  // one.
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;
  return (
    <View style={[styles.fill, style]}>
      <CameraView
        ref={camera}
        style={styles.fill}
        facing="back"
        flash="off"
        animateShutter={false}
        autofocus={autofocus}
        onMountError={(error) => console.log('Errore fotocamera: ' + error.message)}
        onCameraReady={() =>
          onReadyRef.current({
            async takePicture() {
              // The ref is null once the view has unmounted, which then ends in the error below.
              const picture = await camera.current?.takePictureAsync({ quality: 0.8 });
              if (!picture) throw new Error('Fotocamera non disponibile');
              return { path: picture.uri, name: nomeDi(picture.uri) };
            },
            focusAt() {
              // Autofocus goes off and comes back on 50 ms later to set off a new focus run; the
              // point passed in is not used.
              setAutofocus('off');
              setTimeout(() => setAutofocus('on'), 50);
            },
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000' } });
