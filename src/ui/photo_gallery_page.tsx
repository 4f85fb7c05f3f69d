/*
 * Shows photos as full-window pages in a horizontal list, starting at a chosen one. Paging and
 * zooming share the finger, so each image reports its scale state to the page, which turns the
 * list's scrolling off while a photo is enlarged. The back button lies over the list and closes
 * the screen.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { Foto } from '@/model/post';
import { useScreen } from '@/utils/define_screen';
import { BottoneIndietro } from './bottone_indietro';
import { AnelloProgresso } from './dettaglio_immagine';
import { ZoomableImage } from './zoomable_image';
import { useRowKeys } from './list_body';

export interface PhotoGalleryPageProps {
  foto: readonly Foto[];
  /**
   * Zero-based; a value outside the list is accepted and clamped below.
   */
  indice: number;
}

/** A full-screen gallery of photos, swiped sideways and zoomable, opened at one of them. */
const chiaveFoto = (f: Foto) => f.idFoto ?? '';

export function PhotoGalleryPage({ foto, indice }: PhotoGalleryPageProps) {
  const { width, height } = useWindowDimensions();
  const { close } = useScreen();
  // With 5 photos, 7 becomes 4 and -1 becomes 0. `Math.max` has to be the outer call: an empty
  // list gives an upper limit of -1, which it lifts to 0.
  const iniziale = Math.max(0, Math.min(foto.length - 1, indice));
  // A photo larger than the screen is moved by the finger, not swiped away.
  const [ingrandita, setIngrandita] = useState(false);
  const chiave = useRowKeys(foto, chiaveFoto);
  // `getItemLayout` lets the list open at `initialScrollIndex` without measuring the earlier
  // pages: at a width of 400, page 3 starts at 1200. This holds only while each page is exactly
  // `width` wide.
  return (
    <View testID="photo-gallery" style={styles.pagina}>
      <FlatList
        testID="gallery-pagine"
        horizontal
        pagingEnabled
        bounces
        alwaysBounceHorizontal
        scrollEnabled={!ingrandita}
        showsHorizontalScrollIndicator={false}
        data={foto}
        keyExtractor={chiave}
        initialScrollIndex={iniziale}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        renderItem={({ item, index }) => (
          <ZoomableImage
            testID={`gallery-foto-${index}`}
            uri={item.pathImgBig ?? ''}
            tag={item.idFoto ?? undefined}
            width={width}
            height={height}
            minScale={{ of: 'fitted', factor: 0.8 }}
            onScaleStateChanged={(s) => setIngrandita(s !== 'initial' && s !== 'zoomedOut')}
            // Without an announced size the ring is drawn full.
            progresso={(f) => <AnelloProgresso frazione={f ?? 1} />}
          />
        )}
      />
      <BottoneIndietro ombra lato={50} left={-5} top={30} onPress={() => close()} />
    </View>
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: '#000000' },
});
