/*
 * Shows a session's media items in a sheet and supplies the button that opens it.
 * `BottoneMultimedia` hands its items to `displayModalBottomSheet`, which wraps them in
 * `ListaMultimediaSheet`; from there the shared helper opens a link or shows a note. The items are
 * passed along as given, with no loading here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Testo } from '@/ui/testo';
import type { MultimediaModel } from '@/model/multimedia';
import { coloreCss } from '@/utils/colore';
import { Icona } from '@/ui/icona';
import { ListBody } from '@/ui/list_body';
import { Helper } from '@/utils/helper';
import { useAppTheme } from '@/utils/theme_switcher';
import { margineTocco } from '@/ui/area_tocco';
import { BottoneIcona } from '@/ui/bottone_icona';

const helper = new Helper();

/** An item's id, or its name and address when it has none. */
const chiaveMultimediaSessione = (m: MultimediaModel) =>
  m.idMultimedia ?? `${m.nome ?? ''}@${m.linkDiretto ?? ''}`;

/** The session's media items: a tap opens the item's link, the pin shows its note. */
export function ListaMultimediaSheet({ items }: { items: readonly MultimediaModel[] }) {
  // The pin is drawn only for a note that is not empty and has its own press handler, apart from
  // the one of the row that opens the link. The divider takes the theme's border colour when the
  // theme has no divider colour.
  const theme = useAppTheme();
  return (
    <View style={styles.sheet} testID="lista-multimedia">
      <ListBody
        items={items}
        keyOf={chiaveMultimediaSessione}
        renderItem={({ item }) => (
          <View>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => helper.apriUrlMultimedia(item)}
            >
              <Testo style={[theme.textTheme.bodyText1, styles.nome]}>{item.nome ?? ''}</Testo>
              {!!item.nota && (
                <BottoneIcona
                  label="Nota"
                  lato={20}
                  onPress={() => void helper.showInfo(item.nota ?? '')}
                >
                  <Icona path="assets/icons/ic_puntina.svg" color={theme.colors.primary} />
                </BottoneIcona>
              )}
            </Pressable>
            <View
              style={[
                styles.divider,
                { backgroundColor: coloreCss(theme.colors.divider ?? theme.colors.border) },
              ]}
            />
          </View>
        )}
      />
    </View>
  );
}

/** Opens the sheet of the session's media items. */
export function displayModalBottomSheet(items: readonly MultimediaModel[]): void {
  void helper.showBottomSheetOrPopup(<ListaMultimediaSheet items={items} />, {
    isScrollControlled: false,
  });
}

/** The play button of a session with media items; none without them. */
export function BottoneMultimedia({
  items,
  size,
}: {
  items: readonly MultimediaModel[] | null;
  /**
   * The side of the icon; when absent the touch area and margin are worked out from 20, while
   * `Icona` receives undefined and uses its own default.
   */
  size?: number;
}) {
  const theme = useAppTheme();
  // Null and an empty list both end here. The check stands after `useAppTheme` because React needs
  // the hooks to run in the same order on every render, including when the items come or go.
  if (!items?.length) return null;
  return (
    <BottoneIcona
      label="Contenuti multimediali"
      lato={size ?? 20}
      style={{ marginLeft: 12 + margineTocco(size ?? 20) }}
      onPress={() => displayModalBottomSheet(items)}
    >
      <Icona path="assets/icons/ic_play.svg" color={theme.colors.primary} size={size} />
    </BottoneIcona>
  );
}

/**
 * A row of 56 with its divider of 1 takes 57, so four one-line rows fill 228 of the sheet's 250
 * and a fifth has to be scrolled to. `nome` takes the spare width, which pushes the pin to the
 * right edge.
 */
const styles = StyleSheet.create({
  sheet: { height: 250 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  nome: { flex: 1 },
  divider: { height: 1 },
});
