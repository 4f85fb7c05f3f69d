/*
 * Shows a heading and a row whose two texts form one button. A press on either text runs the
 * action given by the caller; the component keeps no state and sends nothing.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '../ui/testo';
import { useAppTheme } from '../utils/theme_switcher';

/** The registration face of the Quorvo welcome card; `action` flips back to the log-in face. */
export function RegistrazioneQuorvoPage({ action }: { action: () => void }) {
  const theme = useAppTheme();
  return (
    <View testID="registrazione_quorvo_page" style={styles.page}>
      <Testo style={theme.textTheme.headline6}>Registrazione</Testo>
      <Pressable accessibilityRole="button" onPress={action} style={styles.row}>
        <Testo style={theme.textTheme.caption}>Sei già registrato? </Testo>
        <Testo style={[styles.bold, { color: theme.colors.primary }]}>Vai al Login!</Testo>
      </Pressable>
    </View>
  );
}

/**
 * The padding of the row widens the area that takes presses beyond the text itself.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24, padding: 8 },
  bold: { fontWeight: '700' },
});
