import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/utils/theme_switcher';
import { CustomAppBarView } from './custom_app_bar_view';

/** A page whose content is still to come: the app bar with its title (and back arrow). */
export function PaginaProvvisoria(props: { titolo: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title={props.titolo} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
