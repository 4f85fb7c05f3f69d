/*
 * Lists the member's plans and carries out the cancellation that a row has confirmed. The row
 * passes up an id, the operation is run with it, and only an "ok" result reloads the plans, closes
 * the page and shows the message.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { annullaPianoRicorrenteOperation } from '@/api/abbonamenti_operations';
import type { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import { ListBody } from '@/ui/list_body';
import { ListItemPianoRicorrente } from './list_item_piano_ricorrente';
import { PageFrame } from '@/ui/page_frame';
import { useScreen } from '@/utils/define_screen';
import { showSuccess } from '@/utils/dialogs';
import { useOperation } from '@/utils/use_operation';
import { useIndietroAllaHome } from './use_indietro_alla_home';

const chiavePiano = (p: PianoRicorrenteModel) => p.idAbbonamentiRicorrenti ?? '';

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
      // Any other outcome, including no result at all, stops here: the page stays open with the
      // plans as they were.
      if (r?.kind !== 'ok') return;
      reload();
      close();
      void showSuccess(r.message ?? '');
    },
    [run, reload, close],
  );
  // Drops the promise to fit the row's callback, and keeps the same identity between renders so
  // that the memoised rows aren't redrawn without need.
  const onAnnulla = useCallback((id: string) => void annulla(id), [annulla]);
  // As a section's: the root underneath shows the home tab and this page stays open.
  useIndietroAllaHome(true);
  return (
    <PageFrame title="Piani Ricorrenti">
      <ListBody
        items={piani}
        keyOf={chiavePiano}
        loading={loading}
        empty={<View />}
        renderItem={({ item }) => <ListItemPianoRicorrente piano={item} annulla={onAnnulla} />}
      />
    </PageFrame>
  );
}
