import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';
import { areaToccoIntorno } from './area_tocco';
import { Testo } from './testo';

const SESSI = [
  ['1', 'Maschio'],
  ['2', 'Femmina'],
] as const;

/**
 * The two-segment choice of sex: "Maschio" = "1", "Femmina" = "2"; nothing is chosen for an
 * empty value. `stileTesto` styles each label by whether it is chosen; its colour is the one
 * that reads on the segment: on the primary colour when chosen, black on the grey bar otherwise.
 */
export function SceltaSesso({
  valore,
  onChange,
  stileTesto,
  altezzaSegmento = 8,
}: {
  valore: string | null;
  onChange: (valore: string) => void;
  stileTesto: (scelto: boolean) => StyleProp<TextStyle>;
  /** The vertical padding of each segment. */
  altezzaSegmento?: number;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.segmenti} accessibilityRole="radiogroup">
      {SESSI.map(([codice, etichetta]) => {
        const scelto = valore === codice;
        return (
          <Pressable
            key={codice}
            accessibilityRole="radio"
            aria-checked={scelto}
            onPress={() => onChange(codice)}
            // The hit area reaches 44 high around the drawn segment, into the bar's border.
            style={[styles.area, areaToccoIntorno(2 * altezzaSegmento + 16)]}
          >
            <View
              style={[
                styles.segmento,
                { paddingVertical: altezzaSegmento },
                scelto && { backgroundColor: coloreCss(theme.colors.primary) },
              ]}
            >
              <Testo
                style={[
                  stileTesto(scelto),
                  { color: scelto ? coloreCss(theme.colors.onPrimary) : '#000000' },
                ]}
              >
                {etichetta}
              </Testo>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segmenti: { flexDirection: 'row', backgroundColor: '#EDEDED', borderRadius: 10, padding: 3 },
  area: { flex: 1 },
  segmento: { alignItems: 'center', borderRadius: 8 },
});
