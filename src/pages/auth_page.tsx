/*
 * Draws the log-in form and passes what is typed to the controller from useLogin. Mail and
 * password live in local state, and the form key runs both validators before a log-in starts.
 * While the controller is loading, a progress bar replaces the button. The same controller serves
 * the password recovery sheet, and the gym id goes along with the log-in and decides whether the
 * logo is drawn.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Testo } from '../ui/testo';
import { CampoTrivo } from '../ui/campo_trivo';
import { Form, FormKey } from '../ui/form';
import { LinearProgress } from '../ui/linear_progress';
import { LogoSede } from '../ui/logo_sede';
import { apriRecuperoPassword, GLIFO_LUCCHETTO, GLIFO_MAIL } from '../ui/recupero_password_sheet';
import { useLoginAnimation } from '../utils/login_animation';
import { useLogin } from '../utils/use_login';
import { useAppTheme } from '../utils/theme_switcher';
import { ValidatoriLogin } from '../utils/validatori_login';
import { apriPrivacy } from './auth_quorvo_page';
import { useIdSede } from '../utils/form_hooks';

/** The Trivo log-in form. */
export function AuthPage() {
  const theme = useAppTheme();
  const animation = useLoginAnimation();
  // Form receives this key and login() validates through it, so both must hold the same object for
  // the life of the page. The ref keeps the first key; those built on later renders are dropped.
  const formKey = useRef(new FormKey()).current;
  const [mail, setMail] = useState('');
  const [pass, setPass] = useState('');
  // With a null id the logo is left out, but the form still works and passes the null on to the
  // log-in.
  const [idSede] = useIdSede();
  const controller = useLogin({ pubblicaSezioni: false });
  const { loading } = controller;

  const login = () => {
    // If either field is refused the attempt ends here, before the controller is called, so
    // nothing is sent.
    if (!formKey.validate()) return;
    // The result is not awaited: the page follows the attempt through loading, which takes the
    // ACCEDI button away and so prevents a second press.
    void controller.login(mail, pass, idSede);
  };

  const primary = theme.colors.primary;
  // The scroll view lets taps reach its links while the keyboard is open, where by default the
  // first tap would only close the keyboard. ACCEDI stands outside it and stays in place while the
  // fields scroll.
  return (
    <View testID="auth-page" style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {idSede !== null && <LogoSede size={140} />}
        <Form formKey={formKey}>
          <Animated.View style={{ opacity: animation.first }}>
            <CampoTrivo
              glifo={GLIFO_MAIL}
              hint="E-mail"
              value={mail}
              onChange={setMail}
              validator={ValidatoriLogin.mail}
            />
          </Animated.View>
          <Animated.View style={{ opacity: animation.second }}>
            <CampoTrivo
              glifo={GLIFO_LUCCHETTO}
              hint="Password"
              value={pass}
              onChange={setPass}
              validator={ValidatoriLogin.password}
              password
            />
          </Animated.View>
        </Form>
        <Pressable accessibilityRole="link" onPress={apriPrivacy} style={styles.centered}>
          <Testo style={[styles.privacy, { color: primary }]}>
            Termini e le condizioni sulla privacy
          </Testo>
        </Pressable>
        <Animated.View style={[styles.row, { opacity: animation.second }]}>
          <Testo style={theme.textTheme.bodyText2}>Password dimenticata?</Testo>
          <Pressable
            accessibilityRole="button"
            onPress={() => void apriRecuperoPassword(false, (m) => controller.recuperaPassword(m))}
          >
            <Testo style={[theme.textTheme.subtitle2, styles.link, { color: primary }]}>
              Recuperala
            </Testo>
          </Pressable>
        </Animated.View>
      </ScrollView>
      <Animated.View style={{ opacity: animation.third }}>
        {loading ? (
          <LinearProgress margin={20} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={login}
            style={[styles.accedi, { borderColor: primary }]}
          >
            <Testo style={[theme.textTheme.subtitle2, { color: primary }]}>ACCEDI</Testo>
          </Pressable>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The page fills narrow screens and stops growing at 600, centred: on a screen 1000 wide, 200 stay
 * free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', maxWidth: 600, width: '100%', alignSelf: 'center' },
  content: { padding: 20, alignItems: 'stretch' },
  centered: { alignItems: 'center', paddingVertical: 8 },
  privacy: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { paddingHorizontal: 6, paddingVertical: 8 },
  accedi: {
    height: 40,
    margin: 16,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
