/*
 * Draws a centred "Home" heading on a view that fills its space, with background and text style
 * both taken from the app theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../utils/theme_switcher';

/** The member home of tab 0. */
export function HomeQuorvo() {
  const theme = useAppTheme();
  return (
    <View testID="home-quorvo" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={theme.textTheme.headline6}>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
