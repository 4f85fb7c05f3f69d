/*
 * Draws one recurring plan as a row and runs the single action that `azionePiano` picks for it.
 * That value is both the button's label and the switch inside `esegui`: "Attiva" and "Riattiva"
 * open the payment screen, while "Annulla" asks for confirmation and then hands the plan's id to
 * the parent. The row keeps no state and sends no cancel request itself, so a changed plan shows
 * up only through new props.
 */
import { format } from 'date-fns/format';
import { memo } from 'react';
import { View } from 'react-native';
import type { PianoRicorrenteModel } from '@/model/piano_ricorrente';
import { PagamentoPageScreen } from '@/pages/pagamento/pagamento_screens';
import { azionePiano, pianoCongelato } from './abbonamenti_rules';
import { cssColor } from '@/utils/colors';
import { openScreen } from '@/utils/define_screen';
import { ConfirmAction, showConfermaDialog } from '@/utils/dialogs';
import { dataFromEngWithTimeToItaNoTime, fromDataEngToIta } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { Button } from '@/ui/button';
import { statoPianoBadge } from '@/ui/stato_piano_badge';
import { Testo } from '@/ui/testo';

interface ListItemPianoRicorrenteProps {
  piano: PianoRicorrenteModel;
  /** Cancels the plan of this id; without it the row offers no "Annulla". */
  annulla?: (idAbbonamentiRicorrenti: string) => void;
  /** Inside a card: no padding and no vertical margins. */
  inCard?: boolean;
}

/** One recurring plan: amount, renewal, state and its one action. */
export const ListItemPianoRicorrente = memo(function ListItemPianoRicorrente({
  piano,
  annulla,
  inCard = false,
}: ListItemPianoRicorrenteProps) {
  const theme = useAppTheme();
  const nome = piano.abbonamentoMaster?.nome ?? '';
  const azione = azionePiano(piano);
  const titolo = { titolo: 'Piano Ricorrente' };
  const esegui = async () => {
    if (azione === 'Attiva' && piano.rata) {
      await openScreen(PagamentoPageScreen, { rata: piano.rata, ...titolo });
    } else if (azione === 'Riattiva' && piano.abbonamento) {
      // The plan's id travels with the subscription to buy. The start date is today by the
      // device's clock, day first: 5 March 2025 goes out as "05-03-2025".
      await openScreen(PagamentoPageScreen, {
        abbonamentoAcquistabile: piano.abbonamento,
        idAbbonamentiRicorrenti: piano.idAbbonamentiRicorrenti ?? '',
        dataInizio: format(new Date(), 'dd-MM-yyyy'),
        ...titolo,
      });
    } else if (azione === 'Annulla' && annulla) {
      const r = await showConfermaDialog(
        'Sicuro di voler annullare questo piano ricorrente: ' + nome + '?',
        { messaggio: '' },
      );
      // Any answer other than ACCEPT leaves the plan untouched.
      if (r === ConfirmAction.ACCEPT) annulla(piano.idAbbonamentiRicorrenti ?? '');
    }
  };
  let frase = null;
  // The frozen check comes first, so a frozen plan with status '2' shows its freezing date and not
  // the renewal sentence. A plan that matches no branch keeps `frase` null and shows just its
  // badge.
  if (pianoCongelato(piano)) {
    frase = (
      <Testo style={{ color: cssColor(0xff2196f3) }}>
        {'❄ Piano congelato il ' + dataFromEngWithTimeToItaNoTime(piano.dataCongelamento)}
      </Testo>
    );
  } else if (piano.status === '2') {
    frase = <Testo>{'Si rinnova il ' + fromDataEngToIta(piano.dataRinnovo)}</Testo>;
  } else if (piano.status === '3') {
    frase = <Testo style={{ color: cssColor(0xfff22f2f) }}>Piano bloccato</Testo>;
  }
  // "Annulla" needs the parent's callback, the other actions don't: without `annulla` a plan to
  // activate still gets its button, one to cancel gets none. The null check also narrows `azione`
  // to the text that `Button` takes.
  const mostraAzione = azione !== null && (azione !== 'Annulla' || annulla !== undefined);
  return (
    <View
      testID={`piano-${piano.idAbbonamentiRicorrenti ?? ''}`}
      style={{
        padding: inCard ? 0 : 10,
        margin: 20,
        marginVertical: inCard ? 0 : 20,
        borderRadius: 10,
        backgroundColor: theme.colors.card,
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <Testo variant="headline6" numberOfLines={1}>
            {nome}
          </Testo>
          <Testo>{'Data rinnovo: ' + fromDataEngToIta(piano.dataRinnovo)}</Testo>
        </View>
        <Testo variant="headline6" style={{ color: cssColor(0xff81c784) }}>
          {(piano.totale ?? '') + ' €'}
        </Testo>
      </View>
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        {frase}
        {statoPianoBadge(piano)}
        <View style={{ flex: 1 }} />
        {mostraAzione && <Button text={azione} onPressed={() => void esegui()} />}
      </View>
    </View>
  );
});
