import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '@/ui/empty_view';
import { ListBody } from '@/ui/list_body';
import { TileImmagine } from '@/pages/servizi/tile_immagine';

/** What a tile shows. */
export interface Tessera<T> {
  /** The item's id, the tile's key (its title and picture when it has none). */
  id: string | null;
  item: T;
  titolo: string | null;
  immagine: string | null;
  /** The picture's shared-element tag, when its page carries it too. */
  tag?: string;
}

const TesseraView = memo(function TesseraView<T>({
  tessera,
  onPress,
  testID,
}: {
  tessera: Tessera<T>;
  onPress: (item: T) => void;
  testID: string;
}) {
  return (
    <View style={styles.cella}>
      <TileImmagine
        tag={tessera.tag ?? testID}
        testID={testID}
        nome={tessera.titolo ?? ''}
        immagine={tessera.immagine}
        onPress={() => onPress(tessera.item)}
      />
    </View>
  );
}) as <T>(props: {
  tessera: Tessera<T>;
  onPress: (item: T) => void;
  testID: string;
}) => React.ReactElement;

/** Picture tiles in two columns, 2 : 3, with their title; the empty view for no tiles. */
export function GrigliaTessere<T>({
  lista,
  tessera,
  onPress,
  prefisso,
  vuotaConMargine = true,
}: {
  lista: readonly T[];
  /** What an item's tile shows. */
  tessera: (item: T) => Omit<Tessera<T>, 'item'>;
  onPress: (item: T) => void;
  /** The tiles' test ids: the prefix and the index. */
  prefisso: string;
  vuotaConMargine?: boolean;
}) {
  const tessere = useMemo(
    () => lista.map((item): Tessera<T> => ({ ...tessera(item), item })),
    [lista, tessera],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: Tessera<T>; index: number }) => (
      <TesseraView tessera={item} onPress={onPress} testID={`${prefisso}-${index}`} />
    ),
    [onPress, prefisso],
  );
  return (
    <ListBody
      items={tessere}
      keyOf={chiaveTessera}
      empty={
        <View style={[styles.vuota, vuotaConMargine && styles.margine]}>
          <EmptyView />
        </View>
      }
      numColumns={2}
      renderItem={renderItem}
      contentContainerStyle={styles.margine}
      columnWrapperStyle={styles.colonne}
      ItemSeparatorComponent={Separatore}
    />
  );
}

const chiaveTessera = <T,>(t: Tessera<T>) => t.id ?? `${t.titolo ?? ''}@${t.immagine ?? ''}`;

function Separatore() {
  return <View style={styles.separatore} />;
}

const styles = StyleSheet.create({
  vuota: { flex: 1, justifyContent: 'center' },
  margine: { padding: 8 },
  colonne: { gap: 8 },
  separatore: { height: 8 },
  cella: { flex: 1, maxWidth: '50%' },
});
