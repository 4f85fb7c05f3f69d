import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigator } from '../utils/navigator';
import { useAppTheme } from '../utils/theme_switcher';
import { useDrawer } from './drawer_scaffold';
import { IconMenu } from './icon_menu';

/** A page that only shows its title; `indietro` adds a button that closes it. */
export function PaginaSegnaposto(props: { titolo: string; testID: string; indietro?: boolean }) {
  const theme = useAppTheme();
  // Shown in the member area, the page leads back through the side menu.
  const drawer = useDrawer();
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {drawer && (
        <View style={styles.menu}>
          <IconMenu />
        </View>
      )}
      <Text style={theme.textTheme.headline6}>{props.titolo}</Text>
      {props.indietro && (
        <Pressable accessibilityRole="button" onPress={() => navigator.pop()} style={styles.back}>
          <Text style={[theme.textTheme.subtitle2, { color: theme.colors.primary }]}>indietro</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { marginTop: 24, padding: 12 },
  menu: { position: 'absolute', top: 8, left: 8 },
});
