import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { menuBloc } from '../../bloc/menu_bloc';
import { TIMER_OFF, timerAllenamentoBloc } from '../../bloc/timer_allenamento_bloc';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { IconMenu } from '../../ui/icon_menu';
import { GlifiTrivo, IconaTrivo } from '../../ui/icona_trivo';
import { TempoAllenamento } from '../../ui/tempo_allenamento';
import { Testo } from '../../ui/testo';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';

export interface SchedeListPageProps {
  apriEsercizi: () => void;
  iniziaAllenamentoVuoto: () => void;
}

/** Whether no workout runs: the stopwatch has said nothing yet, or "off". */
function useNessunAllenamento(): boolean {
  const [libero, setLibero] = useState(timerAllenamentoBloc.getTimer === TIMER_OFF);
  useEffect(() => {
    const sub = timerAllenamentoBloc.timer.subscribe((v) => setLibero(v === TIMER_OFF));
    return () => sub.unsubscribe();
  }, []);
  return libero;
}

/**
 * The training hub "Schede Allenamento"; for now its way to the exercise list, the start of an
 * empty workout and the running-workout bar. In the Quorvo edition it is a root page with the
 * menu button.
 */
export function SchedeListPage({ apriEsercizi, iniziaAllenamentoVuoto }: SchedeListPageProps) {
  const theme = useAppTheme();
  const libero = useNessunAllenamento();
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
      <View style={styles.fondo}>
        <TempoAllenamento isSenzaChiusura />
        {libero && (
          <Pressable
            accessibilityRole="button"
            onPress={iniziaAllenamentoVuoto}
            style={[styles.inizia, { backgroundColor: theme.colors.primary }]}
          >
            <IconaTrivo codePoint={GlifiTrivo.play} size={20} color={0xffffffff} />
            <Testo variant="subtitle1" style={styles.bianco}>
              Inizia allenamento vuoto
            </Testo>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1 },
  azione: { padding: 8 },
  fondo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  inizia: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  bianco: { color: '#FFFFFF' },
});
