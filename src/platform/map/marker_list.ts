/*
 * Shows map data without a map: a line with the camera's coordinates and zoom, then a scrolling
 * list with one button per marker. It keeps no state of its own, so the parent must pass a new
 * camera for the line to change, and a press goes back to the parent as the marker's id.
 */
import { createElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CameraMappa, MappaProps } from './types';

/** The markers as a list of buttons, the highlighted one marked, under the camera's place. */
export function MarkerList({
  markers,
  onMarkerPress,
  camera,
  style,
}: Pick<MappaProps, 'markers' | 'onMarkerPress' | 'style'> & { camera: CameraMappa }) {
  // The caller's style comes after the box style, so it wins where both set the same property.
  return createElement(
    View,
    { style: [styles.box, style], testID: 'mappa' },
    createElement(
      Text,
      { style: styles.camera, testID: 'mappa-camera' },
      `${camera.lat}, ${camera.lon} · zoom ${camera.zoom}`,
    ),
    createElement(
      ScrollView,
      { contentContainerStyle: styles.list },
      ...markers.map((m) =>
        createElement(
          Pressable,
          {
            key: m.id,
            testID: 'marker-' + m.id,
            accessibilityRole: 'button',
            accessibilityState: { selected: m.evidenziato },
            onPress: () => onMarkerPress(m.id),
            style: [styles.marker, m.evidenziato && styles.evidenziato],
          },
          createElement(Text, { style: styles.testo }, '📍 ' + m.titolo),
        ),
      ),
    ),
  );
}

/**
 * Being a const, this is set only once the module has run to here; MarkerList reads it later, when
 * it renders.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#dfe6d8' },
  camera: { marginTop: 80, marginHorizontal: 16, color: '#333' },
  list: { padding: 16, gap: 8 },
  marker: { padding: 8, borderRadius: 8, backgroundColor: '#ffffffcc' },
  evidenziato: { backgroundColor: '#ff6f00' },
  testo: { color: '#000' },
});
