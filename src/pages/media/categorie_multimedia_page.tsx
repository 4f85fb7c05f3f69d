/*
 * Draws the face of the media card that narrows the items to one category. The items are fetched
 * on mount, shown or not, and a deferred copy of them feeds both the chips and the filtered rows.
 * Tapping a chip changes only the local selection, with no new request. Playing a row goes through
 * `useViewMultimedia`, whose loading flag is passed to the list together with the load itself.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { itemsMultimediaOperation } from '@/api/media_operations';
import type { MultimediaModel } from '@/model/multimedia';
import { PageFrame } from '@/ui/page_frame';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { ListItemMultimedia } from './list_item_multimedia';
import { categorieDi, chiaveMultimedia, filtraPerCategoria } from './multimedia_rules';
import { useViewMultimedia } from './use_view_multimedia';
import { BottoneIcona } from '@/ui/bottone_icona';

/**
 * The categories of the gym's media as chips, and the items of the chosen one. The items load
 * with the page, but their rows are drawn only once the face is first `mostrata`.
 */
export function CategorieMultimediaPage({
  turnPage,
  mostrata = true,
}: {
  /**
   * Turns the card back to the other face; here the back arrow calls it instead of closing a
   * screen.
   */
  turnPage: () => void;
  mostrata?: boolean;
}) {
  const theme = useAppTheme();
  // Starts as `mostrata` and is only ever raised, so turning the card away keeps the rows mounted
  // instead of building them again at each turn.
  const [conRighe, setConRighe] = useState(mostrata);
  // Setting state while rendering makes React redraw this component at once, before its children.
  // The `!conRighe` check is what stops it from looping.
  if (mostrata && !conRighe) setConRighe(true);
  // Holds one category at most: tapping another chip replaces it, and tapping the chosen one
  // clears it.
  const [selezionata, setSelezionata] = useState('');
  const elenco = useLoad(itemsMultimediaOperation);
  const { loading: vista, viewLoadMultimedia } = useViewMultimedia();
  // The card opens on the contents face: its rows are drawn first, these after them.
  const items = useDeferredValue(elenco.data);
  // No chips are drawn until the items have arrived.
  const categorie = useMemo(() => categorieDi(items ?? []), [items]);
  // Stays null while there is no data, so the list can tell "not loaded yet" from a category
  // without items.
  const mostrati = useMemo(
    () => (items ? filtraPerCategoria(items, selezionata) : null),
    [items, selezionata],
  );
  // Keeps its identity as long as `viewLoadMultimedia` does, so choosing a chip does not hand the
  // list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: MultimediaModel }) => (
      <ListItemMultimedia multimedia={item} onView={viewLoadMultimedia} />
    ),
    [viewLoadMultimedia],
  );

  return (
    <PageFrame
      title="Categorie Multimedia"
      leading={
        <BottoneIcona label="Indietro" lato={36} onPress={turnPage}>
          <Icona path="assets/icons/ic_arrow_left.svg" />
        </BottoneIcona>
      }
    >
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
        {conRighe ? (
          <ListBody
            items={mostrati}
            keyOf={chiaveMultimedia}
            load={elenco}
            loading={vista}
            renderItem={renderItem}
            style={styles.lista}
          />
        ) : null}
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
});
