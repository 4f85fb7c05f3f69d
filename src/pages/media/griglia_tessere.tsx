import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { EmptyView } from '../../ui/empty_view';
import { Testo } from '../../ui/testo';

/** What a tile shows. */
export interface Tessera<T> {
  item: T;
  titolo: string | null;
  immagine: string | null;
}

/** The dark shade over the tile's lower part, so that the title reads. */
function Ombra() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="ombra" x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0.1" stopColor="#000000" stopOpacity={0.6} />
          <Stop offset="0.3" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#ombra)" />
    </Svg>
  );
}

const TesseraView = memo(function TesseraView<T>({
  tessera,
  larghezzaTitolo,
  onPress,
  testID,
}: {
  tessera: Tessera<T>;
  larghezzaTitolo: number;
  onPress: (item: T) => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tessera.titolo ?? ''}
      testID={testID}
      onPress={() => onPress(tessera.item)}
      style={[styles.tessera, { width: larghezzaTitolo + 8 }]}
    >
      {tessera.immagine ? (
        <Image source={{ uri: tessera.immagine }} resizeMode="cover" style={styles.immagine} />
      ) : null}
      <Ombra />
      <Testo variant="headline6" style={[styles.titolo, { width: larghezzaTitolo }]}>
        {tessera.titolo ?? ''}
      </Testo>
    </Pressable>
  );
}) as <T>(props: {
  tessera: Tessera<T>;
  larghezzaTitolo: number;
  onPress: (item: T) => void;
  testID: string;
}) => React.ReactElement;

/** Picture tiles in two columns, 2 : 3, with their title; the empty view for no tiles. */
export function GrigliaTessere<T>({
  tessere,
  onPress,
  prefisso,
  vuotaConMargine = true,
}: {
  tessere: readonly Tessera<T>[];
  onPress: (item: T) => void;
  /** The tiles' test ids: the prefix and the index. */
  prefisso: string;
  vuotaConMargine?: boolean;
}) {
  const { width } = useWindowDimensions();
  // Each tile: half of the width left by the margins and the gap between columns.
  const larghezzaTitolo = (width - 40) / 2;
  const renderItem = useCallback(
    ({ item, index }: { item: Tessera<T>; index: number }) => (
      <TesseraView
        tessera={item}
        larghezzaTitolo={larghezzaTitolo}
        onPress={onPress}
        testID={`${prefisso}-${index}`}
      />
    ),
    [larghezzaTitolo, onPress, prefisso],
  );
  if (tessere.length === 0) {
    return (
      <View style={[styles.vuota, vuotaConMargine && styles.margine]}>
        <EmptyView />
      </View>
    );
  }
  return (
    <FlatList
      data={tessere}
      numColumns={2}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      contentContainerStyle={styles.margine}
      columnWrapperStyle={styles.colonne}
      ItemSeparatorComponent={Separatore}
    />
  );
}

function Separatore() {
  return <View style={styles.separatore} />;
}

const styles = StyleSheet.create({
  vuota: { flex: 1, justifyContent: 'center' },
  margine: { padding: 8 },
  colonne: { gap: 8 },
  separatore: { height: 8 },
  tessera: { aspectRatio: 2 / 3, borderRadius: 8, overflow: 'hidden' },
  immagine: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  titolo: { position: 'absolute', left: 12, bottom: 12, color: '#FFFFFF' },
});
