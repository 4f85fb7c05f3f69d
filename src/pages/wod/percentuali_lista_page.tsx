import { memo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { Testo } from '../../ui/testo';
import { coloreCss } from '../../utils/colore';
import { useAppTheme } from '../../utils/theme_switcher';
import { percentuali, testoDouble, type ItemPercentuale } from './massimali_rules';

export interface PercentualiListaPageProps {
  /** The one-repetition maximum in kilograms, with "." as separator. */
  rm1: string;
}

const RigaPercentuale = memo(function RigaPercentuale({ item }: { item: ItemPercentuale }) {
  const theme = useAppTheme();
  return (
    <View
      testID={`percentuale-${item.percentuale}`}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <Testo style={[styles.percentuale, { color: coloreCss(theme.colors.primary) }]}>
        {item.percentuale}
      </Testo>
      <Testo>{`${testoDouble(item.valore)} Kg`}</Testo>
    </View>
  );
});

/** The loads of fixed percentages of a one-repetition maximum. */
export function PercentualiListaPage({ rm1 }: PercentualiListaPageProps) {
  const theme = useAppTheme();
  const [righe] = useState(() => percentuali(rm1));
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Percentuali" />
      {righe ? (
        <FlatList
          data={righe}
          keyExtractor={(r) => r.percentuale}
          renderItem={({ item }) => <RigaPercentuale item={item} />}
        />
      ) : (
        <View style={styles.vuoto}>
          <EmptyView text="Massimale non valido" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: {
    margin: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  percentuale: { fontWeight: '700' },
  vuoto: { flex: 1, justifyContent: 'center' },
});
