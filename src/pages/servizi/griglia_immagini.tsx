import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmptyView } from '@/ui/empty_view';
import { ListBody } from '@/ui/list_body';
import { TileImmagine } from './tile_immagine';

/** A record of a picture grid: its name and its small picture. */
interface RecordGriglia {
  nome: string | null;
  pathImgSmall: string | null;
}

export interface GrigliaImmaginiProps<T extends RecordGriglia> {
  lista: readonly T[];
  id: (item: T) => string | null;
  /** The kind that ends the picture's shared-element tag ("immagine_corso"...). */
  suffisso: string;
  apri: (item: T) => void;
  testID: string;
}

/** Records as picture tiles, two to a row in list order; the empty view for none. */
export function GrigliaImmagini<T extends RecordGriglia>({
  lista,
  id,
  suffisso,
  apri,
  testID,
}: GrigliaImmaginiProps<T>) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <View style={styles.cella}>
        <TileImmagine
          tag={(id(item) ?? '') + suffisso}
          nome={item.nome ?? ''}
          immagine={item.pathImgSmall}
          onPress={() => apri(item)}
        />
      </View>
    ),
    [id, suffisso, apri],
  );
  const chiave = useCallback((item: T) => id(item) ?? '', [id]);
  return (
    <ListBody
      testID={testID}
      items={lista}
      keyOf={chiave}
      empty={
        <View style={styles.vuota}>
          <EmptyView />
        </View>
      }
      numColumns={2}
      renderItem={renderItem}
      columnWrapperStyle={styles.colonne}
      contentContainerStyle={styles.griglia}
    />
  );
}

/** A tab of the gym's `chiave` records as picture tiles; a tap opens `apri`. */
export function paginaGriglia<T extends RecordGriglia, K extends string>(
  chiave: K,
  id: (item: T) => string | null,
  suffisso: string,
  apri: (item: T) => void,
) {
  return function PaginaGriglia(props: Record<K, readonly T[]>) {
    return (
      <GrigliaImmagini
        testID={`griglia-${chiave}`}
        lista={props[chiave]}
        id={id}
        suffisso={suffisso}
        apri={apri}
      />
    );
  };
}

const styles = StyleSheet.create({
  vuota: { alignSelf: 'stretch', padding: 16 },
  griglia: { gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  colonne: { gap: 8 },
  cella: { flex: 1, maxWidth: '50%' },
});
