import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MultimediaModel } from '@/model/multimedia';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { coloreCss } from '@/utils/colore';
import { openScreen } from '@/utils/define_screen';
import { useAppTheme } from '@/utils/theme_switcher';
import type { ViewMultimedia } from './use_view_multimedia';
import { DettaglioMultimediaBackPageScreen } from './media_screens';
import { BottoneIcona } from '@/ui/bottone_icona';
import { RigaPremibile } from '@/ui/riga_premibile';
import { MiniaturaMultimedia } from './miniatura_multimedia';

const VERDE = '#4CAF50';

const STATI: Record<string, string> = { '1': 'FREE', '2': 'VEDI', '3': 'BUY' };

/** The badge text of the member's state towards an item. */
export function testoStato(stato: string | null): string {
  return stato !== null && Object.hasOwn(STATI, stato) ? STATI[stato] : 'NONE';
}

/** The round list picture of an item, in a box of its own size whether it has come or not. */
function ImmagineLista({ uri, tag }: { uri: string | null; tag?: string }) {
  return uri ? (
    <MiniaturaMultimedia uri={uri} tag={tag} style={styles.immagine} />
  ) : (
    <View style={styles.vuota} />
  );
}

const stiliSfondo = new Map<string, { backgroundColor: string }>();

/**
 * A background colour's style, registered once: a row drawn again reuses it, where a new style
 * object would be resolved anew for each row.
 */
function sfondo(colore: string) {
  let stile = stiliSfondo.get(colore);
  if (!stile) {
    stile = StyleSheet.create({ s: { backgroundColor: colore } }).s;
    stiliSfondo.set(colore, stile);
  }
  return stile;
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
  // Laid out in the row's column as they stand: a box around them would only cost.
  return (
    <>
      <Testo>{multimedia.cartella ?? ''}</Testo>
      {frase ? <Testo style={styles.frase}>{frase}</Testo> : null}
      {conVisto && !frase && multimedia.visto === '2' ? (
        <View style={styles.visto}>
          <Icona path="assets/icons/ic_check.svg" size={12} color={0xff4caf50} />
          <Testo style={styles.testoVisto}>Già Visto</Testo>
        </View>
      ) : null}
    </>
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
    // "Guarda" sits beside the row's own button, not inside it.
    <RigaPremibile
      etichetta={multimedia.nome ?? ''}
      testID={`multimedia-${multimedia.idMultimedia ?? ''}`}
      onPress={() => void openScreen(DettaglioMultimediaBackPageScreen, { multimedia, onView })}
      style={[styles.card, sfondo(theme.colors.card)]}
    >
      {onView ? (
        <View>
          <ImmagineLista
            uri={multimedia.pathImgList}
            tag={`${multimedia.idMultimedia ?? ''}immagine_multimedia`}
          />
          <View style={[styles.badge, sfondo(coloreCss(multimedia.getStatoColor(theme)))]}>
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
          label={`Guarda ${multimedia.nome ?? ''}`.trim()}
          lato={26}
          onPress={() => void onView(multimedia.idMultimedia ?? '')}
        >
          <Icona path="assets/icons/ic_play.svg" size={26} tintColor={theme.colors.primary} />
        </BottoneIcona>
      )}
    </RigaPremibile>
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
  vuota: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#EEEEEE' },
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
