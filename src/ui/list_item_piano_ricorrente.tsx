/*
 * Shows one plan as a single padded line of text, memoised against renders of its parent with
 * unchanged props.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { PianoRicorrenteModel } from '../model/piano_ricorrente';
import { useAppTheme } from '../utils/theme_switcher';

export interface ListItemPianoRicorrenteProps {
  piano: PianoRicorrenteModel;
  reload?: () => void;
  /**
   * Padding above and below: two neighbouring rows at the default 8 have 16 between their texts.
   */
  spacing?: number;
}

/** One recurring plan. Placeholder: the plan's name. */
export const ListItemPianoRicorrente = memo(function ListItemPianoRicorrente({
  piano,
  spacing = 8,
}: ListItemPianoRicorrenteProps) {
  const theme = useAppTheme();
  // A null or absent name falls back to the fixed text; an empty one is drawn empty.
  const nome = (piano as unknown as { nome?: string | null }).nome;
  return (
    <View style={{ paddingVertical: spacing }}>
      <Text style={theme.textTheme.bodyText2}>{nome ?? 'Piano ricorrente'}</Text>
    </View>
  );
});
