/*
 * Draws the sheet that sends the address-verification mail again. Two buttons share one sending
 * function: the first passes the address carried by the warning, the second the text held by the
 * field's controller when it is pressed. That function awaits the operation's reply, and an ok
 * reply closes the sheet and then brings up the success message.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { verificaEmailOperation } from '@/api/avvisi_operations';
import type { AvvertimentoModel } from '@/model/bacheca';
import { Button } from './button';
import { CampoDiTesto } from './campo_di_testo';
import { Testo } from './testo';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';

export const MAIL_INVIATA = 'Mail inviata correttamente, controlla la tua posta';

export interface VerificaMailSheetProps {
  /** The warning: its subtitle is shown, its information is the address to send to again. */
  avvertimento: AvvertimentoModel;
}

/** Sends the address-verification mail again, to the known address or to a new one. */
export function VerificaMailSheet({ avvertimento }: VerificaMailSheetProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // The ref keeps the controller of the first drawing, so the typed address survives the redraws
  // that a change of the operation's loading state causes.
  const nuovaMail = useRef(new TextEditingController()).current;
  const invio = useOperation(verificaEmailOperation, { show: 'alert', send: true });

  // The address goes to the operation as it stands; a warning without information passes an empty
  // text.
  const reInviaMailVerifica = async (mail: string) => {
    const reply = await invio.run(mail);
    // With no reply, or one of another kind, the sheet stays open and the typed address stays in
    // the field for another attempt.
    if (reply?.kind !== 'ok') return;
    close();
    // Not awaited: the function ends without waiting for the message to go away.
    void new Helper().showFlushSuccess(MAIL_INVIATA);
  };

  const attivo = invio.loading ? null : undefined;
  return (
    <View
      testID="verifica-mail-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.card }]}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.contenuto}>
          <Testo variant="headline6">Verifica Mail</Testo>
          <Testo>{avvertimento.sottotitolo ?? ''}</Testo>
          <Button
            text="Invia di nuovo"
            onPressed={attivo ?? (() => void reInviaMailVerifica(avvertimento.informazioni ?? ''))}
          />
          <Testo>Se la tua mail risulta sbagliata inserisci la nuova mail</Testo>
          <CampoDiTesto
            controller={nuovaMail}
            hintText="Inserisci una nuova mail"
            textInputType="email-address"
          />
          <Button
            text="Invia alla nuova mail"
            onPressed={attivo ?? (() => void reInviaMailVerifica(nuovaMail.text))}
          />
          {invio.loading && (
            <ActivityIndicator accessibilityLabel="Invio in corso" color={theme.colors.primary} />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  contenuto: { padding: 20, gap: 14, alignItems: 'stretch' },
});
