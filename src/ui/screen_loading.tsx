import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';
import { Testo } from './testo';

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

interface LoadFailureProps {
  onRetry: () => void;
  children: ReactNode;
}

/** Shows a retry in place of a screen whose code did not load (a lost connection). */
export class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="screen-load-failed">
        <Testo style={styles.text}>
          Impossibile aprire la pagina: controlla la connessione e riprova.
        </Testo>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
          style={styles.retry}
        >
          <Testo variant="subtitle1">Riprova</Testo>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12 },
});
