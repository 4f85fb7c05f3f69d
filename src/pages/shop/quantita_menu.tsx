/*
 * Wraps the shared dropdown for choosing a quantity, with string values both shown and handed back
 * as they are through onScelta.
 */
import { StyleSheet } from 'react-native';
import { DropdownField } from '@/ui/dropdown_menu';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

export interface QuantitaMenuProps {
  valori: readonly string[];
  valore: string;
  onScelta: (valore: string) => void;
  testID: string;
}

/** The quantity menu; a quantity beyond the values offered is listed too, so it shows. */
export function QuantitaMenu({ valori, valore, onScelta, testID }: QuantitaMenuProps) {
  const theme = useAppTheme();
  // Spreads into a new array, so the caller's valori stays as it was. With ['1', '2'] and '12' the
  // menu lists '1', '2', '12'; an empty quantity adds no blank entry.
  const lista = valori.includes(valore) || valore === '' ? valori : [...valori, valore];
  return (
    <DropdownField
      testID={testID}
      accessibilityLabel="Quantità"
      items={lista.map((v) => ({ value: v, child: <Testo style={styles.valore}>{v}</Testo> }))}
      value={valore}
      onChanged={onScelta}
      arrowColor={theme.brightness === 'dark' ? theme.colors.primary : 0xff3d4146}
      boxStyle={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 40,
    minWidth: 80,
    borderWidth: 1,
    borderColor: '#E6E6E6',
    borderRadius: 4,
    gap: 8,
  },
  valore: { fontSize: 18 },
});
