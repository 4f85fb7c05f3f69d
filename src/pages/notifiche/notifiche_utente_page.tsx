/*
 * Loads the member's notifications and draws them as rows of a list inside the drawer scaffold.
 * The load result goes to `ListBody` whole, next to its data, so that the list can show the state
 * of the load as well as the rows. A tap passes the row's notification up to the page, which hands
 * it to `apriNotifica` together with a way to close this screen.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { notificheOperation } from '@/api/utente_operations';
import type { NotificaModel } from '@/model/avviso';
import { DrawerScaffold } from '@/ui/drawer_scaffold';
import { ListBody } from '@/ui/list_body';
import { PageFrame } from '@/ui/page_frame';
import { Testo } from '@/ui/testo';
import { useScreen } from '@/utils/define_screen';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { useLoad } from '@/utils/use_load';
import { apriNotifica } from './apri_notifica';

/** Rows without an id keep a key of their own content. */
const chiaveNotifica = (n: NotificaModel) =>
  n.idStream ?? `${n.tipo ?? ''}|${n.dataIns ?? ''}|${n.testo ?? ''}`;

/** The member's notifications in the server's order; a tap opens what each is about. */
export function NotificheUtentePage() {
  const { close } = useScreen();
  // The initialiser function runs on the first render only, so later renders reuse the same
  // drawer.
  const [drawer] = useState(() => new Helper().getDrawer());
  const notifiche = useLoad(notificheOperation, { show: 'alert' });

  // Stays the same function while `close` does. `renderItem` depends on it, and so do the memoised
  // rows: a new function at each render would redraw them all.
  const apri = useCallback((n: NotificaModel) => apriNotifica(n, () => close()), [close]);
  const renderItem = useCallback(
    ({ item }: { item: NotificaModel }) => <RigaNotifica notifica={item} onPress={apri} />,
    [apri],
  );

  return (
    <DrawerScaffold drawer={drawer}>
      <PageFrame testID="notifiche-utente-page" title="Notifiche">
        <ListBody
          testID="notifiche-lista"
          items={notifiche.data}
          load={notifiche}
          keyOf={chiaveNotifica}
          renderItem={renderItem}
          contentContainerStyle={styles.lista}
        />
      </PageFrame>
    </DrawerScaffold>
  );
}

const RigaNotifica = memo(function RigaNotifica({
  notifica,
  onPress,
}: {
  notifica: NotificaModel;
  /**
   * Receives the notification as an argument, so one shared function serves all rows and `memo`
   * can skip those whose record has not changed.
   */
  onPress: (n: NotificaModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.riga}>
      <Pressable
        accessibilityRole="button"
        style={[styles.card, { backgroundColor: theme.colors.card }]}
        onPress={() => onPress(notifica)}
      >
        <View style={styles.foto}>
          {notifica.pathImgList ? (
            <Image source={{ uri: notifica.pathImgList }} style={styles.immagine} />
          ) : null}
        </View>
        <View style={styles.testi}>
          <Testo variant="bodyText1">{notifica.testo ?? ''}</Testo>
          <Testo variant="caption">{notifica.dataIns ?? ''}</Testo>
        </View>
      </Pressable>
      {notifica.letto === '1' ? (
        <View
          testID="notifica-non-letta"
          style={[styles.punto, { backgroundColor: theme.colors.primary }]}
        />
      ) : null}
    </View>
  );
});

/**
 * The photo is a circle because its radius, 22, is half of 44, and `overflow` clips the image to
 * it. The unread dot is placed from the row's edge, 10 above it: it takes 10 of the 16 between
 * rows, leaving 6, and for the first row 10 of the list's top padding of 20. Reducing either space
 * below 10 would push the dot into what is above.
 */
const styles = StyleSheet.create({
  lista: { paddingTop: 20, paddingHorizontal: 16, paddingBottom: 20 },
  riga: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 12,
    gap: 14,
  },
  foto: { width: 44, height: 44, borderRadius: 22, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  immagine: { width: 44, height: 44 },
  testi: { flex: 1, gap: 4 },
  punto: { position: 'absolute', right: 10, top: -10, width: 14, height: 14, borderRadius: 7 },
});
