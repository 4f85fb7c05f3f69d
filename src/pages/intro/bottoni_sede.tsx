/*
 * Draws the row of two equal buttons that a gym's card ends with. The component holds no state: a
 * press hands the card's gym to the callback the parent gave for that button, and the parent
 * decides what happens next.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SedeCollegataModel } from '@/model/sede';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';

/** The "Informazioni" and "Seleziona" buttons of a gym's card in the gym search. */
export function BottoniSede(props: {
  sede: SedeCollegataModel;
  onInfo: (sede: SedeCollegataModel) => void;
  onSeleziona: (sede: SedeCollegataModel) => void;
  style: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  const { sede } = props;
  // Both buttons come from this one helper. The gym's name is part of the accessibility label
  // because the visible words repeat on each card.
  const bottone = (testo: string, azione: (sede: SedeCollegataModel) => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={testo + ' ' + (sede.nome ?? '')}
      onPress={() => azione(sede)}
      style={[styles.bottone, { borderColor: theme.colors.primary }]}
    >
      <Testo>{testo}</Testo>
    </Pressable>
  );
  return (
    <View style={[styles.riga, props.style]}>
      {bottone('Informazioni', props.onInfo)}
      {bottone('Seleziona', props.onSeleziona)}
    </View>
  );
}

const styles = StyleSheet.create({
  riga: { flexDirection: 'row' },
  bottone: {
    width: 120,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 6,
    alignItems: 'center',
  },
});
