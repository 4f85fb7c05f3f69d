/*
 * Draws the markers on a native Google map and lets the parent move the camera through the ref.
 * Markers follow the props on each render, whereas initialCamera only sets the starting view:
 * later moves go through animateCamera. The pin pictures can be loaded beforehand with preparaPin,
 * which resolves once both are there.
 */
import pin from '../../../assets/images/pin_map_non_selezionato.png';
import pinSelezionato from '../../../assets/images/pin_map_selezionato.png';
import { Asset } from 'expo-asset';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { CameraMappa, MappaHandle, MappaProps, PreparaPin } from './types';

/**
 * Heading and pitch are given as 0 each time, so a move also turns a rotated or tilted map back to
 * north and flat.
 */
const camera = ({ lat, lon, zoom }: CameraMappa) => ({
  center: { latitude: lat, longitude: lon },
  zoom,
  heading: 0,
  pitch: 0,
});

export const preparaPin: PreparaPin = async () => {
  await Asset.loadAsync([pin, pinSelezionato] as number[]);
};

/** A Google map with one pin per marker, anchored at the pin's tip. */
export const Mappa = forwardRef<MappaHandle, MappaProps>(function Mappa(
  { initialCamera, markers, onMarkerPress, style },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // While the map is not mounted the ref is null and the move is dropped.
    animateCamera: (c) => map.current?.animateCamera(camera(c)),
  }));
  return (
    <MapView
      ref={map}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialCamera={camera(initialCamera)}
      showsUserLocation={false}
      showsCompass
      toolbarEnabled
      zoomControlEnabled
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.lat, longitude: m.lon }}
          {...(m.tinta === undefined
            ? { image: (m.evidenziato ? pinSelezionato : pin) as number }
            : { pinColor: `hsl(${m.tinta}, 100%, 50%)` })}
          anchor={{ x: 0.5, y: 1 }}
          onPress={() => onMarkerPress(m.id)}
        />
      ))}
    </MapView>
  );
});
