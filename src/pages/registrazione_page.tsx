/*
 * Collects name, surname, mail and password in a form, along with a gym, and hands them to the
 * registrazione function of useRegistrazione. Each field writes its text to a controller owned by
 * the page's useCampiRegistrazione and registers a validate handle with the enclosing form.
 * Pressing the button validates all the fields, then asks for privacy consent, and only an
 * acceptance starts the request. While the request loads, a progress bar takes the button's place.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { DropdownMenu } from '../ui/dropdown_menu';
import { useFormField, Form } from '../ui/form';
import { Icona } from '../ui/icona';
import { IconaTrivo } from '../ui/icona_trivo';
import { LinearProgress } from '../ui/linear_progress';
import { GLIFO_LUCCHETTO, GLIFO_MAIL } from '../ui/recupero_password_sheet';
import type { TextEditingController } from '../ui/text_editing_controller';
import { useIdSede } from '../utils/form_hooks';
import { Helper } from '../utils/helper';
import { useAppTheme } from '../utils/theme_switcher';
import { useRegistrazione } from '../utils/use_registrazione';
import { ValidatoriLogin, ValidatoriRegistrazione } from '../utils/validatori_login';
import { accettaPrivacy, useCampiRegistrazione } from './registrazione_quorvo_page';

/** The person glyph of the Selvane icon font. */
export const GLIFO_PERSONA = 59452;

interface CampoProps {
  /**
   * Holds the value that validation and the final request read; the field's own state only mirrors
   * it for display.
   */
  controller: TextEditingController;
  glifo: number;
  hint: string;
  /**
   * Returns null when the text is valid, otherwise the message shown under the field.
   */
  validator: (text: string) => string | null;
  /**
   * Selects the e-mail keyboard and turns off automatic capitals, which would alter an address.
   */
  mail?: boolean;
  /**
   * Masks the text and also turns off automatic capitals.
   */
  password?: boolean;
}

/** A white underlined field on the primary colour, checked by the enclosing form. */
function CampoBianco({ controller, glifo, hint, validator, mail, password }: CampoProps) {
  // Starts from the controller, so text already there is shown. A later change made to the
  // controller from outside does not redraw the field.
  const [text, setText] = useState(controller.text);
  const [error, setError] = useState<string | null>(null);
  // The ref keeps one handle for the life of the field, so the form deals with the same object on
  // each render. Its validate function closes over the first render's controller and validator, so
  // these must not change while the field is mounted; the text stays current because it is read
  // from the controller at call time.
  const handle = useRef({
    validate: () => {
      const message = validator(controller.text);
      // Setting null on success removes an earlier message. Typing does not touch the error, so it
      // stays until the next validation.
      setError(message);
      return message === null;
    },
    // Nothing is left to save, since each keystroke has already reached the controller.
    save: () => {},
  }).current;
  useFormField(handle);
  return (
    <View style={styles.field}>
      <View style={styles.fieldRow}>
        <IconaTrivo codePoint={glifo} size={20} color={0xffffffff} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={(value) => {
            // Both copies must be written: without the controller the request would send old text,
            // and without the state the controlled input would not show the typing.
            controller.text = value;
            setText(value);
          }}
          placeholder={hint}
          placeholderTextColor="#FFFFFF80"
          keyboardType={mail ? 'email-address' : 'default'}
          autoCapitalize={mail || password ? 'none' : 'words'}
          secureTextEntry={password ?? false}
        />
      </View>
      {error !== null && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

/** The registration panel of the Trivo welcome screen; reports the gym the member picks. */
export function RegistrazionePage({ selezionaSede }: { selezionaSede: (idSede: string) => void }) {
  const theme = useAppTheme();
  const campi = useCampiRegistrazione();
  const [idSede, setIdSede] = useIdSede();
  // The gyms are read once, on the first render; a null or empty list hides the picker.
  const [sedi] = useState(() => Helper.getListaSedi());
  const { registrazione, loading } = useRegistrazione({ caricamentoFinoAlLogin: true });

  // The order matters: invalid fields stop before the consent step, and a refused consent returns
  // without sending while the typed text stays in the controllers. The gym sent is the one chosen
  // when the button was pressed.
  const registrati = () => {
    if (!campi.formKey.validate()) return;
    accettaPrivacy((accettato) => {
      if (!accettato) return;
      void registrazione({
        idSede,
        nome: campi.nome.text,
        cognome: campi.cognome.text,
        mail: campi.mail.text,
        pass: campi.pass.text,
      });
    });
  };

  const primary = theme.colors.primary;
  return (
    <View testID="registrazione_page" style={[styles.page, { backgroundColor: primary }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sedi && sedi.length > 0 && (
          <View style={styles.sedi}>
            <Icona path="assets/icons/ic_gym.svg" color={0xffffffff} />
            <View style={styles.fill}>
              <DropdownMenu
                value={idSede}
                items={sedi.map((s) => ({ value: s.idSede, child: s.nome }))}
                onChanged={(scelta) => {
                  // Updates the gym used by the request and tells the parent, so both follow the
                  // same choice.
                  setIdSede(scelta);
                  selezionaSede(scelta);
                }}
              />
            </View>
          </View>
        )}
        <Form formKey={campi.formKey}>
          <CampoBianco
            controller={campi.nome}
            glifo={GLIFO_PERSONA}
            hint="Nome"
            validator={ValidatoriRegistrazione.nome}
          />
          <CampoBianco
            controller={campi.cognome}
            glifo={GLIFO_PERSONA}
            hint="Cognome"
            validator={ValidatoriRegistrazione.cognome}
          />
          <CampoBianco
            controller={campi.mail}
            glifo={GLIFO_MAIL}
            hint="E-mail"
            validator={ValidatoriLogin.mail}
            mail
          />
          <CampoBianco
            controller={campi.pass}
            glifo={GLIFO_LUCCHETTO}
            hint="Password"
            validator={ValidatoriLogin.password}
            password
          />
        </Form>
        {loading ? (
          <LinearProgress margin={20} />
        ) : (
          <Pressable accessibilityRole="button" onPress={registrati} style={styles.registrati}>
            <Text style={[theme.textTheme.subtitle2, { color: primary }]}>REGISTRATI</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * On wide screens the panel stops at 600 and is centred; below that it fills the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, maxWidth: 600, width: '100%', alignSelf: 'center' },
  content: { padding: 20 },
  fill: { flex: 1 },
  sedi: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  field: { marginBottom: 16 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderColor: '#FFFFFFB3',
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: '#FFFFFF' },
  error: { color: '#FFCDD2', fontSize: 12, marginTop: 4 },
  registrati: {
    height: 44,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
