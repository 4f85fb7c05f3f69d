/*
 * Draws a titled page with a map centred on the given coordinates and a single pin at the same
 * point. Coordinates are used as given, with no range check here.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Mappa } from '@/platform/map';
import type { MarkerMappa } from '@/platform/map/types';
import { PageFrame } from '@/ui/page_frame';

export interface MappaWidgetProps {
  lat: number;
  lon: number;
  nome?: string | null;
}

/**
 * Pressing the pin does nothing; one shared function keeps the prop's identity stable.
 */
const nessunaAzione = () => {};

/** One place on a map, with one pin, opened at zoom 12 with north up. */
export function MappaWidget({ lat, lon, nome }: MappaWidgetProps) {
  // Camera and markers are rebuilt only when a coordinate changes, not when just the name does.
  const [camera, markers] = useMemo(
    (): [{ lat: number; lon: number; zoom: number }, MarkerMappa[]] => [
      { lat, lon, zoom: 12 },
      [{ id: '1', lat, lon, titolo: '', evidenziato: false, tinta: 50 }],
    ],
    [lat, lon],
  );
  return (
    <PageFrame title={nome ?? ''}>
      <Mappa
        initialCamera={camera}
        markers={markers}
        onMarkerPress={nessunaAzione}
        style={styles.mappa}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  mappa: { flex: 1 },
});
