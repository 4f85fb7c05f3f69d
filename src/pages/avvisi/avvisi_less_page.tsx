/*
 * Shows the notices as pressable rows and keeps its own copy of the list, so that a notice read in
 * the detail page changes here at once. The row hands its notice to the detail page along with a
 * callback, which that page runs once the mark is recorded. A new `avvisi` prop replaces the copy,
 * local marks included.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AvvisoModel } from '@/model/avviso';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { Testo } from '@/ui/testo';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import { DettaglioAvvisoPageScreen } from './avvisi_screens';

export interface AvvisiLessPageProps {
  avvisi: AvvisoModel[];
}

/** The gym's notices; a row opens the notice, and reading it marks the row's notice as read. */
export function AvvisiLessPage({ avvisi }: AvvisiLessPageProps) {
  const [lista, setLista] = useState(avvisi);
  // A new load of the gym page brings the server's read flags.
  useEffect(() => setLista(avvisi), [avvisi]);

  const apri = useCallback((avviso: AvvisoModel) => {
    void openScreen(DettaglioAvvisoPageScreen, {
      avviso,
      // Matches by object, as ids can be null. If a new load has replaced the list meanwhile, no
      // row matches and the server's flags stay. The changed notice is a new object, so its row
      // redraws.
      onDone: () =>
        setLista((attuale) =>
          attuale.map((a) => (a === avviso ? new AvvisoModel({ ...a, letto: '2' }) : a)),
        ),
    });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: AvvisoModel }) => <RigaAvviso avviso={item} onPress={apri} />,
    [apri],
  );

  return (
    <ListBody
      testID="avvisi-less-page"
      items={lista}
      keyOf={chiaveAvviso}
      contentContainerStyle={styles.lista}
      ItemSeparatorComponent={Separatore}
      renderItem={renderItem}
    />
  );
}

/** Notices without an id keep a key of their own content. */
const chiaveAvviso = (a: AvvisoModel) => a.idAvvisi ?? `${a.nome ?? ''}|${a.testo ?? ''}`;

const Separatore = () => <View style={styles.separatore} />;

/**
 * `memo` pays off because `apri` stays the same function and untouched notices keep their objects.
 */
const RigaAvviso = memo(function RigaAvviso({
  avviso,
  onPress,
}: {
  avviso: AvvisoModel;
  onPress: (avviso: AvvisoModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.riga, { backgroundColor: theme.colors.card }]}
      onPress={() => onPress(avviso)}
    >
      <Testo variant="subtitle2" style={styles.titolo}>
        {avviso.nome ?? ''}
      </Testo>
      <Icona path="assets/icons/ic_arrow_right.svg" tintColor={theme.colors.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  lista: { padding: 16 },
  separatore: { height: 10 },
  riga: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  titolo: { flex: 1 },
});
