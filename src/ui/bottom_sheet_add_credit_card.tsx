import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { paymentSdk } from '@/platform/payment_sdk';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { Button } from './button';
import { Testo } from './testo';

export const MESSAGGIO_CARTA_INCOMPLETA = 'Dati della carta non completi o errati';
const MESSAGGIO_CARTA_NON_CREATA = 'Impossibile salvare la carta. Riprova più tardi.';

const VERDE = 0xff4caf50;

/**
 * The card-entry sheet: the SDK's card view and "Inserisci", which has the SDK create a card
 * payment method and hands its id to `register` once the sheet has closed.
 */
export function BottomSheetAddCreditCard({ register }: { register: (id: string) => void }) {
  const theme = useAppTheme();
  const { close } = useScreen();
  const [completa, setCompleta] = useState(false);
  const inCorso = useRef(false);
  const dark = theme.brightness === 'dark';

  const inserisci = async () => {
    const helper = new Helper();
    if (!completa) {
      void helper.showAlert(MESSAGGIO_CARTA_INCOMPLETA);
      return;
    }
    if (inCorso.current) return;
    inCorso.current = true;
    let id: string;
    try {
      // The sheet stays until the SDK has read the card view it holds.
      id = await paymentSdk.createCardPaymentMethod();
    } catch (error) {
      close();
      const messaggio = error instanceof Error ? error.message.trim() : '';
      void helper.showFlushAlert(messaggio || MESSAGGIO_CARTA_NON_CREATA);
      return;
    }
    close();
    register(id);
  };

  // Greys that read at 4.5:1 on the panel.
  const grigio = dark ? '#BDBDBD' : '#757575';
  return (
    <View
      testID="bottom-sheet-add-credit-card"
      style={[styles.panel, { backgroundColor: dark ? '#424242' : '#FFFFFF' }]}
    >
      <Testo style={[theme.textTheme.headline6, { color: grigio }]}>
        Inserisci i dati della carta
      </Testo>
      <paymentSdk.CardEntry
        onCompleteChange={setCompleta}
        textColor={grigio}
        placeholderColor="#9E9E9E"
      />
      <Button text="Inserisci" borderColor={VERDE} textColor={VERDE} onPressed={inserisci} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 450, padding: 20, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
