/*
 * Draws a titled card with one row per instalment, in the order of the array it gets, and a thin
 * line between neighbours. It filters nothing and keeps no state, so the caller decides which
 * instalments appear; an empty array still draws the title.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RataModel } from '@/model/rata';
import { useAppTheme } from '@/utils/theme_switcher';
import { ListItemRata } from './list_item_rata';
import { Testo } from '@/ui/testo';
import { keysOf } from '@/ui/list_body';

/** The instalments still to pay, each with its pay action. */
export const RateDaPagereCard = memo(function RateDaPagereCard({ rate }: { rate: RataModel[] }) {
  const theme = useAppTheme();
  // Built once for the whole list and read by index below, so the keys must stay in the order of
  // rate. A missing idRate counts as an empty string.
  const chiavi = keysOf(rate, (r) => r.idRate ?? '');
  return (
    <View
      testID="rate-da-pagere-card"
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      <Testo variant="headline6" style={styles.titolo}>
        Rate da saldare
      </Testo>
      {rate.map((r, i) => (
        <Fragment key={chiavi[i]}>
          {i > 0 && <View testID="separatore" style={styles.separatore} />}
          <View style={styles.rata}>
            <ListItemRata rata={r} />
          </View>
        </Fragment>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingVertical: 10, marginHorizontal: 16, marginBottom: 20 },
  titolo: { marginLeft: 16, marginBottom: 10 },
  rata: { marginHorizontal: 20 },
  separatore: { height: 0.5, backgroundColor: '#3D4146', marginVertical: 10 },
});
