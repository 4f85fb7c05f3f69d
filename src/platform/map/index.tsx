import { forwardRef, useImperativeHandle, useState } from 'react';
import { MarkerList } from './marker_list';
import type { MappaHandle, MappaProps, PreparaPin } from './types';

/** The browser's stand-in draws no pictures for its markers. */
export const preparaPin: PreparaPin = async () => undefined;

/** Browser stand-in: the markers as a list that follows the camera. */
export const Mappa = forwardRef<MappaHandle, MappaProps>(function Mappa(props, ref) {
  const [camera, setCamera] = useState(props.initialCamera);
  useImperativeHandle(ref, () => ({ animateCamera: setCamera }));
  return <MarkerList {...props} camera={camera} />;
});
