import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useMemo } from 'react';
import type { AppState } from '@/model/app_state';
import { useAppSelector } from '@/reducer/store';
import { PageFrame } from '@/ui/page_frame';
import { ListBody } from '@/ui/list_body';
import { ListItemWodLog } from './list_item_wod_log';
import { useIdCliente } from './use_id_cliente';
import { chiaveSessione } from './risultato_rules';

const selezionaSessioni = (state: AppState) => state.sessioniAllenamentoList;

/** The member's whole WOD log as one plain list, newest day first. */
export function ListaWodLogTotalePage() {
  const store = useStore<AppState>();
  const sessioni = useAppSelector(selezionaSessioni);
  const idCliente = useIdCliente();
  const righe = useMemo(() => {
    void sessioni;
    return store.getState().getAllRisultatiWod();
  }, [store, sessioni]);
  return (
    <PageFrame title="Lista Totale">
      <View style={styles.corpo}>
        <ListBody
          items={righe}
          keyOf={chiaveSessione}
          renderItem={({ item }) => <ListItemWodLog sessione={item} idCliente={idCliente} />}
        />
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  corpo: { flex: 1, marginTop: 24, marginBottom: 8 },
});
