import { useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { sezioniDaNascondereBloc } from '@/bloc/sezioni_da_nascondere_bloc';
import type { SedeModel } from '@/model/sede';
import { hasIntroStart, isTypeQuorvo } from '@/utils/edizione';
import { SessionExpirationSingleton } from '@/utils/session_expiration_singleton';
import { SharedPrefs } from '@/utils/shared_prefs';
import { useAppTheme } from '@/utils/theme_switcher';
import { preparaFont } from '@/platform/fonts';
import { resetToScreen } from '@/utils/define_screen';
import { BenvenutoPageScreen, BenvenutoQuorvoPageScreen } from './avvio_screens';
import { InitHomePageScreen } from '@/pages/home/home_screens';
import { IntroPageScreen } from '@/pages/intro/intro_screens';

/** The stored gym; a stored text that does not decode counts as none. */
function sedeMemorizzata(): SedeModel | null {
  try {
    return SharedPrefs.sede;
  } catch (error) {
    console.log('Sede memorizzata non leggibile: ' + String(error));
    return null;
  }
}

/** Waits one second, then tells whether a session code is stored; `signal` cuts the wait short. */
export async function setLogin(
  session: SessionExpirationSingleton,
  signal?: AbortSignal,
): Promise<boolean> {
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 1000);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
  return !signal?.aborted && session.amILoggedIn();
}

/** The screen of the route "/": decides between the member area and the welcome screen. */
export function SplashPage() {
  const theme = useAppTheme();
  const session = useRef(new SessionExpirationSingleton()).current;
  // The body font and the bold one, of the welcome's texts and the home's.
  const fontBenvenuto = useRef([theme.font(400), theme.font(700)]).current;
  // Before the first frame, so that the tabs and the menu know what the gym hides; in the
  // commit, not the render, as screens already open listen to it.
  useLayoutEffect(() => sezioniDaNascondereBloc.cambiaSezioni(sedeMemorizzata()), []);

  useEffect(() => {
    const gone = new AbortController();
    // The next screen's code runs while the splash waits, in a task after its first frame: the
    // member root's with a stored session (the welcome's is never fetched), else the welcome's.
    let preparazione: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      preparazione = setTimeout(() => {
        session.amILoggedIn().then(
          (loggato) => {
            if (gone.signal.aborted) return;
            if (loggato) void InitHomePageScreen.load().catch(() => undefined);
            else if (!hasIntroStart() && isTypeQuorvo()) {
              void BenvenutoQuorvoPageScreen.load().catch(() => undefined);
            } else return;
            preparaFont(fontBenvenuto);
          },
          () => undefined,
        );
      }, 0);
    });
    setLogin(session, gone.signal).then(
      (loggato) => {
        if (gone.signal.aborted) return;
        if (loggato) void resetToScreen(InitHomePageScreen);
        else if (hasIntroStart()) void resetToScreen(IntroPageScreen);
        else if (isTypeQuorvo()) void resetToScreen(BenvenutoQuorvoPageScreen);
        else void resetToScreen(BenvenutoPageScreen);
      },
      (error: unknown) => console.log('Preferenze non leggibili: ' + String(error)),
    );
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(preparazione);
      gone.abort();
    };
  }, [session, fontBenvenuto]);

  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={styles.spinner} testID="splash-spinner">
        <ActivityIndicator
          accessibilityLabel="Caricamento"
          color={theme.colors.primary}
          size="large"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
