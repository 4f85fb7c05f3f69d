/*
 * Reads the WOD results from the session state and draws each as a `ListItemWodLog`, giving every
 * row the same member id so that it can pick that member's result.
 */
import { StyleSheet, View } from 'react-native';
import { PageFrame } from '@/ui/page_frame';
import { useLetturaSessioni } from '@/utils/use_lettura_sessioni';
import { ListBody } from '@/ui/list_body';
import { ListItemWodLog } from './list_item_wod_log';
import { useIdCliente } from './use_id_cliente';
import { chiaveSessione } from './risultato_rules';

/** The member's whole WOD log as one plain list, newest day first. */
export function ListaWodLogTotalePage() {
  const idCliente = useIdCliente();
  const righe = useLetturaSessioni((state) => state.getAllRisultatiWod(), []);
  // No `onPress` is passed, so the cards don't open anything; their chart button and delete action
  // still work.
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
