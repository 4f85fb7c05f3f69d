/*
 * Shows the member's saved card, or an invitation to add one, and runs the two operations that
 * register and disable a card. A successful reply brings the updated member, which is stored
 * through Helper, then put in the local state that picks the view, and lastly handed to the
 * caller's callback. Any other outcome leaves the view as it was. While either operation runs a
 * loading veil is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { disabilitaCartaOperation, registraCartaOperation } from '@/api/pagamento_operations';
import { ClienteModel } from '@/model/cliente';
import { copyRecord } from '@/model/record';
import { paymentSdk } from '@/platform/payment_sdk';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { BottomSheetAddCreditCard } from './bottom_sheet_add_credit_card';
import { Button } from './button';
import { LoadingView } from './loading_view';
import { Testo } from './testo';

export interface CartaDiCreditoProps {
  /**
   * Copied at the first render only; a record passed later does not replace the one on screen.
   */
  cliente: ClienteModel;
  /** Called with the updated member once the card is disabled. */
  onDisabilitata?: (cliente: ClienteModel) => void;
  /** Called with the updated member once a card is registered. */
  onRegistrata?: (cliente: ClienteModel) => void;
  /** Shows "Disabilita" and "Cambia" under the card. */
  mostraPulsanti?: boolean;
}

const VERDE = 0xff4caf50;
const ROSSO = 0xfff44336;

/** The member's saved card, or the invitation to add one. */
export function CartaDiCredito(props: CartaDiCreditoProps) {
  const theme = useAppTheme();
  // A working copy: the caller's record is never changed.
  const [cliente, setCliente] = useState(() => copyRecord(ClienteModel, props.cliente));
  const registra = useOperation(registraCartaOperation, { send: true });
  const disabilita = useOperation(disabilitaCartaOperation, { send: true });
  const { onRegistrata, onDisabilitata } = props;

  useEffect(() => {
    // Runs once at mounting, not at each opening of the card entry. A rejection is only logged, so
    // the saved card still shows.
    paymentSdk
      .setPublishableKey()
      .catch(() => console.log('Servizio di pagamento non inizializzato'));
  }, []);

  // Storing comes first: if it fails, neither the view nor the caller's callback moves on to a
  // member that was not saved.
  const aggiorna = async (nuovo: ClienteModel) => {
    await new Helper().setUtente(JSON.stringify(nuovo.toJson()));
    setCliente(nuovo);
  };

  const registerCustomer = async (paymentMethod: string) => {
    const reply = await registra.run(paymentMethod);
    // No reply, or one of another kind, ends here with nothing stored and no callback.
    if (reply?.kind !== 'ok') return;
    // Not awaited, so the message does not hold up the storing of the member.
    void new Helper().showFlushSuccess(reply.message ?? '');
    await aggiorna(reply.data);
    onRegistrata?.(reply.data);
  };

  const disabilitaCarta = async () => {
    const reply = await disabilita.run();
    if (reply?.kind !== 'ok') return;
    // A successful reply may carry no member; then the stored one and the view stay as they are
    // and onDisabilitata is not called, but the message still shows.
    if (reply.data !== null) {
      await aggiorna(reply.data);
      onDisabilitata?.(reply.data);
    }
    void new Helper().showFlushSuccess(reply.message ?? '');
  };

  // Serves both "Inserisci una carta" and "Cambia": changing a card is simply a new registration.
  // The sheet hands back an id, which registerCustomer sends as the payment method.
  const apriInserimento = () =>
    void new Helper().showBottomSheetOrPopup(
      <BottomSheetAddCreditCard register={(id) => void registerCustomer(id)} />,
    );

  const busy = registra.loading || disabilita.loading;
  return (
    <View testID="carta-di-credito">
      {cliente.stripeCustomerAbilitato === '2' ? (
        <View style={styles.abilitata}>
          <Testo style={theme.textTheme.bodyText1}>Stai utilizzando la carta: </Testo>
          <ImmagineCarta cliente={cliente} />
          {props.mostraPulsanti === true && (
            <View style={styles.pulsanti}>
              <Button
                text="Disabilita"
                borderColor={ROSSO}
                textColor={ROSSO}
                onPressed={() => void disabilitaCarta()}
              />
              <Button text="Cambia" onPressed={apriInserimento} />
            </View>
          )}
        </View>
      ) : (
        <View style={[new Helper().decorationCardLight(theme), styles.invito]}>
          <Testo style={[theme.textTheme.bodyText1, styles.centro]}>
            Abilita una carta per poter effettuare dei pagamenti
          </Testo>
          <Button
            text="Inserisci una carta"
            borderColor={VERDE}
            textColor={VERDE}
            onPressed={apriInserimento}
          />
        </View>
      )}
      {busy && <LoadingView veil />}
    </View>
  );
}

/** The face of the first saved card: brand, masked number, expiry and funding. */
function ImmagineCarta({ cliente }: { cliente: ClienteModel }) {
  const theme = useAppTheme();
  // Null when the member has no payment record or an empty card list; the face then falls back to
  // dashes and 00/00.
  const carta = cliente.payment?.cards?.[0] ?? null;
  const bianco = { color: theme.colors.onPrimary };
  // The month is not padded: month 4 and year 2027 give 4/2027.
  const scadenza = carta ? `${carta.expMonth}/${carta.expYear}` : '00/00';
  return (
    <View testID="immagine-carta" style={[styles.carta, { backgroundColor: theme.colors.primary }]}>
      <Testo style={[theme.textTheme.subtitle1, bianco, styles.destra]}>
        {carta?.brand ?? '-'}
      </Testo>
      <Testo style={[theme.textTheme.headline6, bianco]}>
        {'0000 0000 0000 ' + (carta?.last4 ?? '')}
      </Testo>
      <View>
        <Testo style={[bianco, styles.etichetta]}>Exp. Date</Testo>
        <Testo style={[theme.textTheme.subtitle1, bianco]}>{scadenza}</Testo>
      </View>
      <Testo style={[theme.textTheme.subtitle1, bianco]}>{carta?.funding ?? '-'}</Testo>
    </View>
  );
}

const styles = StyleSheet.create({
  abilitata: { height: 280, gap: 8 },
  invito: { padding: 16, alignItems: 'center', gap: 12 },
  centro: { textAlign: 'center' },
  pulsanti: { flexDirection: 'row', justifyContent: 'space-between' },
  carta: { flex: 1, borderRadius: 12, padding: 18, justifyContent: 'space-between' },
  destra: { textAlign: 'right' },
  etichetta: { fontSize: 10 },
});
