/*
 * Browses a tree of folders and files, with a path of open folders, a breadcrumb and a name
 * search. The path and the search text are the state everything else follows from: the last folder
 * of the path gives the title, the leading button and, with the text, the rows to list. Typing
 * empties the path, while moving through folders clears the text, so a search and an open folder
 * do not stay active together. File rows ask to view their item through useViewMultimedia, whose
 * loading flag replaces the page body while a request runs.
 */
import { menuBloc } from '@/bloc/menu_bloc';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { MultimediaModel } from '@/model/multimedia';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { FrecciaIndietro } from '@/ui/custom_app_bar_view';
import { PageFrame } from '@/ui/page_frame';
import { unfocusAll } from '@/ui/focus_node';
import { IconMenu } from '@/ui/icon_menu';
import { Icona } from '@/ui/icona';
import { keysOf, ListBody } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { ListItemMultimedia } from './list_item_multimedia';
import { appiattisci, listaDaUsare } from './multimedia_rules';
import { useViewMultimedia } from './use_view_multimedia';

/** A folder of the media tree. */
export const ListItemFolder = memo(function ListItemFolder({
  cartella,
  onPress,
}: {
  cartella: CartelleAndFileShape;
  /**
   * Receives the whole node, because the caller stores it in the path and later reads its label
   * and children from there. Keep the function stable, or the memo has no effect.
   */
  onPress: (cartella: CartelleAndFileShape) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`cartella-${cartella.id ?? ''}`}
      onPress={() => onPress(cartella)}
      style={[styles.cartella, { backgroundColor: theme.colors.card }]}
    >
      <Icona path="assets/icons/ic_folder.svg" color={0xffff7f00} />
      <Testo variant="subtitle1" style={styles.etichetta}>
        {cartella.labelFolder ?? ''}
      </Testo>
    </Pressable>
  );
});

/** The breadcrumb: the root and the open folders; every crumb but the last leads back. */
function Briciole({
  percorso,
  onRadice,
  onCartella,
}: {
  percorso: readonly CartelleAndFileShape[];
  onRadice: () => void;
  /**
   * Takes the folder's position in `percorso`, not the crumb's position on screen, which is one
   * higher because of the root crumb.
   */
  onCartella: (indice: number) => void;
}) {
  const theme = useAppTheme();
  // A leading null stands for the root, so crumb i is folder i - 1 of the path: for [A, B] the
  // crumbs are [null, A, B].
  const briciole = useMemo(() => [null, ...percorso], [percorso]);
  // The "c" prefix keeps a folder whose id happens to be "radice" apart from the root crumb.
  const chiavi = useMemo(
    () => keysOf(briciole, (nodo) => (nodo === null ? 'radice' : `c${nodo.id ?? ''}`)),
    [briciole],
  );
  // Placed after the hooks, which must run in the same order on every render. At the top level
  // there is no breadcrumb.
  if (percorso.length === 0) return null;
  return (
    <View testID="briciole" style={styles.briciole}>
      {briciole.map((nodo, i) => {
        // A node with the id "base" is treated as the root too: it shows the fixed title and leads
        // to the top level.
        const radice = nodo === null || nodo.id === 'base';
        const ultima = i === briciole.length - 1;
        const testo = radice ? 'Multimedia' : (nodo.labelFolder ?? '');
        // The last crumb is the folder already open, so it is disabled, unless it counts as root.
        const attiva = radice || !ultima;
        return (
          <View key={chiavi[i]} style={styles.briciola}>
            <Pressable
              accessibilityRole={attiva ? 'button' : undefined}
              disabled={!attiva}
              onPress={() => (radice ? onRadice() : onCartella(i - 1))}
              style={styles.briciola}
            >
              <Icona
                path="assets/icons/ic_folder.svg"
                size={18}
                color={attiva ? theme.colors.primary : theme.colors.text}
              />
              <Testo style={styles.testoBriciola}>{testo}</Testo>
            </Pressable>
            {!ultima ? <Icona path="assets/icons/ic_arrow_right.svg" size={14} /> : null}
          </View>
        );
      })}
    </View>
  );
}

/** The media folder tree with a name search and a breadcrumb. */
export function VistaCartelle({
  albero,
  items,
}: {
  albero: readonly CartelleAndFileShape[];
  items: readonly MultimediaModel[];
}) {
  const theme = useAppTheme();
  // Open folders from the outermost to the current one; empty at the top level.
  const [percorso, setPercorso] = useState<CartelleAndFileShape[]>([]);
  const [testo, setTesto] = useState('');
  // Created once by the lazy initialiser. It lives here with the path and the text, so all three
  // survive while the loading view replaces the search field and the list.
  const [controller] = useState(() => new TextEditingController());
  const { loading, viewLoadMultimedia } = useViewMultimedia();
  const corrente = percorso.length ? percorso[percorso.length - 1] : null;

  // The controller holds what the field shows and `testo` what filters the list. Both must be
  // cleared, or one would keep the old search.
  const svuota = useCallback(() => {
    controller.clear();
    setTesto('');
  }, [controller]);

  // A search always starts from the top level and looks through the whole tree.
  const onChangedFiltroRicerca = (text: string) => {
    // Clearing the field by hand leaves the path as it is; only a non-empty text resets it.
    setTesto(text);
    if (text) setPercorso([]);
  };

  const onTapFolder = useCallback(
    (cartella: CartelleAndFileShape) => {
      // A folder opened from a search starts a new path, since typing has emptied the old one: the
      // breadcrumb then shows that folder alone, not its parents.
      setPercorso((p) => [...p, cartella]);
      svuota();
      unfocusAll();
    },
    [svuota],
  );

  const onTapPenultimaCartella = useCallback(() => {
    // Goes up one level: [A, B] becomes [A], and [A] or an empty path becomes []. The updater form
    // keeps the callback independent of the path.
    setPercorso((p) => (p.length <= 1 ? [] : p.slice(0, -1)));
    svuota();
  }, [svuota]);

  useBackHandler(
    useCallback(() => {
      // False tells the navigator that the press was not used here, so at the top level back keeps
      // its usual effect; with a folder open it goes up one level instead.
      if (percorso.length === 0) return false;
      onTapPenultimaCartella();
      return true;
    }, [percorso.length, onTapPenultimaCartella]),
  );

  // RigaFile is a const declared further down. That works because it is read when a row renders,
  // after the module has been fully evaluated.
  const renderItem = useCallback(
    ({ item }: { item: CartelleAndFileShape }) =>
      item.isFile ? (
        <RigaFile nodo={item} items={items} onView={viewLoadMultimedia} />
      ) : (
        <ListItemFolder cartella={item} onPress={onTapFolder} />
      ),
    [items, viewLoadMultimedia, onTapFolder],
  );

  const cercando = testo !== '';
  // Depends on whether a search is on, not on its text, so the tree is flattened once when the
  // search starts and reused for each further letter. The copy turns the readonly array into a
  // mutable one.
  const risultati = useMemo(() => (cercando ? appiattisci([...albero]) : []), [albero, cercando]);
  const lista = listaDaUsare(albero, corrente, testo, risultati);
  // Inside a folder the arrow goes up one level. At the top level the Quorvo edition has the menu
  // button and the others an empty view.
  const leading = corrente ? (
    <FrecciaIndietro onPress={onTapPenultimaCartella} />
  ) : Helper.isTypeQuorvo() ? (
    <IconMenu onPressed={() => menuBloc.apriMenu('Multimedia')} />
  ) : (
    <View />
  );

  return (
    <PageFrame
      testID="vista-cartelle"
      title={corrente?.labelFolder ?? 'Multimedia'}
      leading={leading}
    >
      {loading ? (
        <View style={styles.centro}>
          <LoadingView />
        </View>
      ) : (
        <View style={styles.page}>
          <View style={[styles.ricerca, { backgroundColor: theme.colors.card }]}>
            <Icona path="assets/icons/ic_cerca.svg" />
            <View style={styles.campo}>
              <CampoDiTesto
                controller={controller}
                hintText="Cerca per nome"
                bgColor="transparent"
                borderColor="transparent"
                onChanged={onChangedFiltroRicerca}
              />
            </View>
          </View>
          <Briciole
            percorso={percorso}
            onRadice={() => {
              setPercorso([]);
              svuota();
            }}
            onCartella={(i) => {
              // `i` is a position in the path, and that folder must stay: with [A, B, C], tapping
              // B passes 1 and slice(0, 2) leaves [A, B].
              setPercorso((p) => p.slice(0, i + 1));
              svuota();
            }}
          />
          <View style={styles.spazio} />
          <ListBody
            items={lista}
            keyOf={chiaveNodo}
            emptyText="Nessun dato da mostrare"
            renderItem={renderItem}
            contentContainerStyle={styles.lista}
          />
        </View>
      )}
    </PageFrame>
  );
}

/** A node by its kind and id, or its file and label when it has none. */
const chiaveNodo = (n: CartelleAndFileShape) =>
  (n.isFile ? 'f:' : 'c:') + (n.id ?? `${n.idFile ?? ''}/${n.labelFolder ?? ''}`);

/** A file node: the row of its item, or nothing when no item has its id. */
const RigaFile = memo(function RigaFile({
  nodo,
  items,
  onView,
}: {
  nodo: CartelleAndFileShape;
  items: readonly MultimediaModel[];
  onView: ReturnType<typeof useViewMultimedia>['viewLoadMultimedia'];
}) {
  // The tree node carries only the id; the data shown comes from `items`. A file without a
  // matching item draws nothing, although its node still counts as a row, so the empty text does
  // not appear for it.
  const multimedia = items.find((m) => m.idMultimedia === nodo.id);
  return multimedia ? <ListItemMultimedia multimedia={multimedia} onView={onView} /> : null;
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ricerca: {
    marginTop: 20,
    marginHorizontal: 20,
    height: 50,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  campo: { flex: 1 },
  briciole: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 20, marginTop: 10 },
  briciola: { flexDirection: 'row', alignItems: 'center' },
  testoBriciola: { marginLeft: 2, marginRight: 4 },
  spazio: { height: 20 },
  lista: { paddingHorizontal: 20, paddingBottom: 80 },
  cartella: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 16,
    marginBottom: 20,
    gap: 10,
  },
  etichetta: { flex: 1 },
});
