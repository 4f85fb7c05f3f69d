/*
 * Turns a one-repetition maximum, received as text, into a fixed table of loads. `percentuali`
 * parses the text and computes the rows, and the page only formats and lists them.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { useAppTheme } from '@/utils/theme_switcher';
import { numeroItaliano } from '@/utils/formatting';
import { percentuali, type ItemPercentuale } from './massimali_rules';

export interface PercentualiListaPageProps {
  /** The one-repetition maximum in kilograms, with "." as separator. */
  rm1: string;
}

/**
 * The percentage doubles as list key and test id; it is unique because each of the 22 steps gives
 * a different multiple of 5.
 */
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
      <Testo>{`${numeroItaliano(item.valore)} Kg`}</Testo>
    </View>
  );
});

/** The loads of fixed percentages of a one-repetition maximum. */
export function PercentualiListaPage({ rm1 }: PercentualiListaPageProps) {
  // Computed once, when the page mounts; a later change of `rm1` would not recompute it. "82.5"
  // gives 22 rows, from 90.75 at 110 % to 4.125 at 5 %. A text that is not a plain number, such as
  // "82,5", gives null, which becomes an empty list and so the `emptyText`.
  const [righe] = useState(() => percentuali(rm1) ?? []);
  return (
    <PageFrame title="Percentuali">
      <ListBody
        items={righe}
        keyOf={(r) => r.percentuale}
        emptyText="Massimale non valido"
        renderItem={({ item }) => <RigaPercentuale item={item} />}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  percentuale: { fontWeight: '700' },
});
