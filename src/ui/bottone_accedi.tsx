/*
 * Holds the pieces that log-in forms share: the submit button, the privacy link and the password
 * recovery row. Each reports taps through the caller's `onPress` and keeps no state. All three
 * widen their touch area with `areaToccoIntorno`, passing the height of what they draw, so those
 * numbers must follow the styles below.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { areaToccoIntorno } from './area_tocco';
import { LinearProgress } from './linear_progress';
import { Testo } from './testo';

/** The log-in forms' "ACCEDI": a progress bar in its place while the log-in runs. */
export function BottoneAccedi(props: {
  loading: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  const primary = theme.colors.primary;
  // This return must stay after the theme hook, as hooks have to run in the same order on every
  // render.
  if (props.loading) return <LinearProgress margin={20} />;
  // The caller's style places the button and rounds it; the hit area reaches 44 around it.
  const { borderRadius } = StyleSheet.flatten(props.style);
  // The outer view takes the whole style, but the border is drawn by the inner box, which
  // therefore needs the radius passed on. At a height of 40 the touch area gains (44 - 40) / 2 = 2
  // above and below.
  return (
    <View style={props.style}>
      <Pressable
        accessibilityRole="button"
        onPress={props.onPress}
        style={areaToccoIntorno(ALTEZZA_ACCEDI)}
      >
        <View style={[styles.accedi, { borderColor: primary, borderRadius }]}>
          <Testo style={[theme.textTheme.subtitle2, { color: primary }]}>ACCEDI</Testo>
        </View>
      </Pressable>
    </View>
  );
}

/** The link to the privacy terms under the log-in fields. */
export function LinkPrivacy(props: { onPress: () => void }) {
  const primary = useAppTheme().colors.primary;
  return (
    <Pressable accessibilityRole="link" onPress={props.onPress} style={areaToccoIntorno(28)}>
      <Testo style={[styles.centered, styles.privacy, { color: primary }]}>
        Termini e le condizioni sulla privacy
      </Testo>
    </Pressable>
  );
}

/** "Password dimenticata? Recuperala". */
export function RigaRecuperaPassword(props: { onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Testo style={theme.textTheme.bodyText2}>Password dimenticata?</Testo>
      <Pressable accessibilityRole="button" onPress={props.onPress} style={areaToccoIntorno(30)}>
        <Testo style={[theme.textTheme.subtitle2, styles.link, { color: theme.colors.primary }]}>
          Recuperala
        </Testo>
      </Pressable>
    </View>
  );
}

/**
 * Used for both the drawn height and the touch area. It must stay above `styles`, which reads it
 * while the module loads.
 */
const ALTEZZA_ACCEDI = 40;

const styles = StyleSheet.create({
  accedi: {
    height: ALTEZZA_ACCEDI,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centered: { paddingVertical: 8 },
  privacy: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { paddingHorizontal: 6, paddingVertical: 8 },
});
