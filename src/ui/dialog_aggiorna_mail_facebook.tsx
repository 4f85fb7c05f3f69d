/*
 * Shows a form with a mail and a password field, and saves both through
 * updateMailFacebookOperation. The typed values live in this component's state; pressing Salva
 * checks that neither is empty, runs the operation and, on an ok reply, closes the screen, shows a
 * success message and asks the caller to reload. While the operation runs, a loading view takes
 * the place of the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { updateMailFacebookOperation } from '@/api/utente_operations';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useOperation } from '@/utils/use_operation';
import { useAppTheme } from '@/utils/theme_switcher';
import { Button } from './button';
import { CampoDiTesto } from './campo_di_testo';
import { CustomAppBarView } from './custom_app_bar_view';
import { LoadingView } from './loading_view';
import { Testo } from './testo';

export interface DialogAggiornaMailFacebookProps {
  reload: () => void;
  /**
   * Prefills the mail field; null starts it blank.
   */
  mail: string | null;
}

const FILL = 0xff615f66;

/** Asks a member registered through the social network for a mail and a password. */
export function DialogAggiornaMailFacebook({ reload, mail }: DialogAggiornaMailFacebookProps) {
  const theme = useAppTheme();
  const { close } = useScreen();
  // Both values are kept here rather than in the inputs, because the form is unmounted while
  // loading: when it comes back, each input starts again from this state.
  const [email, setEmail] = useState(mail ?? '');
  const [password, setPassword] = useState('');
  const { run, loading } = useOperation(updateMailFacebookOperation, { send: true, show: 'alert' });

  const salva = async () => {
    const helper = new Helper();
    if (email === '' || password === '') {
      void helper.showAlert('Entrambi i campi sono obbligatori');
      return;
    }
    const reply = await run(email, password);
    // Any other reply, a missing one included, leaves the screen open with the typed values, so
    // the member can try again.
    if (reply?.kind !== 'ok') return;
    // The screen is closed before the message and the reload are started, and the message is not
    // awaited, so the reload does not wait for it.
    close();
    void helper.showFlushSuccess('Salvataggio effettuato correttamente');
    reload();
  };

  return (
    <View style={styles.page}>
      <CustomAppBarView title="Info" />
      {loading ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Testo style={[theme.textTheme.headline5, styles.centrato]}>
            Scegli una mail e una passoword
          </Testo>
          <Testo style={[theme.textTheme.bodyText2, styles.centrato]}>
            E&apos; necessario aggiungere una mail e una password da associare al tuo account per
            maggiore sicurezza e flessibilità di utilizzo
          </Testo>
          <CampoDiTesto
            hintText="E-mail"
            textInputType="email-address"
            bgColor={FILL}
            initialValue={email}
            onChanged={setEmail}
          />
          <CampoDiTesto
            hintText="Password"
            obscureText
            bgColor={FILL}
            initialValue={password}
            onChanged={setPassword}
          />
          <View style={styles.centro}>
            <Button text="Salva" onPressed={() => void salva()} />
          </View>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, gap: 20 },
  centrato: { textAlign: 'center' },
  centro: { alignItems: 'center' },
});
