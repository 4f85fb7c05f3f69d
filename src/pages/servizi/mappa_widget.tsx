/*
 * Shows a title bar above a map centred on one highlighted marker. Camera and marker use the same
 * coordinates, which are not checked here, so the caller has to pass them in range.
 */
import { StyleSheet, View } from 'react-native';
import { Mappa } from '../../platform/map';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { useAppTheme } from '../../utils/theme_switcher';

export interface MappaWidgetProps {
  lat: number;
  lon: number;
  nome: string | null;
}

/**
 * Kept outside the component so that `Mappa` receives the same function on each render.
 */
const nessunMarker = () => undefined;

/** A map with one marker at a place. */
export function MappaWidget({ lat, lon, nome }: MappaWidgetProps) {
  const theme = useAppTheme();
  return (
    <View testID="mappa-widget" style={[styles.flex, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title={nome ?? ''} />
      <Mappa
        style={styles.flex}
        initialCamera={{ lat, lon, zoom: 15 }}
        markers={[{ id: 'luogo', lat, lon, titolo: nome ?? '', evidenziato: true }]}
        onMarkerPress={nessunMarker}
      />
    </View>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
