/*
 * Asks for an e-mail address and hands it to the caller's `recupera`, whose answer decides whether
 * the sheet closes. `quorvo` selects both the look and the place where the typed text lives: a
 * controller for the shared field, React state for the plain one. Both looks go through the same
 * `invia`, which stops on an empty address and shows a spinner while the request is pending. The
 * page variant only supplies `close` from the screen it is opened in.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Helper } from '@/utils/helper';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { CampoDiTesto } from './campo_di_testo';
import { IconaTrivo } from './icona_trivo';
import { TextEditingController } from '@/utils/text_editing_controller';
import { Testo } from './testo';

/** The mail glyph of the Selvane icon font. */
export const GLIFO_MAIL = 59441;
/** The lock glyph of the Selvane icon font. */
export const GLIFO_LUCCHETTO = 59440;

const TITOLO = 'Recupero Password';
const TESTO =
  'Scrivi la tua e-mail di registrazione, ti sarà inviata la procedura per il recupero della tua password';

/**
 * Adds `close` to the caller's props, so that the page can take the same props without it.
 */
export interface RecuperoPasswordSheetProps extends RecuperoPasswordProps {
  close: () => void;
}

export interface RecuperoPasswordProps {
  /** The Quorvo look (shared text field, outlined "RECUPERA"); otherwise the Trivo one. */
  quorvo: boolean;
  /** Sends the request; true when the sheet should close. */
  recupera: (mail: string) => Promise<boolean>;
}

/** The password-recovery sheet of the log-in forms. */
export function RecuperoPasswordSheet({ quorvo, recupera, close }: RecuperoPasswordSheetProps) {
  const theme = useAppTheme();
  // Kept in a ref so that the same controller, and the text in it, survives each render.
  const controller = useRef(new TextEditingController()).current;
  // Filled only by the plain field; it stays empty when `quorvo` is true.
  const [trivoMail, setTrivoMail] = useState('');
  const [inviando, setInviando] = useState(false);

  const invia = async () => {
    // Must follow the same flag as the field drawn below, since the other source would still be
    // empty.
    const mail = quorvo ? controller.text : trivoMail;
    // Only a wholly empty text is stopped here: a single space or a malformed address goes on to
    // `recupera`.
    if (mail === '') {
      void new Helper().showAlert('Inserisci la mail');
      return;
    }
    // Swaps the button for the spinner, so a second request cannot be started by a tap while this
    // one is pending.
    setInviando(true);
    // Stays false unless `recupera` resolves to true, so a refused request leaves the sheet open
    // with the address still in the field.
    let chiudi = false;
    try {
      chiudi = await recupera(mail);
    } finally {
      // Runs on failure too, bringing the button back for another attempt. A rejection then leaves
      // `invia`, and the closing step below is not reached.
      setInviando(false);
    }
    // Comes after the spinner is cleared, so the sheet's state is no longer touched once it has
    // been told to close.
    if (chiudi) close();
  };

  const primary = theme.colors.primary;
  const content = (
    <View style={styles.content}>
      <Testo style={[theme.textTheme.headline5, { color: primary }]}>{TITOLO}</Testo>
      <Testo style={[theme.textTheme.bodyText2, styles.text]}>{TESTO}</Testo>
      {quorvo ? (
        <CampoDiTesto
          controller={controller}
          hintText="E-mail"
          textInputType="email-address"
          bgColor={0xff615f66}
          textColor={0xffffffff}
        />
      ) : (
        <View style={[styles.plainField, { borderColor: theme.colors.border }]}>
          <IconaTrivo codePoint={GLIFO_MAIL} font="Selvane" size={20} color={primary} />
          <TextInput
            style={[styles.plainInput, { color: theme.colors.text, fontFamily: theme.font(400) }]}
            aria-label="E-mail"
            value={trivoMail}
            onChangeText={setTrivoMail}
            placeholder="e-mail"
            keyboardType="email-address"
            autoCapitalize="none"
          />
        </View>
      )}
      <View style={styles.buttonRow}>
        {inviando ? (
          <ActivityIndicator accessibilityLabel="Caricamento" color={primary} />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => void invia()}
            style={
              quorvo
                ? [styles.outlined, { borderColor: primary }]
                : [styles.raised, { backgroundColor: primary }]
            }
          >
            <Testo
              style={[
                theme.textTheme.subtitle2,
                { color: quorvo ? primary : theme.colors.background },
              ]}
            >
              {quorvo ? 'RECUPERA' : 'Recupera'}
            </Testo>
          </Pressable>
        )}
      </View>
    </View>
  );
  // Only the `quorvo` look is wrapped for the keyboard. There, `handled` lets a tap on the button
  // act at once while the keyboard is open, instead of just dismissing it.
  return (
    <View
      testID="recupero-password-sheet"
      style={[styles.sheet, { backgroundColor: theme.colors.card }]}
    >
      {quorvo ? (
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled">{content}</ScrollView>
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

/** The sheet as a screen: it closes itself. */
export function RecuperoPasswordSheetPage(props: RecuperoPasswordProps) {
  const { close } = useScreen();
  // The arrow calls the screen's `close` without arguments, whatever the caller passes.
  return <RecuperoPasswordSheet {...props} close={() => close()} />;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { padding: 20, gap: 16 },
  text: { marginBottom: 4 },
  plainField: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1 },
  plainInput: { flex: 1, paddingVertical: 8, fontSize: 16 },
  buttonRow: { alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  outlined: {
    width: 100,
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { paddingHorizontal: 20, height: 40, borderRadius: 4, justifyContent: 'center' },
});
