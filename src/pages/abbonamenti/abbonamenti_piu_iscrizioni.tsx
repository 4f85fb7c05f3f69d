/*
 * Loads subscriptions and enrolments with a single request and shows one or the other under a
 * small tab bar with the menu button. Until data arrives the area below the bar holds a spinner or
 * the failure with its retry; afterwards the selected index decides which page receives its half
 * of the result. The bar itself is drawn in every state, so the menu stays reachable while loading
 * or after a failure.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { abbonamentiOperation } from '@/api/abbonamenti_operations';
import { menuBloc } from '@/bloc/menu_bloc';
import { FailureView } from '@/ui/failure_view';
import { IconMenu } from '@/ui/icon_menu';
import { LoadingView } from '@/ui/loading_view';
import { Testo } from '@/ui/testo';
import { cssColor } from '@/utils/colors';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { AbbonamentiListPage } from './abbonamenti_list_page';
import { IscrizioniClientePage } from './iscrizioni_cliente_page';
import { stili } from './stili';
import { useSezioneFallita } from '@/pages/menu/sezione_context';

/**
 * Order matters: the body compares the index, not the id, so position 0 must stay the
 * subscriptions. The ids serve as React keys.
 */
const TABS = [
  { id: 'abbonamenti', titolo: 'Abbonamenti' },
  { id: 'iscrizioni', titolo: 'Iscrizioni' },
] as const;

/**
 * The member's subscriptions and enrolments, in two tabs, loaded once: one request, so the wait
 * lasts at most one time-out; a failed load shows its message and "Riprova".
 */
export function AbbonamentiPiuIscrizioni() {
  const theme = useAppTheme();
  // Pages are swapped, not hidden: changing tab unmounts the other one, so its local state, such
  // as the "Vedi tutti" choice, starts over on return.
  const [tab, setTab] = useState(0);
  const carica = useLoad(abbonamentiOperation);
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(carica.failure !== null);
  // Null means nothing to show yet. The failure view needs a failure and no load in progress, so
  // pressing retry brings the spinner back while the new request runs. Once data is present, the
  // tabs are drawn whatever the failure field holds.
  const posseduti = carica.data;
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
                // The hit area grows above the label, keeping the underline where it is drawn.
                paddingTop: 23,
                marginTop: -23,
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
          {carica.failure && !carica.loading ? (
            <FailureView message={carica.failure} onRetry={() => void carica.reload()} />
          ) : (
            <LoadingView />
          )}
        </View>
      ) : tab === 0 ? (
        <AbbonamentiListPage isTab abbonamenti={posseduti.abbonamenti} />
      ) : (
        <IscrizioniClientePage iscrizioni={posseduti.iscrizioni} />
      )}
    </View>
  );
}
