import { StyleSheet, View } from 'react-native';
import { defineScreen, openScreen } from '../../utils/define_screen';
import { useAppTheme } from '../../utils/theme_switcher';
import { CongratulazioniPrenotazioneCampo } from '../congratulazioni_prenotazione_campo';

function CongratulazioniDialog({ callback }: { callback: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="dialog-congratulazioni"
      style={[styles.congratulazioni, { backgroundColor: theme.colors.card }]}
    >
      <CongratulazioniPrenotazioneCampo callback={callback} />
    </View>
  );
}

/** The court booking celebration: neither the barrier nor the back key closes it. */
export const CongratulazioniPrenotazioneCampoScreen = defineScreen<{ callback: () => void }>({
  name: 'CongratulazioniPrenotazioneCampo',
  presentation: 'dialog',
  dismissible: false,
  component: CongratulazioniDialog,
});

/**
 * Shows the court booking celebration, which runs `callback` 1.8 s later. `callback` closes it
 * (closeScreen(CongratulazioniPrenotazioneCampoScreen), or a navigation that ends it).
 */
export function showCongratulazioniPrenotazioneCampo(callback: () => void): void {
  void openScreen(CongratulazioniPrenotazioneCampoScreen, { callback });
}

const styles = StyleSheet.create({
  congratulazioni: { borderRadius: 15, padding: 24, minWidth: 260 },
});
