/*
 * Both deletions take the same path: ask the shared question, stop on any answer but ACCEPT, then
 * dispatch the thunk with the record's id.
 */
import { deleteAllenamentiThunk } from '@/action/allenamenti';
import { deleteAllenamentiPreferitiThunk } from '@/action/allenamenti_preferiti';
import type { AllenamentoModel } from '@/model/allenamento';
import type { AllenamentoPreferitoModel } from '@/model/allenamento_preferito';
import { getStore } from '@/reducer/store';
import { ConfirmAction, showConfermaDialog } from '@/utils/dialogs';

const TITOLO = 'Sicuro di voler eliminare?';

/** Asks, then deletes the personal plan through the store. */
export async function eliminaAllenamentoPreferito(
  preferito: AllenamentoPreferitoModel,
): Promise<void> {
  // Nothing has been dispatched yet at this point, so leaving here changes nothing in the store.
  if ((await showConfermaDialog(TITOLO)) !== ConfirmAction.ACCEPT) return;
  await getStore().dispatch(
    deleteAllenamentiPreferitiThunk(preferito.idAllenamentiPreferiti ?? ''),
  );
}

/** Asks, then deletes the logged workout through the store. */
export async function eliminaAllenamento(allenamento: AllenamentoModel): Promise<void> {
  if ((await showConfermaDialog(TITOLO)) !== ConfirmAction.ACCEPT) return;
  // Awaited, so the caller's promise settles only after the dispatched thunk has; a null id is
  // passed as "".
  await getStore().dispatch(deleteAllenamentiThunk(allenamento.idAllenamenti ?? ''));
}
