/*
 * Adapts the general Ruota to time strings with a fixed size and look. It keeps no choice of its
 * own: the caller stores the index given to onCambio and passes it back as selezionato.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Ruota } from '@/ui/ruota';
import { useAppTheme } from '@/utils/theme_switcher';

export interface RuotaOrariProps {
  orari: readonly string[];
  selezionato: number;
  onCambio: (indice: number) => void;
  altezzaVoce: number;
  testID?: string;
}

/** A wheel of times: the centred one is chosen, by turning the wheel or tapping a time. */
export function RuotaOrari({ orari, selezionato, onCambio, altezzaVoce, testID }: RuotaOrariProps) {
  const theme = useAppTheme();
  // Stays the same function until the theme changes; the chosen time is drawn larger and the
  // others faded.
  const stile = useCallback(
    (scelta: boolean) => [theme.textTheme.subtitle2, scelta ? styles.scelto : styles.altro],
    [theme],
  );
  return (
    <Ruota
      testID={testID}
      label="Orario"
      voci={orari}
      indice={selezionato}
      onCambio={onCambio}
      altezzaVoce={altezzaVoce}
      altezza={200}
      toccabile
      lente={theme.colors.border}
      stileVoce={stile}
      style={styles.ruota}
    />
  );
}

const styles = StyleSheet.create({
  ruota: { width: 220, alignSelf: 'center' },
  scelto: { fontSize: 17 },
  altro: { opacity: 0.5 },
});
