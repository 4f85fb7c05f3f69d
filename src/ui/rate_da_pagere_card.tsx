/*
 * Draws the instalments card from the `rate` array alone: one price line per entry, in array
 * order, and just the titled card when it is empty.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import type { RataModel } from '../model/rata';
import { Helper } from '../utils/helper';
import { useAppTheme } from '../utils/theme_switcher';
import { CardHome } from './card_home';

/** The instalments due. Placeholder: one line per instalment. */
export const RateDaPagereCard = memo(function RateDaPagereCard({ rate }: { rate: RataModel[] }) {
  const theme = useAppTheme();
  // The key falls back to the position for an instalment whose `idRate` is null or undefined.
  return (
    <CardHome titolo="Rate da saldare" icona="assets/icons/ic_abbonamenti.svg">
      {rate.map((r, i) => (
        <Text key={r.idRate ?? i} style={theme.textTheme.bodyText2}>
          {Helper.showPrice(r.importo)}
        </Text>
      ))}
    </CardHome>
  );
});
