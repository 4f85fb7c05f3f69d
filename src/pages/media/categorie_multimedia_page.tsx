import { startTransition, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { itemsMultimediaOperation } from '../../api/media_operations';
import type { MultimediaModel } from '../../model/multimedia';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { ListItemMultimedia } from './list_item_multimedia';
import { categorieDi, filtraPerCategoria } from './multimedia_rules';
import { useViewMultimedia } from './use_view_multimedia';

/** The categories of the gym's media as chips, and the items of the chosen one. */
export function CategorieMultimediaPage({ turnPage }: { turnPage: () => void }) {
  const theme = useAppTheme();
  const [items, setItems] = useState<MultimediaModel[]>([]);
  const [categorie, setCategorie] = useState<string[]>([]);
  const [selezionata, setSelezionata] = useState('');
  const carica = useOperation(itemsMultimediaOperation, { show: 'alert' });
  const { loading: vista, viewLoadMultimedia } = useViewMultimedia();

  const run = carica.run;
  useEffect(() => {
    void run().then((reply) => {
      if (reply?.kind !== 'ok') return;
      // The card opens on the contents face: its rows are drawn first, these after them.
      startTransition(() => {
        setItems(reply.data);
        setCategorie(categorieDi(reply.data));
      });
    });
  }, [run]);

  const mostrati = filtraPerCategoria(items, selezionata);
  const renderItem = useCallback(
    ({ item }: { item: MultimediaModel }) => (
      <ListItemMultimedia multimedia={item} onView={viewLoadMultimedia} />
    ),
    [viewLoadMultimedia],
  );

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView
        title="Categorie Multimedia"
        leading={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Indietro"
            hitSlop={8}
            style={styles.azione}
            onPress={turnPage}
          >
            <Icona path="assets/icons/ic_arrow_left.svg" />
          </Pressable>
        }
      />
      {carica.loading || vista ? (
        <View style={styles.centro}>
          <LoadingView />
        </View>
      ) : (
        <View style={styles.page}>
          <View style={styles.chips}>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.riga}
            >
              {categorie.map((c) => {
                const scelta = c === selezionata;
                return (
                  <Pressable
                    key={c}
                    accessibilityRole="button"
                    accessibilityState={{ selected: scelta }}
                    testID={`categoria-${c}`}
                    onPress={() => setSelezionata(scelta ? '' : c)}
                    style={[
                      styles.chip,
                      { backgroundColor: scelta ? theme.colors.primary : '#FFFFFF' },
                    ]}
                  >
                    <Testo style={[styles.testoChip, { color: scelta ? '#FFFFFF' : '#3D4146' }]}>
                      {c}
                    </Testo>
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
          <FlatList
            data={mostrati}
            keyExtractor={(m, i) => (m.idMultimedia ?? '') + ':' + i}
            renderItem={renderItem}
            style={styles.lista}
            contentContainerStyle={mostrati.length === 0 ? styles.vuota : undefined}
            ListEmptyComponent={<EmptyView />}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chips: { height: 80, marginBottom: 10 },
  riga: { paddingLeft: 20, paddingVertical: 20, alignItems: 'stretch' },
  chip: {
    paddingHorizontal: 10,
    borderRadius: 15,
    marginRight: 10,
    justifyContent: 'center',
    minWidth: 40,
  },
  testoChip: { fontWeight: 'bold', textAlign: 'center' },
  lista: { flex: 1, paddingHorizontal: 20 },
  vuota: { flexGrow: 1, justifyContent: 'center' },
  azione: { padding: 8 },
});
