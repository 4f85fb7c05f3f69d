import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { MultimediaModel } from '../../model/multimedia';
import { CustomAppBarView } from '../../ui/custom_app_bar_view';
import { EmptyView } from '../../ui/empty_view';
import { Testo } from '../../ui/testo';
import { openScreen } from '../../utils/define_screen';
import { useAppTheme } from '../../utils/theme_switcher';
import { ImmagineLista, SottotitoloMultimedia, stiliRigaMultimedia } from './list_item_multimedia';
import { DettaglioMultimediaBackPageScreen } from './media_screens';

export interface ContenutiMultimedialiInAbbonamentoLessPageProps {
  listaMultimedia?: readonly MultimediaModel[] | null;
}

/** An item a subscription includes: a tap shows its detail, without a play button. */
export const ListItemMultimediaAbbonamento = memo(function ListItemMultimediaAbbonamento({
  multimedia,
}: {
  multimedia: MultimediaModel;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`multimedia-${multimedia.idMultimedia ?? ''}`}
      onPress={() => void openScreen(DettaglioMultimediaBackPageScreen, { multimedia })}
      style={[stiliRigaMultimedia.card, { backgroundColor: theme.colors.card }]}
    >
      <ImmagineLista uri={multimedia.pathImgList} />
      <View style={stiliRigaMultimedia.centro}>
        <Testo variant="headline6">{multimedia.nome ?? ''}</Testo>
        <SottotitoloMultimedia multimedia={multimedia} conVisto={false} />
      </View>
    </Pressable>
  );
});

/** The media items a purchasable subscription includes. */
export function ContenutiMultimedialiInAbbonamentoLessPage({
  listaMultimedia,
}: ContenutiMultimedialiInAbbonamentoLessPageProps) {
  const theme = useAppTheme();
  const renderItem = useCallback(
    ({ item }: { item: MultimediaModel }) => <ListItemMultimediaAbbonamento multimedia={item} />,
    [],
  );
  const lista = listaMultimedia ?? [];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <CustomAppBarView title="Multimedia In Abb" />
      {lista.length === 0 ? (
        <View style={styles.vuota}>
          <EmptyView />
        </View>
      ) : (
        <FlatList
          data={lista}
          keyExtractor={(m, i) => (m.idMultimedia ?? '') + ':' + i}
          contentContainerStyle={styles.lista}
          renderItem={renderItem}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  vuota: { flex: 1, paddingTop: 20, paddingHorizontal: 20 },
  lista: { paddingTop: 20, paddingHorizontal: 20 },
});
