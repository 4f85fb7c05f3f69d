import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { abbonamentiOperation, type Posseduti } from '../../api/abbonamenti_operations';
import { menuBloc } from '../../bloc/menu_bloc';
import { IconMenu } from '../../ui/icon_menu';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { cssColor } from '../../utils/colors';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { AbbonamentiListPage } from './abbonamenti_list_page';
import { IscrizioniClientePage } from './iscrizioni_cliente_page';
import { stili } from './stili';

const TABS = [
  { id: 'abbonamenti', titolo: 'Abbonamenti' },
  { id: 'iscrizioni', titolo: 'Iscrizioni' },
] as const;

/** The member's subscriptions and enrolments, in two tabs, loaded once. */
export function AbbonamentiPiuIscrizioni() {
  const theme = useAppTheme();
  const [tab, setTab] = useState(0);
  const [posseduti, setPosseduti] = useState<Posseduti | null>(null);
  const { run } = useOperation(abbonamentiOperation, { show: 'bar' });
  useEffect(() => {
    void run().then((r) => {
      if (r === undefined) return;
      setPosseduti(r.kind === 'ok' ? r.data : { abbonamenti: [], iscrizioni: [] });
    });
  }, [run]);
  return (
    <View style={stili.pagina}>
      <View
        style={[
          stili.riga,
          {
            paddingVertical: 10,
            backgroundColor: theme.colors.card,
            borderBottomLeftRadius: 15,
            borderBottomRightRadius: 15,
          },
        ]}
      >
        <IconMenu onPressed={() => menuBloc.apriMenu('abbonamenti')} />
        <View style={{ width: 10 }} />
        <View role="tablist" style={stili.riga}>
          {TABS.map((t, i) => (
            <Pressable
              key={t.id}
              accessibilityRole="tab"
              aria-selected={tab === i}
              onPress={() => setTab(i)}
              style={{
                marginRight: 20,
                borderBottomWidth: 3,
                borderBottomColor: tab === i ? theme.colors.primary : 'transparent',
              }}
            >
              <Testo style={{ color: tab === i ? theme.colors.primary : cssColor(0xff929099) }}>
                {t.titolo}
              </Testo>
            </Pressable>
          ))}
        </View>
      </View>
      {posseduti === null ? (
        <View style={stili.centro}>
          <LoadingView />
        </View>
      ) : tab === 0 ? (
        <AbbonamentiListPage isTab abbonamenti={posseduti.abbonamenti} />
      ) : (
        <IscrizioniClientePage iscrizioni={posseduti.iscrizioni} />
      )}
    </View>
  );
}
