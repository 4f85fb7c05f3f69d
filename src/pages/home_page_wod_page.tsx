import { StyleSheet, View } from 'react-native';
import { menuBloc } from '../bloc/menu_bloc';
import { Testo } from '../ui/testo';
import { coloreCss } from '../utils/colore';
import { IconMenu } from '../ui/icon_menu';
import { Helper } from '../utils/helper';
import { useAppTheme } from '../utils/theme_switcher';
import { AllenamentiPage } from './wod/allenamenti_page';

/** The page of the tab "wod": the day's WOD sessions under the section's tab bar. */
export function HomePageWodPage() {
  const theme = useAppTheme();
  return (
    <View
      testID="home_page_wod_page"
      style={[styles.page, { backgroundColor: theme.colors.background }]}
    >
      <View style={[styles.bar, { backgroundColor: theme.colors.appBar }]}>
        <IconMenu onPressed={() => menuBloc.apriMenu('wod')} />
        <View style={[styles.tab, { borderBottomColor: coloreCss(theme.colors.primary) }]}>
          <Testo style={[theme.textTheme.subtitle2, { color: coloreCss(theme.colors.primary) }]}>
            {Helper.getSezioneNome('sessioni') ?? 'Sessioni'}
          </Testo>
        </View>
      </View>
      <AllenamentiPage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 8,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  tab: { marginLeft: 8, paddingVertical: 8, borderBottomWidth: 2 },
});
