/*
 * Draws the Trivo log-in form and hands its values to `useLogin`, which does the log-in and the
 * password recovery. Mail and password live in state and the gym id comes from storage; the
 * "ACCEDI" button and the keyboard's submit on the password both go through the local `login`,
 * which validates first. The opacities of `useLoginAnimation` bring the parts in.
 */
import { useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { CampoTrivo } from '@/ui/campo_trivo';
import { Form, FormKey } from '@/ui/form';
import { BottoneAccedi, LinkPrivacy, RigaRecuperaPassword } from '@/ui/bottone_accedi';
import { LogoSede } from '@/ui/logo_sede';
import { GLIFO_LUCCHETTO, GLIFO_MAIL } from '@/ui/recupero_password_sheet';
import { apriRecuperoPassword } from './accesso_screens';
import { useLoginAnimation } from '@/utils/login_animation';
import { useLogin } from '@/utils/use_login';
import { ValidatoriLogin } from '@/utils/validatori_login';
import { apriPrivacy } from './auth_quorvo_page';
import { useIdSede } from '@/utils/form_hooks';

/** The Trivo log-in form. */
export function AuthPage() {
  const animation = useLoginAnimation();
  // The ref keeps the first key across renders. `validate` must act on the same key that `Form`
  // received, or it would not reach these fields.
  const formKey = useRef(new FormKey()).current;
  const [mail, setMail] = useState('');
  const [pass, setPass] = useState('');
  // Held as a value that redraws the page: the logo is left out while the id is null and appears
  // once it is there.
  const [idSede] = useIdSede();
  const controller = useLogin({ pubblicaSezioni: false });
  const { loading } = controller;

  const login = () => {
    // An invalid field stops here, so the controller is never called with it.
    if (!formKey.validate()) return;
    void controller.login(mail, pass, idSede);
  };

  // The button stands outside the `ScrollView` and stays at the bottom while the fields scroll.
  // With "handled", a link in the list reacts to the first tap even with the keyboard open.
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
              onSubmitted={login}
            />
          </Animated.View>
        </Form>
        <LinkPrivacy onPress={apriPrivacy} />
        <Animated.View style={{ opacity: animation.second }}>
          <RigaRecuperaPassword
            onPress={() => void apriRecuperoPassword(false, (m) => controller.recuperaPassword(m))}
          />
        </Animated.View>
      </ScrollView>
      <Animated.View style={{ opacity: animation.third }}>
        <BottoneAccedi loading={loading} onPress={login} style={styles.accedi} />
      </Animated.View>
    </View>
  );
}

/**
 * The page fills narrow windows and stops at 600 points: in a window 800 wide it is centred with
 * 100 free on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', maxWidth: 600, width: '100%', alignSelf: 'center' },
  content: { padding: 20, alignItems: 'stretch' },
  accedi: { margin: 16, borderRadius: 4 },
});
