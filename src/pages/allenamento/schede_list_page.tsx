import { Pressable, StyleSheet, View } from 'react-native';
import { menuBloc } from '../../bloc/menu_bloc';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { IconMenu } from '../../ui/icon_menu';
import { GlifiTrivo, IconaTrivo } from '../../ui/icona_trivo';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';

/**
 * The training hub "Schede Allenamento"; for now only its way to the exercise list. In the
 * Quorvo edition it is a root page with the menu button.
 */
export function SchedeListPage({ apriEsercizi }: { apriEsercizi: () => void }) {
  const theme = useAppTheme();
  return (
    <View
      testID="schede-list-page"
      style={[styles.pagina, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView
        title="Schede Allenamento"
        leading={
          Helper.isTypeQuorvo() ? (
            <IconMenu onPressed={() => menuBloc.apriMenu('schede')} />
          ) : undefined
        }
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
