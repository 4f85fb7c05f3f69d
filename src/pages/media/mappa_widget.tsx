import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Mappa } from '@/platform/map';
import type { MarkerMappa } from '@/platform/map/types';
import { CustomAppBarView } from '@/ui/custom_app_bar_view';
import { useAppTheme } from '@/utils/theme_switcher';

export interface MappaWidgetProps {
  lat: number;
  lon: number;
  nome?: string | null;
}

const nessunaAzione = () => {};

/** One place on a map, with one pin, opened at zoom 12 with north up. */
export function MappaWidget({ lat, lon, nome }: MappaWidgetProps) {
  const theme = useAppTheme();
  const [camera, markers] = useMemo(
    (): [{ lat: number; lon: number; zoom: number }, MarkerMappa[]] => [
      { lat, lon, zoom: 12 },
      [{ id: '1', lat, lon, titolo: '', evidenziato: false, tinta: 50 }],
    ],
    [lat, lon],
  );
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title={nome ?? ''} />
      <Mappa
        initialCamera={camera}
        markers={markers}
        onMarkerPress={nessunaAzione}
        style={styles.mappa}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  mappa: { flex: 1 },
});
