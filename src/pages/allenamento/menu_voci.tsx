/*
 * Draws a menu card from a list of entries supplied by the caller and closes the screen with the
 * string value of the tapped one. What each choice does is left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconaTrivo } from '@/ui/icona_trivo';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import type { MenuVociScreen } from './allenamento_screens';

export interface VoceMenu {
  /**
   * Serves as the React key as well as the result, so it must be unique within one menu.
   */
  valore: string;
  testo: string;
  icona: number;
  /**
   * Colours the icon alone; when absent, the icon takes the theme's text colour.
   */
  colore?: number;
}

/** A card's three-dot menu; closes with the chosen entry's value. */
export function MenuVoci({ voci }: { voci: readonly VoceMenu[] }) {
  // Entries appear in the order given, and an empty list leaves just the padded card.
  const theme = useAppTheme();
  const { close } = useScreen<typeof MenuVociScreen>();
  return (
    <View style={[styles.menu, { backgroundColor: theme.colors.card }]}>
      {voci.map((voce) => (
        <Pressable
          key={voce.valore}
          accessibilityRole="menuitem"
          onPress={() => close(voce.valore)}
          style={styles.voce}
        >
          <IconaTrivo codePoint={voce.icona} size={20} color={voce.colore ?? theme.colors.text} />
          <Testo variant="bodyText1">{voce.testo}</Testo>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { borderRadius: 8, paddingVertical: 8, alignSelf: 'center', minWidth: 220 },
  voce: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
});
