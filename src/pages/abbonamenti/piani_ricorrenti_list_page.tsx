import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { annullaPianoRicorrenteOperation } from '../../api/abbonamenti_operations';
import type { PianoRicorrenteModel } from '../../model/piano_ricorrente';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { ListItemPianoRicorrente } from '../../ui/list_item_piano_ricorrente';
import { LoadingView } from '../../ui/loading_view';
import { useScreen } from '../../utils/define_screen';
import { showSuccess } from '../../utils/dialogs';
import { useOperation } from '../../utils/use_operation';
import { stili } from './stili';

export interface PianiRicorrentiListPageProps {
  piani: PianoRicorrenteModel[];
  /** Reloads the plans after a cancellation. */
  reload: () => void;
}

/** "Piani Ricorrenti": the member's plans, which can be cancelled here. */
export function PianiRicorrentiListPage({ piani, reload }: PianiRicorrentiListPageProps) {
  const { close } = useScreen();
  const { run, loading } = useOperation(annullaPianoRicorrenteOperation, {
    send: true,
    show: 'bar',
  });
  const annulla = useCallback(
    async (id: string) => {
      const r = await run(id);
      if (r?.kind !== 'ok') return;
      reload();
      close();
      void showSuccess(r.message ?? '');
    },
    [run, reload, close],
  );
  const onAnnulla = useCallback((id: string) => void annulla(id), [annulla]);
  return (
    <View style={stili.pagina}>
      <CustomAppBarView title="Piani Ricorrenti" />
      <FlatList
        data={piani}
        keyExtractor={(p, i) => `${p.idAbbonamentiRicorrenti ?? ''}-${i}`}
        renderItem={({ item }) => <ListItemPianoRicorrente piano={item} annulla={onAnnulla} />}
      />
      {loading && (
        <View
          style={[stili.centro, { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }]}
        >
          <LoadingView />
        </View>
      )}
    </View>
  );
}
