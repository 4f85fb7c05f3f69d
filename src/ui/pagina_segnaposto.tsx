/*
 * Shows a centred title on the theme's background and, on request, a text button that closes the
 * screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useScreen } from '../utils/define_screen';
import { useAppTheme } from '../utils/theme_switcher';
import { Testo } from './testo';

/** A page that only shows its title; `indietro` adds a button that closes it. */
export function PaginaSegnaposto(props: { titolo: string; testID: string; indietro?: boolean }) {
  const theme = useAppTheme();
  // Called whether or not `indietro` is set, because React needs the same hooks in the same order
  // on each render. The button closes without passing a result.
  const { close } = useScreen();
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Testo style={theme.textTheme.headline6}>{props.titolo}</Testo>
      {props.indietro && (
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.back}>
          <Testo style={[theme.textTheme.subtitle2, { color: theme.colors.primary }]}>
            indietro
          </Testo>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The padding of `back` sits on the Pressable itself, so it widens the touch area around the word.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { marginTop: 24, padding: 12 },
});
