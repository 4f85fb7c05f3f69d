import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useMemo } from 'react';
import type { AppState } from '../../model/app_state';
import { useAppSelector } from '../../reducer/store';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { ListBody } from '../../ui/list_body';
import { useAppTheme } from '../../utils/theme_switcher';
import { ListItemWodLog } from './list_item_wod_log';
import { useIdCliente } from './use_id_cliente';
import { chiaveSessione } from './risultato_rules';

const selezionaSessioni = (state: AppState) => state.sessioniAllenamentoList;

/** The member's whole WOD log as one plain list, newest day first. */
export function ListaWodLogTotalePage() {
  const theme = useAppTheme();
  const store = useStore<AppState>();
  const sessioni = useAppSelector(selezionaSessioni);
  const idCliente = useIdCliente();
  const righe = useMemo(() => {
    void sessioni;
    return store.getState().getAllRisultatiWod();
  }, [store, sessioni]);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Lista Totale" />
      <View style={styles.corpo}>
        <ListBody
          items={righe}
          keyOf={chiaveSessione}
          renderItem={({ item }) => <ListItemWodLog sessione={item} idCliente={idCliente} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  corpo: { flex: 1, marginTop: 24, marginBottom: 8 },
});
