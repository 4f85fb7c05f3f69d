/*
 * Stacks a registration card and a log-in card, with one boolean deciding which of them takes
 * touches. The registration card fills the stack, and the log-in card lies over it from the top
 * with an animated height. Pressing either strip flips the boolean, resizes the log-in card and
 * fades its content. The measured height of the stack sets both the resting height and the target
 * of the animation. A gym picked while registering is passed up here, where the info bar uses it.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { transizione } from '@/ui/transizione';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { AuthPage } from './auth_page';
import { apriInfoCentro } from './auth_quorvo_page';
import { useIdSede } from '@/utils/form_hooks';
import { RegistrazionePage } from './registrazione_page';
import { BarraInfoCentro } from '@/ui/barra_info_centro';

/**
 * Shared by the strip's style and by the height arithmetic, so the part the log-in card leaves
 * uncovered matches the button beneath it.
 */
const STRIP = 60;

/** The Trivo welcome screen: the log-in card over the registration card. */
export function BenvenutoPage() {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [idSede, setIdSede] = useIdSede();
  const [registrazione, setRegistrazione] = useState(false);
  // The window height stands in until the first layout gives the height of the stack, which is
  // smaller because of its margins.
  const [spazio, setSpazio] = useState(height);
  const cardHeight = useRef(new Animated.Value(height)).current;
  const loginOpacity = useRef(new Animated.Value(1)).current;

  // With a stack of 700, opening registration shrinks the log-in card to 60 and going back grows
  // it to 640. Touches and strips switch at once, before the animation ends. The maximum keeps the
  // ACCEDI strip's height on a very low stack: at 100, 100 - 60 gives 40, so 60 is used.
  const mostra = (reg: boolean) => {
    setRegistrazione(reg);
    Animated.parallel([
      transizione(cardHeight, reg ? STRIP : Math.max(STRIP, spazio - STRIP), 400),
      transizione(loginOpacity, reg ? 0 : 1, 200),
    ]).start();
  };

  const primary = theme.colors.primary;
  return (
    <View
      testID="benvenuto-page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View
        style={styles.stack}
        onLayout={(e) => {
          const h = e.nativeEvent.layout.height;
          setSpazio(h);
          // With registration open the card must stay folded, so a new layout just updates
          // `spazio`, which the next return to the log-in reads.
          if (!registrazione) cardHeight.setValue(Math.max(STRIP, h - STRIP));
        }}
      >
        <View style={[styles.lower, { backgroundColor: primary }]}>
          <View
            style={styles.fill}
            pointerEvents={registrazione ? 'auto' : 'none'}
            accessibilityElementsHidden={!registrazione}
            importantForAccessibility={registrazione ? 'auto' : 'no-hide-descendants'}
          >
            <RegistrazionePage selezionaSede={setIdSede} />
          </View>
          {registrazione ? (
            <View style={styles.gap} />
          ) : (
            <Pressable accessibilityRole="button" onPress={() => mostra(true)} style={styles.strip}>
              <Testo style={styles.white}>REGISTRATI</Testo>
            </Pressable>
          )}
        </View>
        <Animated.View testID="carta-accesso" style={[styles.upper, { height: cardHeight }]}>
          <Animated.View
            style={[styles.fill, { opacity: loginOpacity }]}
            pointerEvents={registrazione ? 'none' : 'auto'}
          >
            <AuthPage />
          </Animated.View>
          {registrazione ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => mostra(false)}
              style={styles.strip}
            >
              <Testo style={[theme.textTheme.subtitle2, { color: primary }]}>ACCEDI</Testo>
            </Pressable>
          ) : (
            <View style={styles.gap} />
          )}
        </Animated.View>
      </View>
      <BarraInfoCentro onPress={() => apriInfoCentro(idSede)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1, marginHorizontal: 30, marginVertical: 60 },
  lower: {
    ...StyleSheet.absoluteFill,
    width: 300,
    alignSelf: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  upper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
  },
  fill: { flex: 1 },
  gap: { height: 16 },
  strip: { height: STRIP, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF', fontWeight: '700' },
});
