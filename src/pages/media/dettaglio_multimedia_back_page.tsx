/*
 * Lays one media item out in the shared detail frame, with its picture as the background and its
 * name, text and optional play button on the sheet. The item arrives complete from the opener, and
 * pressing play only hands its id to the opener's callback, so this page keeps no state of its
 * own.
 */
import { StyleSheet, View } from 'react-native';
import type { MultimediaModel } from '@/model/multimedia';
import { Icona } from '@/ui/icona';
import { Testo } from '@/ui/testo';
import { useAppTheme } from '@/utils/theme_switcher';
import { DettaglioBackFrame, ImmaginePagina } from './dettaglio_back_frame';
import type { ViewMultimedia } from './use_view_multimedia';
import { BottoneIcona } from '@/ui/bottone_icona';

export interface DettaglioMultimediaBackPageProps {
  multimedia: MultimediaModel;
  /** The lister's way to see the item; without it there is no play button. */
  onView?: ViewMultimedia;
}

/** One media item: its picture, its name and text, and a play button when it can be asked. */
export function DettaglioMultimediaBackPage({
  multimedia,
  onView,
}: DettaglioMultimediaBackPageProps) {
  const theme = useAppTheme();
  // The picture's tag is the id followed by a fixed suffix, so id "12" gives
  // "12immagine_multimedia". The library's list row builds the same string for its thumbnail;
  // change both together or the two pictures no longer pair.
  return (
    <DettaglioBackFrame
      testID="dettaglio-multimedia"
      coloreFoglio={theme.colors.background}
      html={multimedia.testo ?? ''}
      sfondo={
        <ImmaginePagina
          uri={multimedia.pathImgSmall}
          tag={`${multimedia.idMultimedia ?? ''}immagine_multimedia`}
        />
      }
    >
      <View style={styles.riga}>
        <Testo variant="headline6" style={styles.nome}>
          {multimedia.nome ?? ''}
        </Testo>
        {onView ? (
          <BottoneIcona
            label="Guarda"
            lato={25}
            onPress={() => void onView(multimedia.idMultimedia ?? '')}
          >
            <Icona path="assets/icons/ic_play.svg" size={25} tintColor={theme.colors.primary} />
          </BottoneIcona>
        ) : null}
      </View>
    </DettaglioBackFrame>
  );
}

/**
 * The name takes the width left over, which keeps the button at the row's end.
 */
const styles = StyleSheet.create({
  riga: { flexDirection: 'row', alignItems: 'center' },
  nome: { flex: 1 },
});
