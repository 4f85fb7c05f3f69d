/*
 * Lets the member pick a destination subscription and moves the whole credit balance of the source
 * to it. The source and its balance stand in the list's header, and the possible destinations are
 * the rows. A tap leads through confirmation, request, closing and refresh, in that order, and a
 * refusal at either of the first two steps ends it.
 */
import { FlatList, View } from 'react-native';
import { spostaCreditiOperation } from '@/api/abbonamenti_operations';
import type { AbbonamentoModel } from '@/model/abbonamento';
import { EmptyView } from '@/ui/empty_view';
import { useRowKeys } from '@/ui/list_body';
import { LoadingView } from '@/ui/loading_view';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { useScreen } from '@/utils/define_screen';
import { ConfirmAction, showConfermaDialog, showFlushSuccess } from '@/utils/dialogs';
import { useOperation } from '@/utils/use_operation';
import { ListItemAbbonamento } from './list_item_abbonamento';
import type { TraferimentoCreditiScreen } from './abbonamenti_screens';

export interface TraferimentoCreditiProps {
  abbonamento: AbbonamentoModel;
  abbonamentiDestinazione: AbbonamentoModel[];
  aggiornaAbbonamenti: () => void;
}

/** Moves all the credits of a subscription to another one of the member's. */
export function TraferimentoCrediti(props: TraferimentoCreditiProps) {
  const { abbonamento: a, abbonamentiDestinazione, aggiornaAbbonamenti } = props;
  const { close } = useScreen<typeof TraferimentoCreditiScreen>();
  const { run, loading } = useOperation(spostaCreditiOperation, { send: true, show: 'bar' });
  // The same figure feeds the header, the question and the request: with 8 credits the page shows
  // "8 ↓", asks about 8 and sends "8". There is no partial transfer.
  const n = a.numeroCrediti;
  const chiavi = useRowKeys(abbonamentiDestinazione, (x) => x.idAbbonamentiCliente ?? '');

  const seleziona = async (destinazione: AbbonamentoModel) => {
    const risposta = await showConfermaDialog('Trasferimento crediti', {
      messaggio: `Sicuro di voler trasferire ${n} crediti dall'abbonamento ${a.nome ?? ''} all'abbonamento ${destinazione.nome ?? ''}?`,
    });
    // Nothing has been sent yet, so declining leaves both balances alone and the list open for
    // another choice.
    if (risposta !== ConfirmAction.ACCEPT) return;
    // Argument order matters: the source's id comes first, then the destination's, then the amount
    // as text. Swapping the ids would ask for the opposite transfer.
    const r = await run(
      a.idAbbonamentiCliente ?? '',
      destinazione.idAbbonamentiCliente ?? '',
      String(n),
    );
    // Without an "ok" result the page stays open, and the caller's list isn't refreshed.
    if (r?.kind !== 'ok') return;
    // Back to the subscription list: the detail sheet closes on this result.
    close(true);
    aggiornaAbbonamenti();
    void showFlushSuccess(r.message ?? '');
  };

  // While the request runs the loading view replaces the list, so no destination can be tapped a
  // second time.
  return (
    <PageFrame title="Trasferimento crediti">
      {loading ? (
        <LoadingView veil />
      ) : (
        <FlatList
          data={abbonamentiDestinazione}
          keyExtractor={chiavi}
          contentContainerStyle={{ paddingBottom: 60 }}
          ListHeaderComponent={
            <View>
              <Testo variant="subtitle2" style={{ margin: 20 }}>
                Abbonamento selezionato
              </Testo>
              <ListItemAbbonamento abbonamento={a} />
              <Testo
                style={{ textAlign: 'center', fontSize: 24, color: cssColor(0xffff7f00) }}
                testID="crediti-da-trasferire"
              >
                {`${n} ↓`}
              </Testo>
            </View>
          }
          ListEmptyComponent={<EmptyView text="Nessuna Abbonamento da mostrare" />}
          renderItem={({ item }) => (
            <ListItemAbbonamento abbonamento={item} onTap={() => void seleziona(item)} />
          )}
        />
      )}
    </PageFrame>
  );
}
