/*
 * Holds the registration steps shared by both welcome screens, together with the Quorvo face that
 * uses them. One table gives the order, hints and checks of the fields, and its keys also name the
 * controllers, so a form is drawn by mapping over it. Sending goes through validation, then the
 * privacy screen, then the registration call, and stops at the first step that fails or is
 * refused. Each page supplies its own colours and the extra data to send.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { CampoDiTesto, type CampoDiTestoProps } from '@/ui/campo_di_testo';
import { Form, FormKey } from '@/ui/form';
import { LinearProgress } from '@/ui/linear_progress';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useIdSede } from '@/utils/form_hooks';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { useKeyboardHeight } from '@/utils/use_keyboard_height';
import { useRegistrazione, type DatiRegistrazione } from '@/utils/use_registrazione';
import { ValidatoriLogin, ValidatoriRegistrazione } from '@/utils/validatori_login';
import { PrivacyPageScreen } from './accesso_screens';

/**
 * Colours here are numbers with the alpha in the top byte; 0xff makes this field background fully
 * opaque.
 */
const FILL = 0xff615f66;
const BIANCO = 0xffffffff;

/** Opens the privacy page with its buttons; `isAccpted` gets the member's answer. */
export function accettaPrivacy(isAccpted: (accettato: boolean) => void): void {
  // The answer comes through the callback, so the promise of the opened screen is dropped on
  // purpose.
  void openScreen(PrivacyPageScreen, { showButtons: true, callback: isAccpted });
}

/** The fields of a registration form, in order, with their checks. */
export const CAMPI_REGISTRAZIONE = [
  { campo: 'nome', hint: 'Nome', validator: ValidatoriRegistrazione.nome },
  { campo: 'cognome', hint: 'Cognome', validator: ValidatoriRegistrazione.cognome },
  { campo: 'mail', hint: 'E-mail', validator: ValidatoriLogin.mail },
  { campo: 'pass', hint: 'Password', validator: ValidatoriLogin.password },
] as const;

/** One field of a registration form, drawn in the form's colours. */
export function CampoRegistrazione({
  campo,
  controller,
  ...aspetto
}: {
  /**
   * Derived from the table, so `campo.campo` is one of its four literal keys, and a new row there
   * widens this type by itself.
   */
  campo: (typeof CAMPI_REGISTRAZIONE)[number];
  controller: TextEditingController;
} & Pick<CampoDiTestoProps, 'bgColor' | 'borderColor' | 'textColor' | 'icon'>) {
  return (
    <View style={styles.field}>
      <CampoDiTesto
        controller={controller}
        hintText={campo.hint}
        validator={campo.validator}
        textInputType={campo.campo === 'mail' ? 'email-address' : 'default'}
        obscureText={campo.campo === 'pass'}
        {...aspetto}
      />
    </View>
  );
}

/** The four fields of a registration form, read when the member confirms. */
export function useCampiRegistrazione() {
  // The first object is kept for the life of the component, so typed text survives renders. Its
  // keys must match the `campo` names in the table, because the forms look controllers up with
  // `campi[c.campo]`.
  return useRef({
    formKey: new FormKey(),
    nome: new TextEditingController(),
    cognome: new TextEditingController(),
    mail: new TextEditingController(),
    pass: new TextEditingController(),
  }).current;
}

/**
 * Validates the form, asks for the privacy consent, then sends the four fields with what `altri`
 * gives at that moment.
 */
export function inviaRegistrazione(
  campi: ReturnType<typeof useCampiRegistrazione>,
  registrazione: (dati: DatiRegistrazione) => Promise<unknown>,
  altri: () => Pick<DatiRegistrazione, 'idSede' | 'paramsExtra'>,
): void {
  // Nothing opens or is sent while a field is invalid, and a refused consent sends nothing either.
  // The controllers and `altri` are read inside the callback, so what goes out is the text held
  // when the member answers, not when the button was pressed.
  if (!campi.formKey.validate()) return;
  accettaPrivacy((accettato) => {
    if (!accettato) return;
    void registrazione({
      ...altri(),
      nome: campi.nome.text,
      cognome: campi.cognome.text,
      mail: campi.mail.text,
      pass: campi.pass.text,
    });
  });
}

/** The registration face of the Quorvo welcome card; `action` flips back to the log-in face. */
export function RegistrazioneQuorvoPage({ action }: { action: () => void }) {
  const theme = useAppTheme();
  // Drives the blank space at the end of the list: a keyboard 300 high adds 180, giving the lower
  // fields room to scroll up, and a height of 0 adds none.
  const keyboard = useKeyboardHeight();
  const campi = useCampiRegistrazione();
  const [idSede] = useIdSede();
  // This face passes false where the Trivo panel passes true; `loading` swaps the button for a
  // progress bar, so the form cannot be sent again from it meanwhile.
  const { registrazione, loading } = useRegistrazione({ caricamentoFinoAlLogin: false });

  // Adds the current gym and a null `tags_cliente` to the four texts. The key is sent explicitly
  // with null instead of being left out.
  const registrati = () =>
    inviaRegistrazione(campi, registrazione, () => ({
      idSede,
      // No branch drop-down here to choose the member's tags.
      paramsExtra: { tags_cliente: null },
    }));

  const primary = theme.colors.primary;
  return (
    <View testID="registrazione_quorvo_page" style={styles.page}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={campi.formKey}>
          {CAMPI_REGISTRAZIONE.map((c) => (
            <CampoRegistrazione
              key={c.campo}
              campo={c}
              controller={campi[c.campo]}
              bgColor={FILL}
              textColor={BIANCO}
            />
          ))}
        </Form>
        {loading ? (
          <LinearProgress margin={20} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={registrati}
            style={[styles.registrati, { borderColor: primary }]}
          >
            <Testo style={[theme.textTheme.subtitle2, { color: primary }]}>REGISTRATI</Testo>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" onPress={action} style={styles.row}>
          <Testo style={theme.textTheme.caption}>Sei già registrato? </Testo>
          <Testo style={[theme.textTheme.caption, styles.bold, { color: primary }]}>
            Vai al Login!
          </Testo>
        </Pressable>
        <View style={{ height: keyboard * 0.6 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The shared field component takes its bottom margin from `field` here, so changing it moves the
 * fields of the Trivo panel too.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  content: {
    paddingHorizontal: 20,
    paddingTop: 16,
    maxWidth: 600,
    width: '100%',
    alignSelf: 'center',
  },
  field: { marginBottom: 16 },
  registrati: {
    marginHorizontal: 60,
    marginVertical: 12,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
  bold: { fontWeight: '700' },
});
