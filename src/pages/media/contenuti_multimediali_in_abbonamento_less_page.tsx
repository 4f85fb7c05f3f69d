import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MultimediaModel } from '@/model/multimedia';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { ImmagineLista, SottotitoloMultimedia, stiliRigaMultimedia } from './list_item_multimedia';
import { DettaglioMultimediaBackPageScreen } from './media_screens';
import { chiaveMultimedia } from './multimedia_rules';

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
  const renderItem = useCallback(
    ({ item }: { item: MultimediaModel }) => <ListItemMultimediaAbbonamento multimedia={item} />,
    [],
  );
  return (
    <PageFrame title="Multimedia In Abb">
      <ListBody
        items={listaMultimedia ?? []}
        keyOf={chiaveMultimedia}
        contentContainerStyle={styles.lista}
        renderItem={renderItem}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  lista: { paddingTop: 20, paddingHorizontal: 20 },
});
