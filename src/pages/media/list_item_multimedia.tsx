import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { MultimediaModel } from '@/model/multimedia';
import { Icona } from '@/ui/icona';
import { ImmagineCondivisa } from '@/ui/immagine_condivisa';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import type { ViewMultimedia } from './use_view_multimedia';
import { DettaglioMultimediaBackPageScreen } from './media_screens';
import { BottoneIcona } from '@/ui/bottone_icona';

const VERDE = '#4CAF50';

const STATI: Record<string, string> = { '1': 'FREE', '2': 'VEDI', '3': 'BUY' };

/** The badge text of the member's state towards an item. */
export function testoStato(stato: string | null): string {
  return stato !== null && Object.hasOwn(STATI, stato) ? STATI[stato] : 'NONE';
}

/** The round list picture of an item. */
function ImmagineLista({ uri, tag }: { uri: string | null; tag?: string }) {
  return uri ? (
    // Decoded at the size of its box, not the picture's own (Android).
    <ImmagineCondivisa tag={tag} source={{ uri }} resizeMethod="resize" style={styles.immagine} />
  ) : (
    <View style={[styles.immagine, styles.vuota]} />
  );
}

/** The category and the end-of-visibility phrase of an item's row. */
function SottotitoloMultimedia({
  multimedia,
  conVisto,
}: {
  multimedia: MultimediaModel;
  conVisto: boolean;
}) {
  const frase = multimedia.fraseFineVisibilita;
  return (
    <View>
      <Testo>{multimedia.cartella ?? ''}</Testo>
      {frase ? <Testo style={styles.frase}>{frase}</Testo> : null}
      {conVisto && !frase && multimedia.visto === '2' ? (
        <View style={styles.visto}>
          <Icona path="assets/icons/ic_check.svg" size={12} color={0xff4caf50} />
          <Testo style={styles.testoVisto}>Già Visto</Testo>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One item of the library: a tap opens its detail, the play button asks to see it. Without
 * `onView` (an item a subscription includes) the row has no badge, no "Già Visto" and no button.
 */
export const ListItemMultimedia = memo(function ListItemMultimedia({
  multimedia,
  onView,
}: {
  multimedia: MultimediaModel;
  onView?: ViewMultimedia;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`multimedia-${multimedia.idMultimedia ?? ''}`}
      onPress={() => void openScreen(DettaglioMultimediaBackPageScreen, { multimedia, onView })}
      style={[styles.card, { backgroundColor: theme.colors.card }]}
    >
      {onView ? (
        <View>
          <ImmagineLista
            uri={multimedia.pathImgList}
            tag={`${multimedia.idMultimedia ?? ''}immagine_multimedia`}
          />
          <View
            style={[styles.badge, { backgroundColor: coloreCss(multimedia.getStatoColor(theme)) }]}
          >
            <Testo
              style={[
                styles.testoBadge,
                multimedia.stato === '2' && { color: theme.colors.onPrimary },
              ]}
            >
              {testoStato(multimedia.stato)}
            </Testo>
          </View>
        </View>
      ) : (
        <ImmagineLista uri={multimedia.pathImgList} />
      )}
      <View style={styles.centro}>
        <Testo variant="headline6">{multimedia.nome ?? ''}</Testo>
        <SottotitoloMultimedia multimedia={multimedia} conVisto={!!onView} />
      </View>
      {onView && (
        <BottoneIcona
          label="Guarda"
          lato={26}
          onPress={() => void onView(multimedia.idMultimedia ?? '')}
        >
          <Icona path="assets/icons/ic_play.svg" size={26} tintColor={theme.colors.primary} />
        </BottoneIcona>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    padding: 10,
    marginBottom: 20,
    gap: 16,
  },
  centro: { flex: 1 },
  immagine: { width: 50, height: 50, borderRadius: 25 },
  vuota: { backgroundColor: '#EEEEEE' },
  badge: {
    position: 'absolute',
    right: 5,
    bottom: -4,
    width: 40,
    height: 16,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  testoBadge: { color: '#FFFFFF', fontSize: 10 },
  frase: { color: VERDE, fontSize: 10, fontWeight: 'bold' },
  visto: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  testoVisto: { color: VERDE, fontWeight: 'bold' },
});
