/*
 * Draws the contents face of the media section: a loaded list with a search field, a retry and a
 * pull-to-refresh. Each load that brings data resets the rows to all its items and, if it has a
 * folder tree, hands tree and items to the parent, which can change the view. The search filters
 * the loaded items locally, without a request. Retry and pull share the same `reload`, but only
 * the pull raises its own flag.
 */
import { menuBloc } from '@/bloc/menu_bloc';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { multimediaOperation } from '@/api/media_operations';
import type { CartelleAndFileShape } from '@/model/cartelle_and_file';
import type { MultimediaModel } from '@/model/multimedia';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { PageFrame } from '@/ui/page_frame';
import { IconMenu } from '@/ui/icon_menu';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useSezioneFallita } from '@/pages/menu/sezione_context';
import { useIndietroHome } from '@/pages/menu/use_indietro_home';
import { ListItemMultimedia } from './list_item_multimedia';
import { chiaveMultimedia, filtraPerNomeOCategoria } from './multimedia_rules';
import { useViewMultimedia } from './use_view_multimedia';
import { BottoneIcona } from '@/ui/bottone_icona';

export interface ContenutiMultimedialiLessPageProps {
  turnPage: () => void;
  /**
   * Called when a load brings a tree that is not empty. It should keep its identity between
   * renders: the effect below depends on it, so a new function would run that effect again and
   * wipe out a search in progress.
   */
  cambiaVisualizzazione: (albero: CartelleAndFileShape[], items: MultimediaModel[]) => void;
}

/** The gym's media items with a search by name or category and a pull-to-refresh. */
export function ContenutiMultimedialiLessPage({
  turnPage,
  cambiaVisualizzazione,
}: ContenutiMultimedialiLessPageProps) {
  const theme = useAppTheme();
  const elenco = useLoad(multimediaOperation);
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(elenco.failure !== null);
  // The rows on screen, kept apart from the loaded items: each search starts again from the full
  // set, so deleting letters brings rows back. Null until the first data arrives.
  const [mostrati, setMostrati] = useState<MultimediaModel[] | null>(null);
  const [aggiornando, setAggiornando] = useState(false);
  const { loading: vista, viewLoadMultimedia } = useViewMultimedia();
  const { data, reload } = elenco;
  const items = data?.items;

  // Each load shows every item again, and a folder tree replaces the list.
  useEffect(() => {
    if (!data) return;
    // An empty tree leaves this list in place; one entry is enough to hand over.
    if (data.struttura.length > 0) cambiaVisualizzazione(data.struttura, data.items);
    setMostrati(data.items);
  }, [data, cambiaVisualizzazione]);

  const aggiorna = useCallback(() => {
    setAggiornando(true);
    // `finally` lowers the flag however the reload ends; otherwise the refresh spinner would go on
    // turning after a failure.
    void reload().finally(() => setAggiornando(false));
  }, [reload]);

  const quorvo = Helper.isTypeQuorvo();
  // Called on every render with the flag as its argument, since a hook must not sit behind a
  // condition.
  useIndietroHome(quorvo);

  // Depends on the play callback alone, so typing in the search field does not give the list a new
  // row renderer.
  const renderItem = useCallback(
    ({ item }: { item: MultimediaModel }) => (
      <ListItemMultimedia multimedia={item} onView={viewLoadMultimedia} />
    ),
    [viewLoadMultimedia],
  );

  // A first load or a retry counts as loading, and so does an item being opened. A pull alone does
  // not, because `refreshing` already shows its progress and the rows should stay visible under
  // it.
  const corpo = (
    <ListBody
      testID="lista-multimedia"
      items={mostrati}
      keyOf={chiaveMultimedia}
      loading={(elenco.loading && !aggiornando) || vista}
      failure={elenco.failure}
      onRetry={() => void reload()}
      renderItem={renderItem}
      refreshing={aggiornando}
      onRefresh={aggiorna}
      // An opaque list is scrolled and drawn as one layer: a clear one splits its texts apart.
      style={{ backgroundColor: theme.colors.background }}
    />
  );

  return (
    <PageFrame
      title="Multimedia"
      leading={quorvo ? <IconMenu onPressed={() => menuBloc.apriMenu('Multimedia')} /> : <View />}
      actions={[
        <BottoneIcona key="categorie" label="Categorie" lato={36} onPress={turnPage}>
          <Icona path="assets/icons/ic_categorie_multimedia.svg" tintColor={theme.colors.primary} />
        </BottoneIcona>,
      ]}
    >
      <View style={styles.corpo}>
        <View style={[styles.ricerca, { backgroundColor: theme.colors.card }]}>
          <Icona path="assets/icons/ic_cerca.svg" />
          <View style={styles.campo}>
            <CampoDiTesto
              hintText="Cerca per nome o categoria"
              bgColor="transparent"
              borderColor="transparent"
              onChanged={(text) => setMostrati(filtraPerNomeOCategoria(items ?? [], text))}
            />
          </View>
        </View>
        <View style={styles.lista}>{corpo}</View>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1, paddingTop: 20, paddingHorizontal: 20 },
  ricerca: {
    height: 50,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  campo: { flex: 1 },
  lista: { flex: 1, marginTop: 20 },
});
