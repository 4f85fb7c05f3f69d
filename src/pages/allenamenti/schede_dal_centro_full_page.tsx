/*
 * Shows the plans received in `schede`, narrowed by the text typed in the search field. The field
 * writes to local state, and `schedeFiltrate` derives the visible list from the prop and that
 * text; nothing here loads or changes a plan. The store is read only for the loading flag that
 * puts the overlay over the page.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AppState } from '../../model/app_state';
import type { SchedaModel } from '../../model/scheda';
import { useAppSelector } from '../../reducer/store';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { LoadingView } from '../../ui/loading_view';
import { TempoAllenamento } from '../../ui/tempo_allenamento';
import { useAppTheme } from '../../utils/theme_switcher';
import { CampoCerca } from './campo_cerca';
import { ListItemSchedaAssegnataDalCentro } from './list_item_scheda_assegnata_dal_centro';
import { schedeFiltrate } from './regole_schede';

const selezionaCaricamento = (state: AppState) => state.isLoadingAllenamentiPreferiti;

/** Every plan from the centre, expired ones too, latest end date first, searched by name. */
export function SchedeDalCentroFullPage({ schede }: { schede: SchedaModel[] }) {
  const theme = useAppTheme();
  const caricamento = useAppSelector(selezionaCaricamento);
  const [testo, setTesto] = useState('');
  // Filtering runs again only when the plans or the text change, not when the loading flag or the
  // theme does.
  const lista = useMemo(() => schedeFiltrate(schede, testo), [schede, testo]);
  // The same empty view serves a search without matches and a centre without plans. Row keys join
  // id and position, so a plan present twice still gets distinct keys, such as `12-0` and `12-1`.
  return (
    <View style={[styles.pagina, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Schede del centro" />
      <CampoCerca onChanged={setTesto} />
      <View style={styles.flex}>
        {lista.length === 0 ? (
          <EmptyView />
        ) : (
          <FlatList
            data={lista}
            keyExtractor={(s, i) => `${s.idSchede ?? ''}-${i}`}
            contentContainerStyle={styles.lista}
            renderItem={({ item }) => (
              <ListItemSchedaAssegnataDalCentro scheda={item} spaziatura whiteCard />
            )}
          />
        )}
      </View>
      <TempoAllenamento />
      {caricamento && (
        <View style={styles.copertura}>
          <LoadingView />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  flex: { flex: 1 },
  lista: { paddingHorizontal: 20, paddingBottom: 20 },
  copertura: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
});
