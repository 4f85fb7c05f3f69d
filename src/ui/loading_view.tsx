import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';
import { Testo } from './testo';

/** A spinner with a text on a box of the primary colour. */
export function LoadingView({ text = 'Loading...' }: { text?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <View testID="loading-view" style={[styles.box, { backgroundColor: theme.colors.primary }]}>
        <ActivityIndicator color="#FFFFFF" />
        <View style={styles.gap} />
        <Testo style={[theme.textTheme.bodyText1, { color: theme.colors.card }]}>{text}</Testo>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    borderRadius: 5,
    paddingHorizontal: 30,
    paddingVertical: 20,
    alignItems: 'center',
  },
  gap: { height: 20 },
});
