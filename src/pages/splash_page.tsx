import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';

/** The screen of the route "/". */
export function SplashPage() {
  const theme = useAppTheme();
  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ActivityIndicator
        accessibilityLabel="Caricamento"
        color={theme.colors.primary}
        size="large"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
