import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { MarkerList } from './marker_list';
import type { CameraMappa, MappaHandle, MappaProps, PreparaPin } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: the markers as buttons; records the camera moves. */
class MapStandIn extends RecordingFake {
  camere: CameraMappa[] = [];
  /** When set, the pins are ready only once it resolves. */
  pin: Promise<void> | null = null;
}

export const mapStandIn = new MapStandIn();

export const preparaPin: PreparaPin = () => mapStandIn.pin ?? Promise.resolve();

export const Mappa = forwardRef<MappaHandle, MappaProps>(function Mappa(props, ref) {
  const [camera, setCamera] = useState(props.initialCamera);
  useImperativeHandle(ref, () => ({
    animateCamera(c: CameraMappa) {
      mapStandIn.camere.push(c);
      setCamera(c);
    },
  }));
  return createElement(MarkerList, { ...props, camera });
});
