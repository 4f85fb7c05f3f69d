/*
 * Asks for an e-mail address, sends it to the recovery operation and reports the outcome in a
 * dialog. The form key guards the send, and the text controller holds the address outside React
 * state. While the request runs or its dialog is open, a spinner takes the place of the button.
 * Accepting the dialog closes the screen, and any other answer brings the button back. Below the
 * form, two links hand the support address and phone number to the URL launcher.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { recuperaPasswordOperation } from '@/api/login_operations';
import { urlLauncherService } from '@/platform/url_launcher';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { Form, FormKey } from '@/ui/form';
import { TextEditingController } from '@/utils/text_editing_controller';
import { Costanti } from '@/utils/costanti';
import { useMounted } from '@/utils/form_hooks';
import { ConfirmAction } from '@/utils/dialogs';
import { Helper } from '@/utils/helper';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import logoArancione from '../../../assets/images/logo_0_arancione.png';

/**
 * A returned string is the error to show and null means valid. Just the empty text is refused: the
 * shape of the address is not checked here.
 */
const validaMail = (text: string) => (text === '' ? "Inserire l'email" : null);

/** Opens the support address in the mail app, or says it cannot. */
async function scriviAlSupporto(): Promise<void> {
  const mail = Costanti.mailSupporto;
  // The launcher answers false when it could not open the address, and the message then spells the
  // address out so that the member can still read it.
  if (!(await urlLauncherService.openUrl('mailto:' + mail))) {
    void new Helper().showFlushAlert('Could not launch ' + mail);
  }
}

/** The password-recovery page: sends the address and shows how to reach support. */
export function RecuperoPassword() {
  const theme = useAppTheme();
  // Kept in a ref, like the controller below, so that the form and the press handler work with the
  // same object on each render.
  const formKey = useRef(new FormKey()).current;
  const mail = useRef(new TextEditingController()).current;
  // Its `loading` flag covers the request alone; `dialogoAperto` below extends the spinner over
  // the dialog that follows.
  const recupero = useOperation(recuperaPasswordOperation, { show: 'alert', send: true });
  const mounted = useMounted();
  const { close } = useScreen();
  // The spinner stays while the success dialog is open.
  const [dialogoAperto, setDialogoAperto] = useState(false);

  // Runs in two waits, first the request and then the dialog. Any result other than 'ok', a
  // missing reply included, ends it after the first wait, so the page stays open with the typed
  // address and the button returns.
  const recuperaPassword = async (testo: string) => {
    const reply = await recupero.run(testo);
    if (reply?.kind !== 'ok') return;
    // Set before the dialog is awaited; otherwise the button could come back behind it and allow a
    // second send.
    setDialogoAperto(true);
    const scelta = await new Helper().showOkDialog('Info', reply.message ?? '');
    // The dialog can outlast the page, so the mounted ref is read after the wait, and the state is
    // left alone if the page has gone meanwhile.
    if (scelta === ConfirmAction.ACCEPT) close();
    else if (mounted.current) setDialogoAperto(false);
  };

  const bianco = { color: '#FFFFFF' };
  // Builds both support links, which differ in their text and in what a press does.
  const contatto = (testo: string, onPress: () => void) => (
    <Pressable accessibilityRole="link" onPress={onPress}>
      <Testo style={[styles.contatto, { color: theme.colors.primary }]}>{testo}</Testo>
    </Pressable>
  );
  return (
    <View testID="recupero-password-page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logoArancione} style={styles.logo} />
        <Testo style={[theme.textTheme.headline6, styles.titolo, bianco]}>Recupero password</Testo>
        <Testo style={[theme.textTheme.bodyText2, styles.centro, bianco]}>
          Scrivi la tua mail di registrazone, ti sarà inviata la procedura per il reset della tua
          password
        </Testo>
        <Form formKey={formKey}>
          <CampoDiTesto
            controller={mail}
            hintText="E-mail"
            textInputType="email-address"
            validator={validaMail}
          />
        </Form>
        {recupero.loading || dialogoAperto ? (
          <ActivityIndicator accessibilityLabel="Caricamento" color={theme.colors.primary} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Validation comes first, so an empty field shows its message and no request leaves.
              // The address is read from the controller at the moment of the press.
              if (formKey.validate()) void recuperaPassword(mail.text);
            }}
            style={[styles.recupera, { backgroundColor: theme.colors.primary }]}
          >
            <Testo style={[styles.recuperaTesto, { color: theme.colors.onPrimary }]}>
              Recupera
            </Testo>
          </Pressable>
        )}
        <Testo style={[theme.textTheme.bodyText2, styles.centro, bianco]}>
          Se hai altre difficoltà o problematiche per il recupero dei tuoi dati scrivi al supporto:
        </Testo>
        {contatto(Costanti.mailSupporto, () => void scriviAlSupporto())}
        <Testo style={[theme.textTheme.bodyText2, styles.centro, bianco]}>o chiama</Testo>
        {contatto(
          Costanti.telefonoSupporto,
          () => void urlLauncherService.openUrl('tel:' + Costanti.telefonoSupporto),
        )}
      </ScrollView>
      <Pressable accessibilityRole="button" onPress={() => close()} style={styles.indietro}>
        <Testo style={[theme.textTheme.subtitle2, bianco]}>indietro</Testo>
      </Pressable>
    </View>
  );
}

/**
 * The page's white texts count on this dark, partly transparent background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)' },
  content: {
    padding: 24,
    gap: 16,
    alignItems: 'stretch',
    maxWidth: 500,
    width: '100%',
    alignSelf: 'center',
  },
  logo: { width: 140, height: 140, alignSelf: 'center' },
  titolo: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  centro: { textAlign: 'center' },
  recupera: { height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  recuperaTesto: { fontSize: 16, fontWeight: '700' },
  contatto: { fontSize: 16, fontWeight: '600', textAlign: 'center', paddingVertical: 4 },
  indietro: { alignItems: 'center', padding: 16 },
});
