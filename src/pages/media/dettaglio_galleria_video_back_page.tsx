import { StyleSheet, View } from 'react-native';
import type { GalleriaVideoModel } from '@/model/post';
import { HtmlView } from '@/ui/html_view';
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
      sfondo={
        <View style={styles.colonna}>
          <StaggeredVideoPage video={galleria.video ?? []} />
        </View>
      }
    >
      <Testo variant="headline6">{galleria.nome ?? ''}</Testo>
      <View style={styles.spazio} />
      <HtmlView html={galleria.testo ?? ''} />
    </DettaglioBackFrame>
  );
}

const styles = StyleSheet.create({
  colonna: { flex: 1, paddingTop: 80, paddingBottom: 200 },
  spazio: { height: 16 },
});
