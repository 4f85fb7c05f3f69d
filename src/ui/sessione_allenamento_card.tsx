/*
 * Shows today's number of sessions in a home card, taken from the length of the array it receives;
 * an empty array gives 0.
 */
import { memo } from 'react';
import { Text } from 'react-native';
import type { PalinsestoWodModel } from '../model/sessione_allenamento';
import { useAppTheme } from '../utils/theme_switcher';
import { CardHome } from './card_home';

export interface SessioneAllenamentoCardProps {
  /**
   * `memo` compares this by reference, so adding to the same array does not by itself refresh the
   * count.
   */
  sessioni: PalinsestoWodModel[];
  reload: () => void;
}

/** Today's WOD sessions. Placeholder: how many there are. */
export const SessioneAllenamentoCard = memo(function SessioneAllenamentoCard({
  sessioni,
}: SessioneAllenamentoCardProps) {
  const theme = useAppTheme();
  return (
    <CardHome titolo="Sessioni di oggi" testID="sessioni-oggi">
      <Text style={theme.textTheme.bodyText2}>{`Sessioni: ${sessioni.length}`}</Text>
    </CardHome>
  );
});
