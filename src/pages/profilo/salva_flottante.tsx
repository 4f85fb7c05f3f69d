import { Pressable, StyleSheet } from 'react-native';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';

/** The floating "Salva" button at the bottom right of the profile forms. */
export function SalvaFlottante({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.salva, { backgroundColor: coloreCss(theme.colors.primary) }]}
      onPress={onPress}
    >
      <Testo style={[styles.testo, { color: theme.colors.onPrimary }]}>Salva</Testo>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  salva: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    borderRadius: 28,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  testo: { fontWeight: 'bold' },
});
