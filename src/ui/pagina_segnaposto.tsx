import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreen } from '../utils/define_screen';
import { useAppTheme } from '../utils/theme_switcher';

/** A page that only shows its title; `indietro` adds a button that closes it. */
export function PaginaSegnaposto(props: { titolo: string; testID: string; indietro?: boolean }) {
  const theme = useAppTheme();
  const { close } = useScreen();
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Text style={theme.textTheme.headline6}>{props.titolo}</Text>
      {props.indietro && (
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.back}>
          <Text style={[theme.textTheme.subtitle2, { color: theme.colors.primary }]}>indietro</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { marginTop: 24, padding: 12 },
});
