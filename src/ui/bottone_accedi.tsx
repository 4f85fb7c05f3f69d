import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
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
  if (props.loading) return <LinearProgress margin={20} />;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.accedi, props.style, { borderColor: primary }]}
    >
      <Testo style={[theme.textTheme.subtitle2, { color: primary }]}>ACCEDI</Testo>
    </Pressable>
  );
}

/** The link to the privacy terms under the log-in fields. */
export function LinkPrivacy(props: { onPress: () => void }) {
  const primary = useAppTheme().colors.primary;
  return (
    <Pressable accessibilityRole="link" onPress={props.onPress} style={styles.centered}>
      <Testo style={[styles.privacy, { color: primary }]}>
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
      <Pressable accessibilityRole="button" onPress={props.onPress}>
        <Testo style={[theme.textTheme.subtitle2, styles.link, { color: theme.colors.primary }]}>
          Recuperala
        </Testo>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  accedi: { height: 40, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  centered: { alignItems: 'center', paddingVertical: 8 },
  privacy: { fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  link: { paddingHorizontal: 6, paddingVertical: 8 },
});
