/*
 * Shows a start date as a controlled field: the text comes from `valore`, and a change goes back
 * through `onChange` as a `dd-MM-yyyy` string, with the empty string standing for no date. The
 * component keeps no state, so the parent has to store what it receives before the new date
 * appears.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { showDatePicker } from '@/utils/date_picker';

/** The read-only start-date field: a tap opens the date picker, "×" empties it. */
export function DataInizioField(props: {
  valore: string;
  onChange: (valore: string) => void;
  lastDate?: Date;
  initialDate?: Date;
}) {
  const scegli = async () => {
    // Months count from 0 in `Date`, so the fallback range runs from 1 January 1900 to 1 January
    // 2100.
    const giorno = await showDatePicker({
      initialDate: props.initialDate ?? new Date(),
      firstDate: new Date(1900, 0, 1),
      lastDate: props.lastDate ?? new Date(2100, 0, 1),
    });
    // 3 May 2024 is reported as "03-05-2024". A falsy result reports nothing, so the earlier value
    // stays.
    if (giorno) props.onChange(format(giorno, 'dd-MM-yyyy'));
  };
  return (
    <View style={styles.campo}>
      <Pressable
        testID="data-inizio"
        accessibilityRole="button"
        style={styles.testo}
        onPress={() => void scegli()}
      >
        <Testo style={{ color: cssColor(props.valore ? 0xff3d4146 : 0xff9e9e9e) }}>
          {props.valore || 'Inserisci la data'}
        </Testo>
      </Pressable>
      {props.valore !== '' && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancella data"
          onPress={() => props.onChange('')}
        >
          <Testo style={styles.cancella}>×</Testo>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(0xffededed),
    borderRadius: 10,
    paddingHorizontal: 12,
    marginTop: 8,
  },
  testo: { flex: 1, paddingVertical: 12 },
  cancella: { fontSize: 20, color: cssColor(0xff3d4146), paddingHorizontal: 6 },
});
