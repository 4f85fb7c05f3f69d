/*
 * Lets the user choose which subscription pays a court slot with its credits, or buy a new one.
 * The list is loaded for the slot's cost and day. Choosing a row closes this screen and then
 * passes the code to the caller. Buying first fetches the products on sale for that cost, then
 * opens their page, which gets a callback that closes the purchase pages and reloads this list.
 */
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { abbonamentiACreditiOperation, prodottiACreditiOperation } from '@/api/campi_operations';
import type { AbbonamentoModel } from '@/model/abbonamento';
import type { ManagerAbbonamentiModel } from '@/model/manager_abbonamenti_model';
import { IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { closeScreen, openScreen, useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { useOperation } from '@/utils/use_operation';
import {
  AbbonamentiAcquistabiliListPageScreen,
  DettaglioAbbonamentoAcquistabilePageScreen,
} from '@/pages/abbonamenti/abbonamenti_screens';
import { ListItemAbbonamento } from '@/pages/abbonamenti/list_item_abbonamento';

export interface SelezionaAbbonamentoaCreditiProps {
  /** Receives the chosen subscription's code, after the chooser has closed. */
  onScelto: (codiceAbbonamentiCliente: string) => void;
  /** The credits the slot costs. */
  crediti: string;
  /** The day of the booking, as an ISO-8601 text. */
  giorno: string;
  /**
   * When false the purchase button is not drawn, so only a subscription already in the list can be
   * chosen.
   */
  pagamentiAttivi: boolean;
}

const chiaveAbbonamento = (a: AbbonamentoModel) => a.idAbbonamentiCliente ?? '';

/** The member's subscriptions whose credits can pay a court slot, or a new one to buy. */
export function SelezionaAbbonamentoaCrediti({
  onScelto,
  crediti,
  giorno,
  pagamentiAttivi,
}: SelezionaAbbonamentoaCreditiProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // Keeps the last manager received, for when a later reply comes without one. It is only passed
  // on when the purchase page opens and not drawn here, so a ref avoids a needless render.
  const manager = useRef<ManagerAbbonamentiModel | null>(null);
  const lista = useLoad(abbonamentiACreditiOperation, {
    // The key joins the same two values that the arguments use, so a change in either one counts
    // as a different request. The separator keeps the two parts distinct.
    args: () => [crediti, giorno] as [string, string],
    key: `${crediti}|${giorno}`,
  });
  const prodotti = useOperation(prodottiACreditiOperation, { show: 'alert', send: true });
  const { reload } = lista;

  /** After a purchase: the pages opened for it close, and the list shows the new subscription. */
  const dopoAcquisto = useCallback(() => {
    closeScreen(DettaglioAbbonamentoAcquistabilePageScreen);
    closeScreen(AbbonamentiAcquistabiliListPageScreen);
    // The cost and day are the same after a purchase, so the key does not change and the list has
    // to be reloaded explicitly.
    void reload();
  }, [reload]);

  const acquista = async () => {
    const reply = await prodotti.run(crediti);
    // A missing or failed reply opens nothing and leaves the list as it was.
    if (reply?.kind !== 'ok') return;
    // Stored before the check for an empty list, so a manager is kept even when there is nothing
    // to buy.
    if (reply.data.manager) manager.current = reply.data.manager;
    if (reply.data.abbonamenti.length === 0) {
      void new Helper().showFlushAlert('Nessun abbonamento disponibile');
      return;
    }
    // The day is turned back into a Date here. JavaScript reads a text with a date alone, such as
    // '2026-03-05', as midnight UTC, but one with a time and no offset as local time.
    void openScreen(AbbonamentiAcquistabiliListPageScreen, {
      abbonamenti: reply.data.abbonamenti,
      managerAbbonamenti: manager.current,
      callBackFunction: dopoAcquisto,
      dataPrenotazione: new Date(giorno),
    });
  };

  const renderItem = useCallback(
    ({ item }: { item: AbbonamentoModel }) => (
      <ListItemAbbonamento
        abbonamento={item}
        nascondiBottoneSalda
        onTap={() => {
          // Closing comes first, as onScelto promises its caller; swapping the two lines would run
          // the caller's next step with this screen still open. A subscription without a code is
          // passed on as an empty text.
          close();
          onScelto(item.codiceAbbonamentiCliente ?? '');
        }}
      />
    ),
    [close, onScelto],
  );

  return (
    <PageFrame testID="seleziona-abbonamento-a-crediti" title="Seleziona abbonamento">
      <ListBody
        items={lista.data}
        keyOf={chiaveAbbonamento}
        load={lista}
        loading={prodotti.loading}
        emptyText="Nessuna Abbonamento"
        renderItem={renderItem}
        contentContainerStyle={styles.contenuto}
      />
      {pagamentiAttivi && (
        <Pressable
          accessibilityRole="button"
          onPress={() => void acquista()}
          style={[
            styles.acquista,
            { backgroundColor: theme.colors.card, borderColor: theme.colors.primary },
          ]}
        >
          <IconaTrivo codePoint={59395} size={20} color={theme.colors.primary} />
          <Testo variant="subtitle2" style={{ color: theme.colors.primary }}>
            Acquista nuovo abbonamento
          </Testo>
        </Pressable>
      )}
    </PageFrame>
  );
}

/**
 * The purchase button floats over the list, so the 90 of bottom padding lets the last subscription
 * scroll out from under it.
 */
const styles = StyleSheet.create({
  contenuto: { padding: 16, paddingBottom: 90 },
  acquista: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
});
