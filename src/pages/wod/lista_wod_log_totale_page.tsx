import { FlatList, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useMemo } from 'react';
import type { AppState } from '../../model/app_state';
import { useAppSelector } from '../../reducer/store';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { useAppTheme } from '../../utils/theme_switcher';
import { ListItemWodLog } from './list_item_wod_log';

const selezionaSessioni = (state: AppState) => state.sessioniAllenamentoList;

/** The member's whole WOD log as one plain list, newest day first. */
export function ListaWodLogTotalePage() {
  const theme = useAppTheme();
  const store = useStore<AppState>();
  const sessioni = useAppSelector(selezionaSessioni);
  const righe = useMemo(() => {
    void sessioni;
    return store.getState().getAllRisultatiWod();
  }, [store, sessioni]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Lista Totale" />
      <View style={styles.corpo}>
        {righe.length === 0 ? (
          <View style={styles.vuoto}>
            <EmptyView />
          </View>
        ) : (
          <FlatList
            data={righe}
            keyExtractor={(s, i) => s.idSessioneAllenamento ?? String(i)}
            renderItem={({ item }) => <ListItemWodLog sessione={item} />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  corpo: { flex: 1, marginTop: 24, marginBottom: 8 },
  vuoto: { flex: 1, justifyContent: 'center' },
});
