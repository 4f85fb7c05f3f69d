import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { FailureView } from './failure_view';

/** What a screen shows while its code loads. */
export function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID="screen-loading">
      <ActivityIndicator
        accessibilityLabel="Caricamento"
        color={theme.colors.primary}
        size="large"
      />
    </View>
  );
}

/** Shows a retry in place of a screen whose code did not load (a lost connection). */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="screen-load-failed">
      <FailureView
        message="Impossibile aprire la pagina: controlla la connessione e riprova."
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
