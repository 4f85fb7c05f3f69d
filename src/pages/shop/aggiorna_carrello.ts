import { carrelloDaRisposta, carrelloShopBloc } from '@/bloc/carrello_shop_bloc';
import { postCarrelloOperation } from '@/api/shop_operations';
import type { CarrelloShopModel } from '@/model/carrello_shop';
import { Helper } from '@/utils/helper';
import { runOperation } from '@/utils/run_operation';

/** How a cart send ended. */
export type EsitoCarrello =
  /**
   * The server's cart, published on the cart stream; null when the reply carried none.
   * `vuoto`: the reply's cart had no lines and no totals at all.
   */
  | { kind: 'ok'; carrello: CarrelloShopModel | null; vuoto: boolean }
  /** Refused or failed: the alert (the red bar once the sending screen has gone) has been shown. */
  | { kind: 'errore' }
  /** A later send started before this reply came: nothing was done with it. */
  | { kind: 'superato' };

let ultimo = 0;

/**
 * Sends the app's cart (or the one given) and publishes the server's version of it. Only the
 * latest send's reply counts, so an older reply never overwrites a newer cart. `aperta` tells
 * whether the sending screen is still there when the reply comes: a refusal is its alert, or
 * once it has gone, a bar on the screen the member is on.
 */
export async function aggiornaCarrello(
  carrello?: CarrelloShopModel,
  aperta: () => boolean = () => true,
): Promise<EsitoCarrello> {
  const id = ++ultimo;
  let daInviare: CarrelloShopModel;
  try {
    daInviare = carrello ?? carrelloShopBloc.getCarrello;
  } catch (error) {
    console.log('Error aggiornaCarrello: ' + String(error));
    return { kind: 'errore' };
  }
  // A lost session gets its dialog at once; refusals are shown only for the latest send.
  const reply = await runOperation(postCarrelloOperation, [daInviare], { show: 'none' });
  if (id !== ultimo) return { kind: 'superato' };
  if (reply.kind !== 'ok') {
    if (reply.kind === 'refused' || reply.kind === 'failed') {
      const helper = new Helper();
      void (aperta() ? helper.showAlert(reply.message) : helper.showFlushAlert(reply.message));
    }
    return { kind: 'errore' };
  }
  const ricevuto = reply.data === null ? null : carrelloDaRisposta(reply.data);
  if (ricevuto !== null) carrelloShopBloc.sovrascriviCarrello(ricevuto);
  return {
    kind: 'ok',
    carrello: ricevuto,
    vuoto: ricevuto !== null && ricevuto !== reply.data,
  };
}
