/*
 * Draws the Quorvo log-in form and holds two openers, for the gym's guest page and for the privacy
 * page. The typed text lives in two controllers and the gym id in a ref, all read only when a
 * press needs them; `login` validates the form and passes them to `useLogin`, whose `loading`
 * drives the button. Recovery goes through the same controller, while registration is left to the
 * caller's `action`. `apriPrivacy` also serves the Trivo log-in form.
 */
import { useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Testo } from '@/ui/testo';
import { SedeCollegataModel } from '@/model/sede';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { Form, FormKey } from '@/ui/form';
import { apriRecuperoPassword } from './accesso_screens';
import { TextEditingController } from '@/utils/text_editing_controller';
import { getBaseName } from '@/utils/edizione';
import { useLoginAnimation } from '@/utils/login_animation';
import { useLogin } from '@/utils/use_login';
import { useIdSedeLetto } from '@/utils/form_hooks';
import { useKeyboardHeight } from '@/utils/use_keyboard_height';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { ValidatoriLogin } from '@/utils/validatori_login';
import { PrivacyPageScreen } from './accesso_screens';
import { HomePagePalestraOutPageScreen } from '@/pages/palestra/palestra_screens';
import { BarraInfoCentro } from '@/ui/barra_info_centro';
import { areaToccoIntorno } from '@/ui/area_tocco';
import { BottoneAccedi, LinkPrivacy, RigaRecuperaPassword } from '@/ui/bottone_accedi';

/**
 * Shared by both fields so that they keep the same background.
 */
const FILL = 0xff615f66;

/** Opens the guest page of the gym, sliding in from the bottom. */
export function apriInfoCentro(idSede: string | null): void {
  // `||` rather than `??` turns an empty id into null too, so the page gets either a real id or
  // none.
  const sede = new SedeCollegataModel({ nome: getBaseName(), idSede: idSede || null });
  void openScreen(HomePagePalestraOutPageScreen, {
    sede,
    // Nothing is to be selected when the page is opened from a log-in form; `backToLogin` gives it
    // the bar that leads back here.
    onSeleziona: () => {},
    backToLogin: true,
  });
}

/**
 * Opened for reading only: `showButtons` is false and the result is dropped, unlike in
 * registration, where the user must answer before anything is sent.
 */
export function apriPrivacy(): void {
  void openScreen(PrivacyPageScreen, { showButtons: false });
}

/** The Quorvo log-in form; `action` runs from its "Registrati!" link. */
export function AuthQuorvoPage({ action }: { action: () => void }) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  // Half of this height becomes an empty block at the end of the list, so the last rows can scroll
  // up when the keyboard opens: a keyboard of 300 points adds 150.
  const keyboard = useKeyboardHeight();
  const animation = useLoginAnimation();
  // The key and both controllers are kept in refs, so each render works with the same objects. New
  // ones would lose the typed text and part `validate` from the mounted form.
  const formKey = useRef(new FormKey()).current;
  const mail = useRef(new TextEditingController()).current;
  const pass = useRef(new TextEditingController()).current;
  // Used through `.current` at the moment of the press, so an id that arrives after the first draw
  // is still picked up.
  const idSede = useIdSedeLetto();
  const controller = useLogin({ pubblicaSezioni: true });
  const { loading } = controller;

  const login = () => {
    // Stops before the controller if a field is invalid. The button and the "go" key of the
    // password field both come through here.
    if (!formKey.validate()) return;
    void controller.login(mail.text, pass.text, idSede.current);
  };

  const primary = theme.colors.primary;
  // Only the list scrolls: the bar for the gym's information stays below it, above a gap of 4% of
  // the window height, which is 32 points in a window 800 high.
  return (
    <View testID="auth-quorvo-page" style={styles.page}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <Animated.View style={[styles.field, { opacity: animation.first }]}>
            <CampoDiTesto
              controller={mail}
              hintText="E-mail"
              textInputType="email-address"
              bgColor={FILL}
              textColor={0xffffffff}
              validator={ValidatoriLogin.mail}
            />
          </Animated.View>
          <Animated.View style={[styles.field, { opacity: animation.second }]}>
            <CampoDiTesto
              controller={pass}
              hintText="Password"
              obscureText
              bgColor={FILL}
              textColor={0xffffffff}
              validator={ValidatoriLogin.password}
              textInputAction="go"
              onSubmitted={login}
            />
          </Animated.View>
        </Form>
        {/* Drawn with the privacy link above, but reached after "ACCEDI" by the keyboard. */}
        <View style={styles.accediPrima}>
          <BottoneAccedi loading={loading} onPress={login} style={styles.accedi} />
          <LinkPrivacy onPress={apriPrivacy} />
        </View>
        <RigaRecuperaPassword
          onPress={() => void apriRecuperoPassword(true, (m) => controller.recuperaPassword(m))}
        />
        <View style={[styles.row, styles.registrati]}>
          <Testo style={theme.textTheme.bodyText2}>Sei un nuovo utente? </Testo>
          <Pressable accessibilityRole="button" onPress={action} style={areaToccoIntorno(14)}>
            <Testo style={[theme.textTheme.subtitle2, styles.bold, { color: primary }]}>
              Registrati!
            </Testo>
          </Pressable>
        </View>
        <View style={{ height: keyboard / 2 }} />
      </ScrollView>
      <BarraInfoCentro onPress={() => apriInfoCentro(idSede.current)} />
      <View style={{ height: height * 0.04 }} />
    </View>
  );
}

/**
 * The margins of `accedi` add to the list's padding: in a list 400 points wide the button gets 400
 * - 2 × 20 - 2 × 60 = 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingTop: 16 },
  field: { marginBottom: 16 },
  accediPrima: { flexDirection: 'column-reverse' },
  accedi: { marginHorizontal: 60, marginVertical: 12, borderRadius: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  registrati: { marginTop: 30 },
  bold: { fontWeight: '700' },
});
