import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { sezioniDaNascondereBloc } from '../bloc/sezioni_da_nascondere_bloc';
import type { SedeModel } from '../model/sede';
import { Helper } from '../utils/helper';
import { SessionExpirationSingleton } from '../utils/session_expiration_singleton';
import { SharedPrefs } from '../utils/shared_prefs';
import { useAppTheme } from '../utils/theme_switcher';
import { BenvenutoPage } from './benvenuto_page';
import { BenvenutoQuorvoPage } from './benvenuto_quorvo_page';
import { InitHomePage } from './init_home_page';

const FADE_MS = 250;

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
  // Before the first frame, so that the tabs and the menu know what the gym hides; in the
  // commit, not the render, as screens already open listen to it.
  useLayoutEffect(() => sezioniDaNascondereBloc.cambiaSezioni(sedeMemorizzata()), []);
  const [scelta, setScelta] = useState<ReactElement | null>(null);
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const gone = new AbortController();
    setLogin(session, gone.signal).then(
      (loggato) => {
        if (gone.signal.aborted) return;
        if (loggato) setScelta(<InitHomePage />);
        else setScelta(Helper.isTypeQuorvo() ? <BenvenutoQuorvoPage /> : <BenvenutoPage />);
      },
      (error: unknown) => console.log('Preferenze non leggibili: ' + String(error)),
    );
    return () => gone.abort();
  }, [session]);

  useEffect(() => {
    if (!scelta) return;
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [fade, scelta]);

  const spinnerOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {scelta && <Animated.View style={[styles.layer, { opacity: fade }]}>{scelta}</Animated.View>}
      <SpinnerLayer opacity={spinnerOpacity} gone={scelta !== null} fade={fade} />
    </View>
  );
}

/** The spinner, fading out once the choice is made and removed when the fade ends. */
function SpinnerLayer({
  opacity,
  gone,
  fade,
}: {
  opacity: Animated.AnimatedInterpolation<number>;
  gone: boolean;
  fade: Animated.Value;
}) {
  const theme = useAppTheme();
  const [removed, setRemoved] = useState(false);
  useEffect(() => {
    if (!gone) return;
    const id = fade.addListener(({ value }) => {
      if (value >= 1) setRemoved(true);
    });
    return () => fade.removeListener(id);
  }, [fade, gone]);
  if (removed) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, styles.centre, { opacity }]}
      testID="splash-spinner"
    >
      <View style={styles.spinner}>
        <ActivityIndicator
          accessibilityLabel="Caricamento"
          color={theme.colors.primary}
          size="large"
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
