/*
 * Lets the user log in, register or enter with Facebook before any gym is chosen, then passes the
 * session on to the gym choice. One state value says which form is active; it selects the fields,
 * decides what the two main buttons do and drives their change of places. Registration ends with a
 * log-in using the same credentials, so each way in yields a session from the same operation. In
 * portrait the buttons float over the page at animated heights, while in landscape they follow the
 * form in a scrolling column.
 */
import logo from '../../../assets/images/logo_0_arancione.png';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { transizione } from '@/ui/transizione';
import { accessoSenzaSedeOperation, checkSocialOperation } from '@/api/intro_operations';
import { registrazioneOperation } from '@/api/login_operations';
import type { SedeCollegataModel } from '@/model/sede';
import type { Sessione } from '@/model/sessione';
import { orientationService } from '@/platform/orientation';
import { socialService } from '@/platform/social';
import { BaseWidget } from '@/ui/base_widget';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { CrossFade } from '@/ui/cross_fade';
import { Testo } from '@/ui/testo';
import { VideoContainer } from '@/ui/video_container';
import { Helper } from '@/utils/helper';
import { useBackHandler } from '@/utils/navigator';
import { TextEditingController } from '@/utils/text_editing_controller';
import { useAppTheme } from '@/utils/theme_switcher';
import { useOperation } from '@/utils/use_operation';
import { chiaveRegistrazione, REGISTRAZIONE_EFFETTUATA } from '@/utils/use_registrazione';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';

const FACEBOOK = '#3B5998';
/**
 * Shared by the cross-fade of the forms and the sliding of the buttons, so that both end together.
 */
const DURATA = 400;

/**
 * A log-in leads to apriSelezionaCentro when the account has linked gyms and to apriCercaPalestra
 * when it has none; a new registration leads straight to apriCercaPalestra.
 */
export interface InitPageProps {
  apriSelezionaCentro: (sessione: Sessione, sedi: SedeCollegataModel[]) => void;
  apriCercaPalestra: (sessione: Sessione) => void;
  apriTermini: () => void;
  apriRecuperoPassword: () => void;
}

type Modulo = 'login' | 'registrazione';

/** The intro account page: log-in or registration without a gym, then the gym choice. */
export function InitPage(props: InitPageProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const helper = useRef(new Helper()).current;
  const [modulo, setModulo] = useState<Modulo>('login');
  // Whether the Facebook button may be shown. It starts false, so on iOS the button does not
  // appear before the check has answered.
  const [social, setSocial] = useState(false);
  // True while that check runs; the log-in button is a spinner meanwhile.
  const [controllo, setControllo] = useState(false);
  // Covers both requests of a registration, the sign-up and the log-in after it, which no single
  // operation's loading flag does.
  const [registrando, setRegistrando] = useState(false);
  // The controllers live as long as the page, and each form has its own, so text typed in one form
  // is still there after switching to the other and back.
  const campi = useRef({
    mail: new TextEditingController(),
    pass: new TextEditingController(),
    nome: new TextEditingController(),
    cognome: new TextEditingController(),
    mailReg: new TextEditingController(),
    passReg: new TextEditingController(),
  }).current;
  // No session is stored here: a status 3 is one more refusal.
  const invio = { show: 'alert', send: true, ownExpired: 'refusal' } as const;
  const accesso = useOperation(accessoSenzaSedeOperation, invio);
  const registrazione = useOperation(registrazioneOperation, {
    ...invio,
    // The lock's key is built from the mail address alone; the gym and the two names play no part
    // in it.
    lock: (_idSede, _nome, _cognome, mail) => chiaveRegistrazione(mail),
    esitoAltrove: () => REGISTRAZIONE_EFFETTUATA,
  });
  const checkSocial = useOperation(checkSocialOperation, { show: 'none', ownExpired: true });
  const accedendo = accesso.loading || controllo;
  const login = modulo === 'login';

  // 0 stands for the log-in form, 1 for registration, with all values between during the change.
  // On a height of 800 the log-in block goes from 224 above the bottom to 40, and the registration
  // block from 10 to 160.
  const posizione = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = transizione(posizione, login ? 0 : 1, DURATA, Easing.out(Easing.quad));
    animation.start();
    // Stops a movement still running when the form changes again or the page goes, so two
    // animations never drive the same value.
    return () => animation.stop();
  }, [login, posizione]);

  const runCheck = checkSocial.run;
  useEffect(() => {
    void orientationService.lockPortraitUp();
    // Only iOS asks the service whether to offer Facebook; elsewhere the button is there at once
    // and no request is made.
    if (helper.getOparatingSystem() !== 'ios') {
      setSocial(true);
      return;
    }
    setControllo(true);
    // No reply once the page has gone.
    void runCheck().then((reply) => {
      if (!reply) return;
      // Any other reply leaves the button hidden, and the spinner ends in both cases, so a failed
      // check does not block the log-in by mail.
      if (reply.kind === 'ok') setSocial(true);
      setControllo(false);
    });
  }, [helper, runCheck]);

  // The system back action does nothing here.
  useBackHandler(() => true);

  // The one log-in path for mail and for Facebook. With Facebook the mail and password fields are
  // still sent as they stand, which may be empty, and the social data goes along as a third
  // argument.
  const accedi = async (social?: { facebookId: string; nome: string }) => {
    const reply = await accesso.run(campi.mail.text, campi.pass.text, social);
    // The operation shows a refusal itself, so there is nothing more to do here; the page and its
    // fields stay as they are.
    if (reply?.kind !== 'ok') return;
    const { sessione, sediCollegate } = reply.data;
    if (sediCollegate.length === 0) props.apriCercaPalestra(sessione);
    else props.apriSelezionaCentro(sessione, sediCollegate);
  };

  // Registers, logs in with the same mail and password, saves the session, then opens the gym
  // search. Each step needs the one before it, and a refusal at either request ends the sequence.
  const registra = async () => {
    setRegistrando(true);
    try {
      const { nome, cognome, mailReg, passReg } = campi;
      const fatta = await registrazione.run(
        null,
        nome.text,
        cognome.text,
        mailReg.text,
        passReg.text,
      );
      if (fatta?.kind !== 'ok') return;
      const reply = await accesso.run(mailReg.text, passReg.text);
      if (reply?.kind !== 'ok') return;
      // The code is saved on its own as well as inside the session; a session without one is saved
      // with an empty code.
      const codice = reply.data.sessione.codiceSessione ?? '';
      // Both writes finish before the next page opens, so that page can count on them. If one
      // fails, the page does not change. What is written is sessioneJson, while the next page
      // receives the session object.
      await Promise.all([
        helper.setCodiceSessione(codice),
        helper.setSessione(JSON.stringify(reply.data.sessioneJson)),
      ]);
      props.apriCercaPalestra(reply.data.sessione);
    } finally {
      // In a finally block because of the early returns above: without it a refused registration
      // would leave the spinner in place of the button.
      setRegistrando(false);
    }
  };

  // The button has two roles. With the registration form showing, the first press only switches
  // forms; a press with the log-in form showing sends.
  const loginPressed = () => {
    if (!login) return setModulo('login');
    // Only empty text is stopped here. The fields are not trimmed, so a single space counts as
    // filled in.
    if (campi.mail.text && campi.pass.text) void accedi();
    else void helper.showAlert('Inserire mail e password');
  };

  // The mirror of loginPressed: it switches to the registration form first, and sends only when
  // that form is showing and its four fields hold text.
  const registerPressed = () => {
    if (login) return setModulo('registrazione');
    const { nome, cognome, mailReg, passReg } = campi;
    if (nome.text && cognome.text && mailReg.text && passReg.text) void registra();
    else void helper.showAlert('Tutti i campi sono obbligatori');
  };

  // Needs two answers before the log-in: the access token and user id, then the profile's name,
  // which is read with that token.
  const accediFacebook = async () => {
    const esito = await socialService.accediConFacebook();
    if (esito.kind !== 'ok') {
      void helper.showFlushAlert('Errore nel login');
      return;
    }
    const nome = await socialService.nomeProfilo(esito.accessToken);
    // Without a profile name no log-in request is sent.
    if (nome === null) return;
    await accedi({ facebookId: esito.userId, nome });
  };

  const primary = theme.colors.primary;
  // A filled button acts on the form that is showing; an outlined one switches to the other form.
  // The colour defaults to the theme's primary, and only the Facebook button passes its own.
  const bottone = (testo: string, onPress: () => void, pieno: boolean, colore = primary) => (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.bottone,
        { borderColor: colore, backgroundColor: pieno ? colore : 'transparent' },
      ]}
    >
      <Testo style={styles.testoBottone} numberOfLines={1} adjustsFontSizeToFit>
        {testo}
      </Testo>
    </Pressable>
  );

  const moduloLogin = (
    <View>
      <ImmagineCondivisa tag="loginHero" source={logo} style={styles.logo} />
      <View style={styles.gap40} />
      <CampoDiTesto controller={campi.mail} hintText="E-mail" textInputType="email-address" />
      <View style={styles.gap20} />
      <CampoDiTesto controller={campi.pass} hintText="Password" obscureText />
      <LinkTermini onPress={props.apriTermini} />
    </View>
  );

  const moduloRegistrazione = (
    <View>
      <Image source={logo} style={styles.logo} />
      <View style={styles.gap40} />
      <CampoDiTesto controller={campi.nome} hintText="Nome" />
      <View style={styles.gap20} />
      <CampoDiTesto controller={campi.cognome} hintText="Cognome" />
      <View style={styles.gap20} />
      <CampoDiTesto controller={campi.mailReg} hintText="E-mail" textInputType="email-address" />
      <View style={styles.gap20} />
      <CampoDiTesto controller={campi.passReg} hintText="Password" obscureText />
      <LinkTermini onPress={props.apriTermini} />
    </View>
  );

  // The spinner follows the log-in operation, so it also turns here during the second step of a
  // registration. The Facebook button needs the log-in form, no log-in under way and a positive
  // check.
  const bloccoAccedi = (
    <View>
      {accedendo ? (
        <ActivityIndicator color="#fff" accessibilityLabel="Accesso in corso" />
      ) : (
        bottone('Accedi', loginPressed, login)
      )}
      {!accedendo && social && login ? (
        <View style={styles.facebook}>
          {bottone('Accedi con Facebook', () => void accediFacebook(), true, FACEBOOK)}
        </View>
      ) : null}
    </View>
  );

  // Password recovery belongs to the log-in form and goes away with it, which makes this block
  // shorter when registration is active.
  const bloccoRegistrati = (
    <View>
      {registrando ? (
        <ActivityIndicator color="#fff" accessibilityLabel="Registrazione in corso" />
      ) : (
        bottone('Registrati', registerPressed, !login)
      )}
      {login ? (
        <View style={styles.recupero}>
          <Pressable accessibilityRole="button" onPress={props.apriRecuperoPassword}>
            <Testo style={styles.link}>Recupero password</Testo>
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // The two blocks trade places as the form changes: their distances from the bottom.
  const scorre = (daLogin: number, daRegistra: number) => [
    styles.blocco,
    { bottom: posizione.interpolate({ inputRange: [0, 1], outputRange: [daLogin, daRegistra] }) },
  ];

  // In portrait the bottom margin keeps the form clear of the floating buttons: on a height of 800
  // it is 328 for log-in and 208 for registration, whose buttons sit lower. In landscape the
  // buttons come after the form, so a fixed 30 is enough.
  const moduli = (portrait: boolean) => (
    <View
      style={{
        marginBottom: portrait ? height * (login ? 0.41 : 0.26) : 30,
      }}
    >
      <CrossFade chiave={modulo} duration={DURATA}>
        {login ? moduloLogin : moduloRegistrazione}
      </CrossFade>
    </View>
  );

  return (
    <BaseWidget
      builder={(info) => {
        // Portrait places the two button blocks outside the scroll view, so they stay put while
        // the fields scroll. Landscape puts them inside it, since a low screen has no room for
        // both.
        const portrait = info.orientation === 'portrait';
        return (
          <View style={styles.page} testID="init-page">
            <VideoContainer portrait={portrait} />
            <View style={[StyleSheet.absoluteFill, styles.velo]} />
            {portrait ? (
              <View style={StyleSheet.absoluteFill}>
                <ScrollView
                  contentContainerStyle={styles.portrait}
                  keyboardShouldPersistTaps="handled"
                >
                  <View style={styles.colonna}>{moduli(true)}</View>
                </ScrollView>
                <Animated.View style={scorre(height * 0.28, 40)}>{bloccoAccedi}</Animated.View>
                <Animated.View style={scorre(10, height * 0.2)}>{bloccoRegistrati}</Animated.View>
              </View>
            ) : (
              <ScrollView contentContainerStyle={styles.landscape}>
                <View style={styles.colonna}>
                  {moduli(false)}
                  {bloccoAccedi}
                  <View style={styles.gap20} />
                  {bloccoRegistrati}
                  <View style={styles.gap20} />
                </View>
              </ScrollView>
            )}
          </View>
        );
      }}
    />
  );
}

function LinkTermini({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.termini}>
      <Testo style={styles.link}>Leggi i termini e condizioni sulla privacy</Testo>
    </Pressable>
  );
}

/**
 * The floating blocks have a position of their own and take no space in the layout, which is why
 * the form needs its bottom margin. Their limit of 500 matches the form's column, so the two stay
 * in line on wide screens.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  velo: { backgroundColor: 'rgba(0,0,0,0.7)' },
  portrait: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  landscape: { paddingVertical: 20, alignItems: 'center' },
  colonna: { width: '100%', maxWidth: 500, paddingHorizontal: 20 },
  blocco: { position: 'absolute', left: 20, right: 20, maxWidth: 500, alignSelf: 'center' },
  logo: { width: 140, height: 140, alignSelf: 'center', resizeMode: 'contain' },
  gap40: { height: 40 },
  gap20: { height: 20 },
  bottone: {
    height: 40,
    borderRadius: 10,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  facebook: { marginTop: 10 },
  testoBottone: { color: '#fff', fontSize: 16, fontWeight: '700' },
  termini: { paddingVertical: 12 },
  recupero: { height: 100, justifyContent: 'center' },
  link: { color: '#fff', fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
