import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';

export interface PuntiPaginaProps {
  /** One key per page, one dot each. */
  chiavi: readonly string[];
  /** The page shown: its dot has the primary colour. */
  corrente: number;
  diametro?: number;
  /** The space between two dots. */
  passo?: number;
  /** The colour of the other pages' dots. */
  spento?: string;
  /** The other pages' dots as rings of the `spento` colour. */
  anello?: boolean;
  /** The dots in a row of their own that scrolls when they do not fit. */
  scorrevole?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The dots under a pager: one per page, the current one in the primary colour. */
export function PuntiPagina({
  chiavi,
  corrente,
  diametro = 10,
  passo = 8,
  spento = '#D8D8D8',
  anello = false,
  scorrevole = false,
  style,
  testID,
}: PuntiPaginaProps) {
  const theme = useAppTheme();
  const riga = [styles.riga, { gap: passo }, style];
  const punti = chiavi.map((chiave, i) => (
    <View
      key={chiave}
      testID={i === corrente ? 'punto-attivo' : 'punto'}
      style={[
        { width: diametro, height: diametro, borderRadius: diametro / 2 },
        i === corrente
          ? { backgroundColor: theme.colors.primary }
          : anello
            ? { borderColor: spento, borderWidth: 1.5 }
            : { backgroundColor: spento },
      ]}
    />
  ));
  if (scorrevole) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID={testID}
        contentContainerStyle={riga}
      >
        {punti}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={riga}>
      {punti}
    </View>
  );
}

const styles = StyleSheet.create({
  riga: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 22 },
});
