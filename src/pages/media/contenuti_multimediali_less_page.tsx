import { menuBloc } from '../../bloc/menu_bloc';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { multimediaOperation } from '../../api/media_operations';
import type { CartelleAndFileShape } from '../../model/cartelle_and_file';
import type { MultimediaModel } from '../../model/multimedia';
import { CampoDiTesto } from '../../ui/campo_di_testo';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { IconMenu } from '../../ui/icon_menu';
import { Icona } from '../../ui/icona';
import { LoadingView } from '../../ui/loading_view';
import { Helper } from '../../utils/helper';
import { useBackHandler } from '../../utils/navigator';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { mostraTab } from '../home_tabs';
import { ListItemMultimedia } from './list_item_multimedia';
import { filtraPerNomeOCategoria } from './multimedia_rules';
import { useViewMultimedia } from './use_view_multimedia';

export interface ContenutiMultimedialiLessPageProps {
  turnPage: () => void;
  cambiaVisualizzazione: (albero: CartelleAndFileShape[], items: MultimediaModel[]) => void;
}

/** The gym's media items with a search by name or category and a pull-to-refresh. */
export function ContenutiMultimedialiLessPage({
  turnPage,
  cambiaVisualizzazione,
}: ContenutiMultimedialiLessPageProps) {
  const theme = useAppTheme();
  const [items, setItems] = useState<MultimediaModel[]>([]);
  const [mostrati, setMostrati] = useState<MultimediaModel[]>([]);
  const [aggiornando, setAggiornando] = useState(false);
  const carica = useOperation(multimediaOperation, { show: 'alert' });
  const { loading: vista, viewLoadMultimedia } = useViewMultimedia();

  const run = carica.run;
  const loadMultimedia = useCallback(async () => {
    setItems([]);
    setMostrati([]);
    const reply = await run();
    if (reply?.kind !== 'ok') return;
    const albero = reply.data.struttura;
    if (albero.length > 0) cambiaVisualizzazione(albero, reply.data.items);
    setItems(reply.data.items);
    setMostrati(reply.data.items);
  }, [run, cambiaVisualizzazione]);

  useEffect(() => {
    void loadMultimedia();
  }, [loadMultimedia]);

  const aggiorna = useCallback(() => {
    setAggiornando(true);
    void loadMultimedia().finally(() => setAggiornando(false));
  }, [loadMultimedia]);

  const quorvo = Helper.isTypeQuorvo();
  useBackHandler(
    useCallback(() => {
      if (!quorvo) return false;
      mostraTab('home', 0);
      return true;
    }, [quorvo]),
  );

  const renderItem = useCallback(
    ({ item }: { item: MultimediaModel }) => (
      <ListItemMultimedia multimedia={item} onView={viewLoadMultimedia} />
    ),
    [viewLoadMultimedia],
  );

  const caricando = carica.loading || vista;
  let corpo;
  if (caricando && !aggiornando) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else {
    corpo = (
      <FlatList
        testID="lista-multimedia"
        data={mostrati}
        keyExtractor={(m, i) => m.idMultimedia ?? `senza-id-${i}`}
        renderItem={renderItem}
        refreshing={aggiornando}
        onRefresh={aggiorna}
        contentContainerStyle={mostrati.length === 0 ? styles.vuota : undefined}
        ListEmptyComponent={<EmptyView />}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView
        title="Multimedia"
        leading={quorvo ? <IconMenu onPressed={() => menuBloc.apriMenu('Multimedia')} /> : <View />}
        actions={[
          <Pressable
            key="categorie"
            accessibilityRole="button"
            accessibilityLabel="Categorie"
            hitSlop={8}
            style={styles.azione}
            onPress={turnPage}
          >
            <Icona
              path="assets/icons/ic_categorie_multimedia.svg"
              tintColor={theme.colors.primary}
            />
          </Pressable>,
        ]}
      />
      <View style={styles.corpo}>
        <View style={[styles.ricerca, { backgroundColor: theme.colors.card }]}>
          <Icona path="assets/icons/ic_cerca.svg" />
          <View style={styles.campo}>
            <CampoDiTesto
              hintText="Cerca per nome o categoria"
              bgColor="transparent"
              borderColor="transparent"
              onChanged={(text) => setMostrati(filtraPerNomeOCategoria(items, text))}
            />
          </View>
        </View>
        <View style={styles.lista}>{corpo}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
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
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  vuota: { flexGrow: 1, justifyContent: 'center' },
  azione: { padding: 8 },
});
