import { useCallback, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useRowKeys } from '@/ui/list_body';
import { Testo, type TestoProps } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

/** An account or gym of the member's linked list; `active` 2 is the one in use. */
interface Collegato {
  active?: number | null;
  pathImgList?: string | null;
  nome?: string | null;
}

/**
 * A linked-accounts or linked-gyms sheet: `testata`, then the rows: picture, name and `fine` (the
 * mark of the one in use, or its own action); a tap on one not in use chooses it.
 */
export function ListaCollegati<T extends Collegato>(props: {
  testata: ReactNode;
  items: readonly T[];
  chiave: (item: T) => string | null | undefined;
  avatar: number;
  nome?: Pick<TestoProps, 'variant' | 'style'>;
  fine: (item: T, inUso: boolean) => ReactNode;
  onScegli: (item: T) => void;
}) {
  const { items, chiave, avatar, nome, fine, onScegli } = props;
  const theme = useAppTheme();
  // Keys from the ids; a repeated id gets a counter.
  const chiaveDi = useCallback((item: T) => chiave(item) ?? item.nome ?? '', [chiave]);
  const chiavi = useRowKeys(items, chiaveDi);
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
      {props.testata}
      <View style={styles.space} />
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
    </View>
  );
}

function Separatore() {
  return <View style={styles.separatore} />;
}

const styles = StyleSheet.create({
  sheet: { padding: 20, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '80%' },
  space: { height: 20 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 12 },
  nome: { flex: 1 },
  separatore: { height: StyleSheet.hairlineWidth, backgroundColor: '#9E9E9E' },
});
