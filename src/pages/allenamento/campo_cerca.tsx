/*
 * Draws a search field with its icon on a themed card and passes each change straight to
 * `onChanged`; it keeps no query and filters nothing, so the component that shows it has to do
 * both.
 */
import { StyleSheet, View } from 'react-native';
import { CampoDiTesto } from '@/ui/campo_di_testo';
import { GlifiTrivo, IconaTrivo } from '@/ui/icona_trivo';
import { Costanti } from '@/utils/costanti';
import { useAppTheme } from '@/utils/theme_switcher';

/** The "Cerca per nome" field on its card. */
export function CampoCerca({ onChanged }: { onChanged: (testo: string) => void }) {
  const theme = useAppTheme();
  return (
    <View style={[Costanti.decorationCard(theme), styles.card]}>
      <CampoDiTesto
        hintText="Cerca per nome"
        icon={<IconaTrivo codePoint={GlifiTrivo.search} size={20} color={theme.colors.primary} />}
        onChanged={onChanged}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginTop: 20, marginBottom: 20, padding: 10 },
});
