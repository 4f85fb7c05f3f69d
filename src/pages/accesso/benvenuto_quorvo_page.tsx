import { Suspense, lazy, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { Testo, TestoAnimato } from '@/ui/testo';
import { runsInBrowser } from '@/platform/browser';
import { IconPath, IconSvg } from '@/ui/icon_svg';
import { LogoSede } from '@/ui/logo_sede';
import { cssColor } from '@/utils/colors';
import type { ArgbColor } from '@/utils/flavor_config';
import { getColoreSfondoBenvenuto } from '@/utils/edizione';
import { TendinaBenvenuto } from '@/utils/tendina_benvenuto';
import { useAppTheme } from '@/utils/theme_switcher';
import { AuthQuorvoPage } from './auth_quorvo_page';
import { useIdSede } from '@/utils/form_hooks';
import { precaricaDopoAvvio } from '@/utils/precarica_dopo_avvio';
import { Inerte, focusPrimo } from '@/ui/inerte';
import { suiTasti } from '@/ui/tasti';
import { motoRidotto, useMotoRidotto } from '@/utils/moto_ridotto';
import { CartaGirevole } from '@/ui/carta_girevole';

/** Black on a light background (relative luminance above 0.7), white otherwise. */
export function getColorScritte(sfondo: ArgbColor): ArgbColor {
  const channel = (shift: number) => {
    const c = ((sfondo >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return luminance > 0.7 ? 0xff000000 : 0xffffffff;
}

/**
 * The hint over one cycle (`ciclo` from 0 to 1 in 4 seconds): it rises 60 points, fades in over
 * the first 3 seconds and out, easing in, over the last one.
 */
export function animazioneSuggerimento(ciclo: Animated.Value) {
  const hintY = ciclo.interpolate({
    inputRange: [0, 1],
    outputRange: [0, -60],
    easing: Easing.out(Easing.cubic),
  });
  const entra = ciclo.interpolate({ inputRange: [0, 0.75, 1], outputRange: [0, 1, 1] });
  const esce = ciclo.interpolate({
    inputRange: [0, 0.75, 1],
    outputRange: [1, 1, 0],
    easing: Easing.in(Easing.ease),
  });
  return { hintY, hintFade: Animated.multiply(entra, esce) };
}

/** Cuts the curtain's bottom corners so that it ends in a downward point of `depth`. */
function PuntaTendina({ width, depth, color }: { width: number; depth: number; color: string }) {
  if (depth <= 0) return null;
  const d = `M0 0 L${width / 2} ${depth} L0 ${depth} Z M${width} 0 L${width / 2} ${depth} L${width} ${depth} Z`;
  return (
    <IconSvg width={width} height={depth} style={styles.punta} pointerEvents="none" aria-hidden>
      <IconPath d={d} fill={color} />
    </IconSvg>
  );
}

type Snapshot = Pick<TendinaBenvenuto, 's' | 'g' | 'k' | 'l' | 't' | 'v'> & { fattore: number };

/** The curtain's values to draw, read after `getAltezza` has settled a released curtain. */
function snapshot(tendina: TendinaBenvenuto): Snapshot {
  const fattore = tendina.getAltezza();
  const { s, g, k, l, t, v } = tendina;
  return { fattore, s, g, k, l, t, v };
}

/** A value that runs to `meta` whenever the goal changes; no animation runs to where it is. */
function useValoreVerso(
  iniziale: number,
  meta: number,
  config: Partial<Animated.TimingAnimationConfig>,
): Animated.Value {
  const valore = useRef(new Animated.Value(iniziale)).current;
  const ultima = useRef(iniziale);
  useEffect(() => {
    if (meta === ultima.current) return;
    ultima.current = meta;
    if (motoRidotto()) return void valore.setValue(meta);
    const run = Animated.timing(valore, { ...config, toValue: meta, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // The timing settings are constants of each caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valore, meta]);
  return valore;
}

/**
 * The gym's logo, once the gym id is read: on its own, so that the read redraws it alone and not
 * the whole welcome.
 */
function LogoBenvenuto({ height, size }: { height: Animated.Value; size: number }) {
  const [idSede] = useIdSede();
  if (idSede === null) return null;
  return (
    <Animated.View style={{ height, justifyContent: 'center' }}>
      <LogoSede size={size} />
    </Animated.View>
  );
}

/** The Quorvo welcome screen: a curtain to drag up over the log-in and registration card. */
export function BenvenutoQuorvoPage() {
  const theme = useAppTheme();
  const { width: W, height: H } = useWindowDimensions();
  const tendina = useRef(new TendinaBenvenuto()).current;
  const [stato, setStato] = useState<Snapshot>(() => snapshot(tendina));
  const hint = useRef(new Animated.Value(0)).current;
  const ridotto = useMotoRidotto();
  const fronte = useRef<View>(null);
  const [retro, setRetro] = useState(false);
  // How many drags have ended with the curtain open.
  const [apertaTrascinando, setApertaTrascinando] = useState(0);
  // The registration face loads at the first turn, or once the welcome has settled (with the
  // rest of the code the first screens leave out).
  const [conRetro, setConRetro] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setConRetro(true);
      precaricaDopoAvvio();
    }, RETRO_DOPO_MS);
    return () => clearTimeout(timer);
  }, []);
  const sizes = useRef({ H });
  sizes.current.H = H;

  // The hint rises and fades in a 4-second cycle for as long as the screen lives; with motion
  // reduced it stands still, shown.
  const suggerimentoCss = runsInBrowser() && !ridotto;
  // A style the browser animates on its own takes a plain view.
  const Suggerimento = suggerimentoCss ? View : Animated.View;
  useEffect(() => {
    if (ridotto) return void hint.setValue(0.75);
    if (suggerimentoCss) return;
    const loop = Animated.loop(
      Animated.timing(hint, {
        toValue: 1,
        duration: 4000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [hint, ridotto, suggerimentoCss]);

  // The heights of the curtain and of the logo follow the curtain's state.
  const logoMeta = Math.min(stato.l * H, H / 2);
  const altezza = useValoreVerso(H, H * stato.fattore, {
    duration: 1300,
    easing: Easing.out(Easing.elastic(1)),
  });
  const logo = useValoreVerso(0.3 * H, logoMeta, { duration: 300 });

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (e) => {
        tendina.dragStart(e.nativeEvent.pageY);
        setStato(snapshot(tendina));
      },
      onPanResponderMove: (e) => {
        tendina.dragUpdate(e.nativeEvent.pageY, sizes.current.H);
        setStato(snapshot(tendina));
      },
      onPanResponderRelease: () => fineTrascinamento(),
      onPanResponderTerminate: () => fineTrascinamento(),
    }),
  ).current;
  function fineTrascinamento() {
    tendina.dragEnd();
    const dopo = snapshot(tendina);
    setStato(dopo);
    if (dopo.fattore < 1) setApertaTrascinando((n) => n + 1);
  }

  // A key or a screen reader opens the curtain as a drag up does, onto the e-mail field.
  const apri = () => {
    tendina.apri();
    setStato(snapshot(tendina));
    requestAnimationFrame(() => focusPrimo(fronte.current));
  };

  const turnPage = () => {
    setRetro((girata) => !girata);
    setConRetro(true);
  };

  const chiusa = stato.fattore >= 1;
  // Opened by a drag, the log-in takes the focus the page held (not one a control holds).
  useEffect(() => {
    const node = fronte.current as unknown;
    if (!apertaTrascinando || typeof HTMLElement === 'undefined') return;
    if (node instanceof HTMLElement && document.activeElement?.contains(node)) focusPrimo(node);
  }, [apertaTrascinando]);
  const sfondo = getColoreSfondoBenvenuto();
  const scritte = cssColor(getColorScritte(sfondo));
  const { hintY, hintFade } = animazioneSuggerimento(hint);
  const hintOpacity = Animated.multiply(hintFade, stato.k);
  const testoSuggerimento = [
    styles.hintTesto,
    { fontSize: Math.max(1, stato.t * W), color: scritte },
  ];

  return (
    <View testID="benvenuto-quorvo-page" style={styles.page}>
      <Animated.View
        testID="tendina"
        accessibilityLabel={stato.fattore < 1 ? 'Tendina aperta' : 'Tendina chiusa'}
        {...responder.panHandlers}
        style={[styles.curtain, { height: altezza, backgroundColor: cssColor(sfondo) }]}
      >
        <PuntaTendina width={W} depth={stato.v} color={theme.colors.background} />
        {stato.s && (
          <TestoAnimato
            accessibilityRole="header"
            style={[styles.greeting, { top: 0.06 * H, opacity: stato.g, color: scritte }]}
          >
            Benvenuto
          </TestoAnimato>
        )}
        <View style={styles.logoBox} pointerEvents="none">
          <LogoBenvenuto height={logo} size={logoMeta} />
        </View>
        {stato.s && (
          <Suggerimento
            testID="apri-tendina"
            accessible
            accessibilityRole="button"
            accessibilityActions={[{ name: 'activate' }]}
            onAccessibilityAction={apri}
            focusable={chiusa}
            {...suiTasti({ Enter: apri, ' ': apri })}
            style={[
              styles.hint,
              { bottom: 0.03 * H },
              suggerimentoCss ? cicloCss.sale : { transform: [{ translateY: hintY }] },
            ]}
          >
            {suggerimentoCss ? (
              <View style={cicloCss.appare}>
                <Testo
                  style={[testoSuggerimento, { opacity: stato.k }]}
                  testID="suggerimento-tendina"
                >
                  {SUGGERIMENTO}
                </Testo>
              </View>
            ) : (
              <TestoAnimato
                testID="suggerimento-tendina"
                style={[testoSuggerimento, { opacity: hintOpacity }]}
              >
                {SUGGERIMENTO}
              </TestoAnimato>
            )}
          </Suggerimento>
        )}
      </Animated.View>
      <View style={[styles.card, { height: 0.7 * H, marginTop: 0.04 * H }]}>
        {/* The face turned away, or under the closed curtain, takes no focus. */}
        <CartaGirevole
          girata={retro}
          fronte={
            <Inerte ref={fronte} inerte={retro || chiusa} style={styles.riempi}>
              <AuthQuorvoPage action={turnPage} />
            </Inerte>
          }
          retro={
            <Inerte inerte={!retro || chiusa} style={styles.riempi}>
              {conRetro && (
                <Suspense fallback={null}>
                  <RegistrazioneQuorvoPage action={turnPage} />
                </Suspense>
              )}
            </Inerte>
          }
        />
      </View>
    </View>
  );
}

const SUGGERIMENTO = "Scorri verso l'alto per iniziare";

/**
 * The hint's cycle as the browser runs it, off the JavaScript thread: the same rise (easing out,
 * cubic) and the same fade (in, linear, over three seconds; out, easing in, over the last one).
 */
const cicloCss = StyleSheet.create({
  sale: {
    animationKeyframes: [
      { '0%': { transform: 'translateY(0px)' }, '100%': { transform: 'translateY(-60px)' } },
    ],
    animationDuration: '4000ms',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
  },
  appare: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, animationTimingFunction: 'linear' },
        '75%': { opacity: 1, animationTimingFunction: 'ease-in' },
        '100%': { opacity: 0 },
      },
    ],
    animationDuration: '4000ms',
    animationIterationCount: 'infinite',
  },
} as Record<string, object>) as Record<'sale' | 'appare', ViewStyle>;

// The back face loads apart from the start code (with the code the other screens share).
const RETRO_DOPO_MS = 5000;
const RegistrazioneQuorvoPage = lazy(() =>
  import('./registrazione_quorvo_page').then((m) => ({ default: m.RegistrazioneQuorvoPage })),
);

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', alignItems: 'center' },
  curtain: { width: '100%', overflow: 'hidden', zIndex: 1 },
  greeting: { position: 'absolute', alignSelf: 'center', fontSize: 30 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  hintTesto: { fontWeight: '700' },
  card: { width: '100%', maxWidth: 600 },
  punta: { position: 'absolute', left: 0, bottom: 0 },
  riempi: { flex: 1 },
});
