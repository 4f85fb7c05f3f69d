import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';

/** The pause sign: two rounded bars, the first in the primary colour. */
export function IconaPausa() {
  const theme = useAppTheme();
  return (
    <View testID="icona-pausa" style={styles.row}>
      <View style={[styles.bar, { backgroundColor: theme.colors.primary }]} />
      <View style={[styles.bar, styles.dark]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 3 },
  bar: { width: 7, height: 25, borderRadius: 3.5 },
  dark: { backgroundColor: '#3D4146' },
});
