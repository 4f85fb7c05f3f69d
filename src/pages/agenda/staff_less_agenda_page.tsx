import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { staffDisponibilitaOperation } from '../../api/agenda_operations';
import type { StaffModel } from '../../model/corso';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { IconMenu } from '../../ui/icon_menu';
import { LoadingView } from '../../ui/loading_view';
import { Testo } from '../../ui/testo';
import { openScreen } from '../../utils/define_screen';
import { Helper } from '../../utils/helper';
import { useAppTheme } from '../../utils/theme_switcher';
import { useOperation } from '../../utils/use_operation';
import { TileImmagine } from '../servizi/tile_immagine';
import { CorsiLessAgendaPageScreen } from './agenda_screens';

const larghezzaNome = (w: number) => (w - 50) / 2;

function TileStaff({ staff }: { staff: StaffModel }) {
  const onPress = useCallback(() => void openScreen(CorsiLessAgendaPageScreen, { staff }), [staff]);
  return (
    <TileImmagine
      tag={`${staff.idStaff ?? ''}immagine_staff`}
      nome={staff.nome ?? ''}
      immagine={staff.pathImgSmall}
      onPress={onPress}
      larghezzaNome={larghezzaNome}
    />
  );
}

/** The staff members and resources that take appointments. */
export function StaffLessAgendaPage() {
  const theme = useAppTheme();
  const [staff, setStaff] = useState<StaffModel[]>([]);
  const carica = useOperation(staffDisponibilitaOperation, { show: 'alert' });
  const { run } = carica;

  useEffect(() => {
    void run().then((reply) => {
      if (reply?.kind === 'ok') setStaff(reply.data);
    });
  }, [run]);

  const renderItem = useCallback(
    ({ item }: { item: StaffModel }) => (
      <View style={styles.cella}>
        <TileStaff staff={item} />
      </View>
    ),
    [],
  );
  const primario = { color: theme.colors.primary };

  let corpo;
  if (carica.loading) {
    corpo = (
      <View style={styles.centro}>
        <LoadingView />
      </View>
    );
  } else {
    corpo = (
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
        {staff.length === 0 ? (
          <View style={styles.centro}>
            <EmptyView text="Nessuno staff disponibile" icon={59432} />
          </View>
        ) : (
          <FlatList
            testID="griglia-staff"
            data={staff}
            numColumns={2}
            keyExtractor={(s, i) => `${s.idStaff ?? ''}-${i}`}
            renderItem={renderItem}
            columnWrapperStyle={styles.colonne}
            contentContainerStyle={styles.griglia}
          />
        )}
      </View>
    );
  }

  return (
    <View
      testID="staff_less_agenda_page"
      style={[styles.flex, { backgroundColor: theme.colors.background }]}
    >
      <CustomAppBarView
        title="Personal"
        leading={Helper.isTypeQuorvo() ? <IconMenu /> : undefined}
      />
      {corpo}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  corpo: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  centro: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centrato: { textAlign: 'center' },
  spazio8: { height: 8 },
  spazio24: { height: 24 },
  colonne: { gap: 8 },
  griglia: { gap: 8, paddingBottom: 16 },
  cella: { flex: 1, maxWidth: '50%' },
});
