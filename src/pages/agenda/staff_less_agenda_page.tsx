/*
 * Shows the bookable staff in a two-column grid and lets the user pick one to see their courses.
 * The list comes from one `useLoad` call, whose result object feeds the grid twice: `staff.data`
 * as the items and the whole object as the load state. A failure is also reported to the menu
 * section through `useSezioneFallita`. Tapping a tile opens `CorsiLessAgendaPageScreen` with the
 * complete staff model, so that page receives the object and not just an id.
 */
import { StyleSheet, View } from 'react-native';
import { staffDisponibilitaOperation } from '@/api/agenda_operations';
import type { StaffModel } from '@/model/corso';
import { EmptyView } from '@/ui/empty_view';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { TileImmagine } from '@/pages/servizi/tile_immagine';
import { CorsiLessAgendaPageScreen } from './agenda_screens';
import { useSezioneFallita } from '@/pages/menu/sezione_context';

/**
 * Takes 50 off the given width and halves the rest, for two tiles side by side: 390 gives (390 -
 * 50) / 2 = 170.
 */
const larghezzaNome = (w: number) => (w - 50) / 2;

const chiaveStaff = (s: StaffModel) => s.idStaff ?? '';

/**
 * Kept outside the component so that its identity stays the same on each render of the page.
 */
const renderItem = ({ item }: { item: StaffModel }) => (
  <View style={styles.cella}>
    <TileImmagine
      tag={`${item.idStaff ?? ''}immagine_staff`}
      nome={item.nome ?? ''}
      immagine={item.pathImgSmall}
      onPress={() => void openScreen(CorsiLessAgendaPageScreen, { staff: item })}
      larghezzaNome={larghezzaNome}
    />
  </View>
);

/** The staff members and resources that take appointments. */
export function StaffLessAgendaPage() {
  const theme = useAppTheme();
  const staff = useLoad(staffDisponibilitaOperation, { show: 'alert' });
  // Chosen again from the menu after a failed load, the section loads afresh.
  useSezioneFallita(staff.failure !== null);
  const primario = { color: theme.colors.primary };
  return (
    <PageFrame testID="staff_less_agenda_page" title="Personal" menu={Helper.isTypeQuorvo()}>
      <View style={styles.corpo}>
        <View style={styles.spazio8} />
        <Testo variant="subtitle2" style={styles.centrato}>
          {'Scegli uno '}
          <Testo style={primario}>staff</Testo>
          {' o una '}
          <Testo style={primario}>risorsa</Testo>
          {' che vuoi prenotare'}
        </Testo>
        <View style={styles.spazio24} />
        <ListBody
          testID="griglia-staff"
          items={staff.data}
          keyOf={chiaveStaff}
          load={staff}
          empty={<EmptyView text="Nessuno staff disponibile" icon={59432} iconFont="Morvanta" />}
          numColumns={2}
          renderItem={renderItem}
          columnWrapperStyle={styles.colonne}
          contentContainerStyle={styles.griglia}
        />
      </View>
    </PageFrame>
  );
}

/**
 * `cella` needs both values: `flex: 1` shares a row equally, and `maxWidth: '50%'` stops the last
 * tile of an odd-sized list from stretching across the full row.
 */
const styles = StyleSheet.create({
  corpo: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  centrato: { textAlign: 'center' },
  spazio8: { height: 8 },
  spazio24: { height: 24 },
  colonne: { gap: 8 },
  griglia: { gap: 8, paddingBottom: 16 },
  cella: { flex: 1, maxWidth: '50%' },
});
