/*
 * Lists the courses of the staff member passed in and opens the appointment sheet for the one
 * tapped. The courses come with the staff object, so the page loads nothing itself. The tapped
 * course goes from its row through one shared callback to the sheet, together with the staff
 * member, because the sheet needs the ids of both.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { CorsiStaff, StaffModel } from '@/model/corso';
import { IconaTrivo } from '@/ui/icona_trivo';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { Costanti } from '@/utils/costanti';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { AgendaOrarioSheetScreen } from './agenda_screens';

export interface CorsiLessAgendaPageProps {
  staff: StaffModel;
}

const RigaCorso = memo(function RigaCorso({
  corso,
  onPress,
}: {
  corso: CorsiStaff;
  onPress: (corso: CorsiStaff) => void;
}) {
  const theme = useAppTheme();
  // The circle in the primary colour lies behind the picture, so a course without an image path
  // shows the plain circle.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`corso-${corso.idCorso ?? ''}`}
      onPress={() => onPress(corso)}
      style={[Costanti.decorationCard(theme), styles.riga]}
    >
      <View style={[styles.avatar, { backgroundColor: theme.colors.primary }]}>
        {corso.pathImgList ? (
          <Image source={{ uri: corso.pathImgList }} style={styles.avatar} />
        ) : null}
      </View>
      <Testo variant="subtitle2" style={[styles.flex, { color: theme.colors.primary }]}>
        {corso.nome ?? ''}
      </Testo>
      <IconaTrivo codePoint={59406} size={18} color={theme.colors.text} />
    </Pressable>
  );
});

const chiaveCorso = (c: CorsiStaff) => c.idCorso ?? '';

/** The courses (appointment kinds) a staff member offers. */
export function CorsiLessAgendaPage({ staff }: CorsiLessAgendaPageProps) {
  const theme = useAppTheme();
  // A staff member without a course list is treated like one with an empty list.
  const corsi = staff.corsiStaff ?? [];
  // Takes the course as an argument and depends on staff alone, so one function serves all rows
  // and the memoised rows are not redrawn when the page renders again.
  const apri = useCallback(
    (corso: CorsiStaff) => void openScreen(AgendaOrarioSheetScreen, { staff, corso }),
    [staff],
  );
  const renderItem = useCallback(
    ({ item }: { item: CorsiStaff }) => <RigaCorso corso={item} onPress={apri} />,
    [apri],
  );
  return (
    <PageFrame testID="corsi-less-agenda-page" title={staff.nome ?? ''}>
      <View style={styles.spazio} />
      <Testo variant="subtitle2" style={styles.centrato}>
        {'Scegli il '}
        <Testo style={{ color: theme.colors.primary }}>corso</Testo>
        {' che vuoi prenotare'}
      </Testo>
      <View style={styles.spazio} />
      <ListBody items={corsi} keyOf={chiaveCorso} renderItem={renderItem} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  spazio: { height: 24 },
  centrato: { textAlign: 'center' },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 12,
  },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
});
