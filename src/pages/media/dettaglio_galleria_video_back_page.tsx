/*
 * Shows a video gallery handed over whole by its opener: the videos fill the background slot of
 * the shared detail frame, the name and text go on its sheet. Nothing is loaded here; a missing
 * name, text or video list becomes an empty one.
 */
import { StyleSheet, View } from 'react-native';
import type { GalleriaVideoModel } from '@/model/post';
import { Testo } from '@/ui/testo';
import { DettaglioBackFrame } from './dettaglio_back_frame';
import { StaggeredVideoPage } from './staggered_video_page';

export interface DettaglioGalleriaVideoBackPageProps {
  galleria: GalleriaVideoModel;
}

/** A video gallery: its videos under the sheet with its name and text. */
export function DettaglioGalleriaVideoBackPage({ galleria }: DettaglioGalleriaVideoBackPageProps) {
  return (
    <DettaglioBackFrame
      testID="dettaglio-galleria-video"
      html={galleria.testo ?? ''}
      sfondo={
        <View style={styles.colonna}>
          <StaggeredVideoPage video={galleria.video ?? []} />
        </View>
      }
    >
      <Testo variant="headline6">{galleria.nome ?? ''}</Testo>
    </DettaglioBackFrame>
  );
}

/**
 * The padding insets the videos by 80 at the top and 200 at the bottom of the background.
 */
const styles = StyleSheet.create({
  colonna: { flex: 1, paddingTop: 80, paddingBottom: 200 },
});
