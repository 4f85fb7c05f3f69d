import { Pressable, StyleSheet, View } from 'react-native';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { GlifiTrivo, IconaTrivo } from '../../ui/icona_trivo';
import { useAppTheme } from '../../utils/theme_switcher';

/** The training hub "Schede Allenamento"; for now only its way to the exercise list. */
export function SchedeListPage({ apriEsercizi }: { apriEsercizi: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pagina, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView
        title="Schede Allenamento"
        actions={[
          <Pressable
            key="esercizi"
            accessibilityRole="button"
            accessibilityLabel="Esercizi"
            hitSlop={8}
            style={styles.azione}
            onPress={apriEsercizi}
          >
            <IconaTrivo codePoint={GlifiTrivo.fitness} size={24} color={theme.colors.primary} />
          </Pressable>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  azione: { padding: 8 },
});
