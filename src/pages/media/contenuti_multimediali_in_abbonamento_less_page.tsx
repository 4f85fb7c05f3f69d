/*
 * Lists the media items handed in by the caller, with no load of its own, as rows that can be
 * looked at but not played from here.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MultimediaModel } from '@/model/multimedia';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { ListItemMultimedia } from './list_item_multimedia';
import { chiaveMultimedia } from './multimedia_rules';

export interface ContenutiMultimedialiInAbbonamentoLessPageProps {
  /**
   * Missing or null counts as an empty list, so the list body gets an array in every case.
   */
  listaMultimedia?: readonly MultimediaModel[] | null;
}

/** An item a subscription includes: a tap shows its detail, without a play button. */
export const ListItemMultimediaAbbonamento = memo(function ListItemMultimediaAbbonamento({
  multimedia,
}: {
  multimedia: MultimediaModel;
}) {
  // Leaving out `onView` is what sets this row apart from those of the media section, which pass
  // it to play the item.
  return <ListItemMultimedia multimedia={multimedia} />;
});

/** The media items a purchasable subscription includes. */
export function ContenutiMultimedialiInAbbonamentoLessPage({
  listaMultimedia,
}: ContenutiMultimedialiInAbbonamentoLessPageProps) {
  // Has no dependencies, so it stays the same function while the page is mounted and the memoised
  // rows can skip redraws when their item is unchanged.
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
