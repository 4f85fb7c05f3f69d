import { useCallback, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useRowKeys } from '@/ui/list_body';
import { Testo, type TestoProps } from '@/ui/testo';

/** An account or gym of the member's linked list; `active` 2 is the one in use. */
interface Collegato {
  active?: number | null;
  pathImgList?: string | null;
  nome?: string | null;
}

/**
 * The rows of a linked-accounts or linked-gyms sheet: picture, name and `fine` (the mark of the
 * one in use, or its own action); a tap on one not in use chooses it.
 */
export function ListaCollegati<T extends Collegato>(props: {
  items: readonly T[];
  chiave: (item: T) => string | null | undefined;
  avatar: number;
  nome?: Pick<TestoProps, 'variant' | 'style'>;
  fine: (item: T, inUso: boolean) => ReactNode;
  onScegli: (item: T) => void;
}) {
  const { items, chiave, avatar, nome, fine, onScegli } = props;
  // Keys from the ids; a repeated id gets a counter.
  const chiaveDi = useCallback((item: T) => chiave(item) ?? item.nome ?? '', [chiave]);
  const chiavi = useRowKeys(items, chiaveDi);
  return (
    <FlatList
      data={items}
      keyExtractor={chiavi}
      ItemSeparatorComponent={Separatore}
      renderItem={({ item }) => {
        const inUso = item.active === 2;
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: inUso }}
            aria-pressed={inUso}
            onPress={() => {
              if (!inUso) onScegli(item);
            }}
            style={styles.row}
          >
            <Image
              source={{ uri: item.pathImgList ?? '' }}
              style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
            />
            <Testo variant={nome?.variant} style={[styles.nome, nome?.style]}>
              {item.nome ?? ''}
            </Testo>
            {fine(item, inUso)}
          </Pressable>
        );
      }}
    />
  );
}

function Separatore() {
  return <View style={styles.separatore} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  nome: { flex: 1 },
  separatore: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
});
