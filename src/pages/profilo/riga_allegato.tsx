import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

interface RigaAllegatoProps {
  titolo: string;
  /** The lines under the title. */
  children?: ReactNode;
  /** The name of the information button, which alone takes taps. */
  azione: string;
  onApri: () => void;
}

/** A paper of the member's lists: its title and lines, and the button that opens it. */
export const RigaAllegato = memo(function RigaAllegato({
  titolo,
  children,
  azione,
  onApri,
}: RigaAllegatoProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
      <View style={styles.testi}>
        <Testo style={theme.textTheme.subtitle1}>{titolo}</Testo>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={azione}
        style={styles.bottone}
        onPress={onApri}
      >
        <Icona path="assets/icons/ic_info_circle.svg" tintColor={theme.colors.primary} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 16, gap: 10 },
  testi: { flex: 1, gap: 4 },
  bottone: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
