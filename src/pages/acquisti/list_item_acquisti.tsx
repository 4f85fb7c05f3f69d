/*
 * Draws one row of the purchases list and passes its invoice back when pressed. The row is
 * memoised, so it redraws for a parent's render only when one of its props differs. Colour, date
 * and warning come from the helpers shared with the detail page, so both show a purchase alike.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FatturaModel } from '@/model/fattura';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { prezzoComeRicevuto } from '@/utils/formatting';
import { useAppTheme } from '@/utils/theme_switcher';
import { AvvisoAcquisto, ROSSO, coloreTotale, dataAcquisto } from './avviso_acquisto';

interface ListItemAcquistiProps {
  /**
   * Memo compares props by reference, and an invoice changed in place is still the same object.
   * The string going from '1' to '2' is the difference it can see; the redraw then drops the
   * contract line.
   */
  fattura: FatturaModel;
  /** The plan state, so that the row redraws once the plan is accepted. */
  pianoRate: string | null;
  /**
   * Should keep its identity between renders, because a new function each time would make memo
   * redraw every row.
   */
  onPress: (fattura: FatturaModel) => void;
}

/** One purchase: date, items, the contract still to accept, and the total. */
export const ListItemAcquisti = memo(function ListItemAcquisti({
  fattura,
  pianoRate,
  onPress,
}: ListItemAcquistiProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`acquisto-${fattura.idFattureClienti ?? ''}`}
      onPress={() => onPress(fattura)}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <View style={styles.testi}>
        <Testo variant="subtitle2">{dataAcquisto(fattura)}</Testo>
        <Testo>{fattura.getDescrizione()}</Testo>
        {pianoRate === '1' && (
          <Testo style={{ color: cssColor(ROSSO) }}>
            Questo acquisto presenta un contratto da accettare.
          </Testo>
        )}
      </View>
      <View style={styles.destra}>
        <AvvisoAcquisto fattura={fattura} />
        <Testo style={{ fontWeight: '700', color: coloreTotale(fattura) }}>
          {prezzoComeRicevuto(fattura.totale)}
        </Testo>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
  },
  testi: { flex: 1 },
  destra: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
});
